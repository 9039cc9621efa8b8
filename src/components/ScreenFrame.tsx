import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles, useHighContrast } from '@/theme/themed';

import { Granchio } from './Granchio';

export interface ScreenFrameProps {
  children?: ReactNode;
  /** Applied to the frame itself, over the red background. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The red background of the main screens, with the emblem faintly in the bottom-left corner;
 * the high-contrast theme's plain dark background without it.
 */
export function ScreenFrame({ children, style }: ScreenFrameProps) {
  const styles = useStyles();
  // In high contrast nothing lies under the texts but the plain background.
  const emblem = !useHighContrast();
  return (
    <View style={[styles.frame, style]}>
      {emblem ? (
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
      ) : null}
      {children}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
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
}));
