import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isShortWindow, useWindowSize } from '@/theme/responsive';

import { ScreenFrame } from './ScreenFrame';

/** A page inside a tab's stack: the frame, and the room around the title row and what follows. */
export function Page({ children }: { children: ReactNode }) {
  const short = isShortWindow(useWindowSize());
  return (
    <ScreenFrame>
      <View style={[styles.page, short && styles.short]}>{children}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  short: { paddingTop: 8 },
});
