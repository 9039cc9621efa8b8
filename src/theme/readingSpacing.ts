import { Platform, type TextStyle } from 'react-native';

/** Per font size: the spacing a text must bear without losing anything (WCAG text spacing). */
export const READING_SPACING = { letter: 0.12, word: 0.16, line: 1.5, paragraph: 2 } as const;

/**
 * The style with room between letters, words and lines for its own size; a line height already
 * taller is kept. Word spacing only exists on the web: the phones' text views have none.
 */
export function withReadingSpacing(style: TextStyle): TextStyle {
  const size = style.fontSize;
  if (size === undefined) return style;
  return {
    ...style,
    letterSpacing: READING_SPACING.letter * size,
    lineHeight: Math.max(style.lineHeight ?? 0, READING_SPACING.line * size),
    ...(Platform.OS === 'web' ? ({ wordSpacing: READING_SPACING.word * size } as TextStyle) : null),
  };
}

/** The space after a paragraph of text of this size. */
export function paragraphGap(size: number | undefined, spacing: boolean): number {
  return spacing && size !== undefined ? READING_SPACING.paragraph * size : 10;
}
