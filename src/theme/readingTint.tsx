import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { ReadingTint } from '@/storage/readingDisplay';

import { colors } from './colors';
import { useReadingDisplay } from './readingDisplay';

const BACKGROUNDS: Record<Exclude<ReadingTint, 'none'>, string> = {
  cream: colors.tintCream,
  blue: colors.tintBlue,
  green: colors.tintGreen,
};

const ON_TINT: TextStyle = { color: colors.textOnTint };

/**
 * The style a long text takes over its own on the chosen tint: dark text, as the white of the
 * red screens would not show. Nothing without a tint.
 */
export function useTintedText(): TextStyle | undefined {
  return useReadingDisplay().tint === 'none' ? undefined : ON_TINT;
}

/** Lays the visitor's tint behind a long text; without one the text stays on the screen. */
export function ReadingTintBox({ children }: { children: ReactNode }) {
  const { tint } = useReadingDisplay();
  if (tint === 'none') return <>{children}</>;
  return (
    <View testID="reading-tint" style={[styles.box, { backgroundColor: BACKGROUNDS[tint] }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
    marginBottom: 16,
  },
});
