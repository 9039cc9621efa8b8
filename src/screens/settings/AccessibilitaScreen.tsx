import { useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, StyleSheet } from 'react-native';

import { HintedTouchableOpacity } from '@/components/Hinted';
import { Page } from '@/components/Page';
import { TitleRow } from '@/components/TitleRow';
import { useFocusTitle } from '@/components/useFocusTitle';
import type { SettingScreenProps } from '@/navigation/types';
import { errorMessage } from '@/services/log';
import { resetVisitType } from '@/storage/resets';
import { useAppDispatch } from '@/store/hooks';
import { setSelectedContent } from '@/store/setupSlice';
import { CustomText } from '@/theme/CustomText';

import { DyslexiaModeCard } from './DyslexiaModeCard';
import { ReadingDisplaySection } from './ReadingDisplaySection';
import { resetRootTo } from './resetRoot';
import { useSettingsStyles } from './SettingsParts';

export function AccessibilitaScreen({ navigation }: SettingScreenProps<'Accessibilita'>) {
  const settingsStyles = useSettingsStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);

  useFocusTitle(titleRef, 0, []);

  const handleResetContent = async () => {
    try {
      await resetVisitType();
    } catch (error) {
      console.error('Errore nel reset dei dati: ', errorMessage(error));
      return;
    }
    dispatch(setSelectedContent());
    resetRootTo(navigation, 'ContentSelection');
  };

  return (
    <Page>
      <ScrollView
        style={settingsStyles.scroll}
        contentContainerStyle={settingsStyles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <TitleRow title={t('accessibilita')} titleRef={titleRef} />
        <HintedTouchableOpacity
          style={[settingsStyles.card, styles.button]}
          onPress={() => void handleResetContent()}
          accessibilityRole="button"
          accessibilityLabel={t('cambiatipologia')}
          accessibilityHint={t('cambiaTipologiaHint')}
        >
          <CustomText style={settingsStyles.cardText}>{t('cambiatipologia')}</CustomText>
        </HintedTouchableOpacity>
        <DyslexiaModeCard />
        <ReadingDisplaySection />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 16, paddingHorizontal: 20 },
});
