import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Dimensions,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import type { TabScreenProps } from '@/navigation/types';
import { screenReader } from '@/platform/screen-reader';
import { SmartRingModal } from '@/screens/ring/SmartRingModal';
import { SetupLoader } from '@/screens/setup/SetupLoader';
import { CustomText } from '@/theme/CustomText';
import { SCREEN_RED } from '@/theme/theme';

import { HomeMapBox } from './HomeMapBox';
import { HomePercorsiDiVisita } from './HomePercorsiDiVisita';
import { HomeSale } from './HomeSale';
import { hasNativeRefreshControl, usePullToRefresh } from './pullToRefresh';

export const REFRESH_INDICATOR_MS = 1000;
export const ANNOUNCE_DELAY_MS = 500;

export function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  const { t, i18n } = useTranslation();
  const [refreshing, setRefreshing] = useState(false);
  const [refreshCounter, setRefreshCounter] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Spoken at mount and whenever the interface language changes.
  useEffect(() => {
    const timer = setTimeout(() => screenReader.announce(t('home')), ANNOUNCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [t, i18n.language]);

  // The indicator shows for a fixed second; the boxes' loads are not waited for.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setRefreshCounter((count) => count + 1);
    timers.current.push(setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS));
  }, []);

  usePullToRefresh(scroll, onRefresh);

  const refreshLabels = {
    accessibilityLabel: t('aggiornamentoContenuto'),
    accessibilityHint: t('trascinaPerAggiornare'),
  };

  return (
    <ScreenFrame>
      <SetupLoader />
      <View style={styles.content}>
        <CustomText
          style={[styles.title, { fontSize: Dimensions.get('window').width * 0.06 }]}
          accessibilityRole="header"
          accessibilityLabel={t('home')}
        >
          {t('home')}
        </CustomText>
        {!hasNativeRefreshControl && refreshing ? (
          <ActivityIndicator color="#ffffff" style={styles.webIndicator} {...refreshLabels} />
        ) : null}
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          accessibilityLabel={t('contenutoHome')}
          accessibilityHint={t('scorriPerNavigare')}
          testID="home-scroll"
          refreshControl={
            hasNativeRefreshControl ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                tintColor="#ffffff"
                colors={['#ffffff']}
                progressBackgroundColor={SCREEN_RED}
                {...refreshLabels}
              />
            ) : undefined
          }
        >
          <HomeMapBox navigation={navigation} refreshTrigger={refreshCounter} />
          <HomePercorsiDiVisita navigation={navigation} refreshTrigger={refreshCounter} />
          <HomeSale navigation={navigation} refreshTrigger={refreshCounter} />
        </ScrollView>
      </View>
      <SmartRingModal />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  title: { color: '#ffffff', fontWeight: 'bold', textAlign: 'left', marginBottom: 12 },
  webIndicator: { marginBottom: 8 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
});
