import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { Granchio } from './Granchio';

export interface ScreenFrameProps {
  children?: ReactNode;
  /** Applied to the frame itself, over the red background. */
  style?: StyleProp<ViewStyle>;
}

/** The red background of the main screens, with the emblem faintly in the bottom-left corner. */
export function ScreenFrame({ children, style }: ScreenFrameProps) {
  return (
    <View style={[styles.frame, style]}>
      <View
        style={styles.emblem}
        pointerEvents="none"
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID="screen-frame-emblem"
      >
        <Granchio />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.screen,
  },
  emblem: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    opacity: 0.5,
  },
});
