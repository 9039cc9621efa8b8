import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from './ScreenFrame';

/** A page inside a tab's stack: the frame, and the room around the title row and what follows. */
export function Page({ children }: { children: ReactNode }) {
  return (
    <ScreenFrame>
      <View style={styles.page}>{children}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
});
