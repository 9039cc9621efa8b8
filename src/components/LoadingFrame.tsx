import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { italianTextProps } from '@/i18n/italian';
import { useColors } from '@/theme/themed';

import { ScreenFrame } from './ScreenFrame';

export interface LoadingFrameProps {
  /**
   * When given, the indicator's area is an alert for the screen reader, spoken as this text: a
   * fixed Italian one ("Caricamento in corso"), spoken with an Italian voice in every language.
   */
  alertLabel?: string;
}

/** The frame with only the large white indicator: no title, no back control. */
export function LoadingFrame({ alertLabel }: LoadingFrameProps) {
  const colors = useColors();
  const alert =
    alertLabel === undefined
      ? {}
      : {
          accessible: true,
          accessibilityRole: 'alert' as const,
          accessibilityLabel: alertLabel,
          ...italianTextProps,
        };
  return (
    <ScreenFrame>
      <View style={styles.centre} {...alert}>
        {/* Nameless, in the browser it would only be where a screen reader's focus lands while
            the screen loads, and once it goes the title's own focus move is taken in silence. */}
        <ActivityIndicator
          size="large"
          color={colors.textInverse}
          testID="loading-indicator"
          aria-hidden={Platform.OS === 'web' && alertLabel === undefined}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
