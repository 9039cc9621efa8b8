import { Platform, type TextStyle } from 'react-native';

/**
 * How wide a bold letter of the app's fonts is, as a share of its size, on average over a word
 * of five letters or more (measured in the browser; the phones draw the same files). The
 * dyslexic font's are the widest.
 */
const LETTER_WIDTH = 0.62;
const DYSLEXIC_LETTER_WIDTH = 0.8;

export interface WordLook {
  dyslexic: boolean;
  /** The wider letter spacing of the reading choices, 0.12 of the size. */
  spacing: boolean;
}

/** How wide the longest word of `texts` is drawn, as a multiple of the font size. */
export function longestWordWidth(texts: readonly string[], { dyslexic, spacing }: WordLook) {
  const longest = Math.max(
    1,
    ...texts.flatMap((text) => text.split(/\s+/).map((word) => word.length)),
  );
  return longest * ((dyslexic ? DYSLEXIC_LETTER_WIDTH : LETTER_WIDTH) + (spacing ? 0.12 : 0));
}

/**
 * The largest size, up to `size`, at which every word of `texts` fits a line `width` wide: a
 * line break then falls between words, never between two letters of one.
 */
export function wholeWordSize(
  size: number,
  width: number,
  texts: readonly string[],
  look: WordLook,
): number {
  return Math.min(size, width / longestWordWidth(texts, look));
}

/**
 * For a text sized by `wholeWordSize`: on the web, words are no longer broken anywhere to fit
 * (the app's default for texts), so that a line breaks between words only.
 */
export const wholeWordsOnly: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'normal', wordBreak: 'normal' } as TextStyle) : {};
