import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { CustomAlertModal } from '@/components/CustomAlertModal';
import { NextButton } from '@/components/NextButton';
import { RadioButtonOption, RadioGroup } from '@/components/RadioButtonOption';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useAlert } from '@/components/useAlert';
import { useFocusTitle } from '@/components/useFocusTitle';
import type { TranslationKey } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { readPreference, writePreference } from '@/storage/preferences';
import { setDyslexiaMode } from '@/store/fontSlice';
import { useAppDispatch } from '@/store/hooks';
import { CustomText } from '@/theme/CustomText';
import { scaleFontRoundedFor, useWindowScaled } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

import { useOnboardingCheck } from './useOnboardingCheck';

export type VisitType = 'completa' | 'visiva' | 'sonora' | 'semplificata';

const VISIT_TYPES: { key: VisitType; label: TranslationKey }[] = [
  { key: 'completa', label: 'listaTipologia1' },
  { key: 'visiva', label: 'listaTipologia2' },
  { key: 'sonora', label: 'listaTipologia3' },
  { key: 'semplificata', label: 'listaTipologia4' },
];

/** The simplified visit reads best in the dyslexia-friendly font. */
const DYSLEXIA_VISIT: VisitType = 'semplificata';

export function ContentSelectionScreen({ navigation }: RootScreenProps<'ContentSelection'>) {
  const styles = useStyles();
  const { t, i18n } = useTranslation();
  const scaleFont = useWindowScaled(scaleFontRoundedFor);
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<string | null>(null);
  const { alert, showAlert, closeAlert } = useAlert();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);

  useOnboardingCheck('visitType', navigation);

  // The title is spoken as it takes the focus, not announced as well.
  useEffect(() => {
    readPreference('selectedContent')
      .then((stored) => {
        if (stored) setChosen(stored);
      })
      .catch(() => {
        // Nothing preselected.
      });
    // Again whenever the interface language changes.
  }, [i18n.language]);
  useFocusTitle(titleRef, 0, [i18n.language]);

  const handleSelectContent = async (key: VisitType) => {
    setChosen(key);
    try {
      await writePreference('selectedContent', key);
      const dyslexia = key === DYSLEXIA_VISIT;
      await writePreference('dyslexiaMode', dyslexia ? 'true' : 'false');
      dispatch(setDyslexiaMode(dyslexia));
      console.log(
        dyslexia ? '✅ Modalità Dislessia attivata' : '🚀 Modalità Dislessia disattivata',
      );
    } catch {
      // A failed write stops here: the font stays as it was.
    }
  };

  const handleNext = async () => {
    if (!chosen) {
      showAlert(t('attenzione'), t('attenzioneTesto1'));
      return;
    }
    try {
      await writePreference('selectedContent', chosen);
      navigation.replace('BottomTabs');
    } catch {
      // The visitor stays and may press Continue again.
    }
  };

  return (
    <ScreenFrame>
      <View style={styles.intro}>
        <CustomText
          ref={titleRef}
          style={[styles.title, { fontSize: scaleFont(24) }]}
          accessibilityRole="header"
          accessibilityLabel={t('tipoDiVisita')}
        >
          {t('tipoDiVisita')}
        </CustomText>
        <CustomText
          style={[styles.subtitle, { fontSize: scaleFont(18) }]}
          accessibilityLabel={t('scegliLaTipologia')}
        >
          {t('scegliLaTipologia')}
        </CustomText>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.options}
        showsVerticalScrollIndicator={false}
      >
        {/* One group: a single Tab stop, moved between the types by the arrow keys. */}
        <RadioGroup accessibilityLabel={t('scegliLaTipologia')}>
          {VISIT_TYPES.map(({ key, label }) => (
            <RadioButtonOption
              key={key}
              label={t(label)}
              selected={chosen === key}
              onPress={() => handleSelectContent(key)}
            />
          ))}
        </RadioGroup>
      </ScrollView>
      <NextButton onPress={handleNext} accessible accessibilityRole="button" />
      <CustomAlertModal {...alert} onClose={closeAlert} />
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  intro: { paddingHorizontal: 20, paddingTop: 30 },
  title: {
    color: colors.textInverse,
    fontWeight: 'bold',
    textAlign: 'left',
  },
  subtitle: {
    color: colors.textInverse,
    fontWeight: 'normal',
    textAlign: 'left',
    marginTop: 8,
  },
  scroll: { flex: 1 },
  options: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
}));
