import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { ScreenFrame } from './ScreenFrame';

export interface LoadingFrameProps {
  /** When given, the indicator's area is an alert for the screen reader, spoken as this text. */
  alertLabel?: string;
}

/** The frame with only the large white indicator: no title, no back control. */
export function LoadingFrame({ alertLabel }: LoadingFrameProps) {
  const alert =
    alertLabel === undefined
      ? {}
      : { accessible: true, accessibilityRole: 'alert' as const, accessibilityLabel: alertLabel };
  return (
    <ScreenFrame>
      <View style={styles.centre} {...alert}>
        <ActivityIndicator size="large" color={colors.textInverse} testID="loading-indicator" />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
