import { useEffect, useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { screenReader } from '@/platform/screen-reader';

import { IlTuoPercorsoButton } from './IlTuoPercorsoButton';
import { ResetNfc } from './ResetNfc';
import { RingTitleRow } from './RingTitleRow';
import { RingModal } from './RingModal';
import { SmartRingBox } from './SmartRingBox';

export const RING_FOCUS_MS = 500;

/** The Ring tab: the ring's state, its instructions, forgetting it, and your path. */
export function RingScreen() {
  const { t } = useTranslation();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);

  useEffect(() => {
    const timer = setTimeout(() => screenReader.focus(titleRef.current), RING_FOCUS_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ScreenFrame>
      <View style={styles.page}>
        <RingTitleRow title={t('ring')} titleRef={titleRef} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <SmartRingBox />
          <RingModal />
          <ResetNfc />
          <IlTuoPercorsoButton />
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  scroll: { flex: 1 },
  content: { paddingBottom: 30, gap: 20 },
});
