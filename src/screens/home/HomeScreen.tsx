import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { withHint } from '@/components/Hinted';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useTimedRefresh } from '@/components/useTimedRefresh';
import type { TabScreenProps } from '@/navigation/types';
import { screenReader } from '@/platform/screen-reader';
import { SmartRingModal } from '@/screens/ring/SmartRingModal';
import { SetupLoader } from '@/screens/setup/SetupLoader';
import { CustomText } from '@/theme/CustomText';
import { fontShareOfWidthFor, useWindowScaled } from '@/theme/responsive';
import { themedStyles, useColors } from '@/theme/themed';

import { DownloadOfferCard } from './DownloadOfferCard';
import { HomeMapBox } from './HomeMapBox';
import { HomePercorsiDiVisita } from './HomePercorsiDiVisita';
import { HomeSale } from './HomeSale';

const HintedScroll = withHint(RefreshableScroll);

export const REFRESH_INDICATOR_MS = 1000;
export const ANNOUNCE_DELAY_MS = 500;

export function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  const styles = useStyles();
  const colors = useColors();
  const { t, i18n } = useTranslation();
  const [refreshCounter, setRefreshCounter] = useState(0);
  const fontForWidth = useWindowScaled(fontShareOfWidthFor);
  const titleRef = useRef<ComponentRef<typeof Text>>(null);

  // Spoken at mount and whenever the interface language changes.
  useEffect(() => {
    const timer = setTimeout(() => screenReader.announce(t('home')), ANNOUNCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [t, i18n.language]);

  // The indicator shows for a fixed second; the boxes' loads are not waited for.
  const reloadBoxes = useCallback(() => setRefreshCounter((count) => count + 1), []);
  const { refreshing, onRefresh } = useTimedRefresh(reloadBoxes, REFRESH_INDICATOR_MS);

  return (
    <ScreenFrame>
      <SetupLoader />
      <View style={styles.content}>
        <CustomText
          ref={titleRef}
          style={[styles.title, { fontSize: fontForWidth(0.06) }]}
          accessibilityRole="header"
          accessibilityLabel={t('home')}
        >
          {t('home')}
        </CustomText>
        <HintedScroll
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          accessibilityLabel={t('contenutoHome')}
          accessibilityHint={t('scorriPerNavigare')}
          testID="home-scroll"
          refreshing={refreshing}
          onRefresh={onRefresh}
          refreshControlProps={{
            colors: [colors.textInverse],
            progressBackgroundColor: colors.screen,
            accessibilityLabel: t('aggiornamentoContenuto'),
            accessibilityHint: t('trascinaPerAggiornare'),
          }}
        >
          <DownloadOfferCard
            afterDeclined={titleRef}
            onDownload={() =>
              navigation.navigate('SettingNavigator', { screen: 'ScaricaVisita', initial: false })
            }
          />
          <HomeMapBox navigation={navigation} refreshTrigger={refreshCounter} />
          <HomePercorsiDiVisita navigation={navigation} refreshTrigger={refreshCounter} />
          <HomeSale navigation={navigation} refreshTrigger={refreshCounter} />
        </HintedScroll>
      </View>
      <SmartRingModal />
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  title: { color: colors.textInverse, fontWeight: 'bold', textAlign: 'left', marginBottom: 12 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
}));
