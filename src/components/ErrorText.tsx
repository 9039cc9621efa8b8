import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { CustomText } from '@/theme/CustomText';

export interface ErrorTextProps {
  text: string;
  /** White, size 16 and centred, as on the red frame; otherwise the plain text's look. */
  centred?: boolean;
  /** Spoken as soon as it shows (a polite live region). */
  announce?: boolean;
  style?: StyleProp<TextStyle>;
}

/** What a screen or a box shows when its load failed. */
export function ErrorText({ text, centred = false, announce = true, style }: ErrorTextProps) {
  return (
    <CustomText
      style={StyleSheet.flatten([centred && styles.centred, style])}
      {...(announce ? { accessibilityLiveRegion: 'polite' as const } : {})}
    >
      {text}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  centred: { color: colors.textInverse, fontSize: 16, textAlign: 'center' },
});
