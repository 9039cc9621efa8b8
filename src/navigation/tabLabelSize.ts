/** The label's size at the visitor's 100 %. */
export const TAB_LABEL_SIZE = 14;
/** Below this a label no longer shrinks to fit: it wraps instead. */
export const MIN_TAB_LABEL_SIZE = 12;

// A bold letter of the app's fonts is at most this share of its size wide, on average over a
// word: the dyslexic font's are the widest.
const LETTER_WIDTH = 0.62;
const DYSLEXIC_LETTER_WIDTH = 0.9;

/**
 * The drawn size of the tab labels: they grow with the visitor's text size until the longest
 * word of any label would no longer fit its tab, and stop there, so that no word is broken in
 * the middle ("Op/zio/ni") and the bar does not cover a third of a small window; on a window
 * so narrow that even the 100 % size does not fit, a little smaller. All tabs share it, so the
 * labels keep one size.
 */
export function tabLabelSize(options: {
  tabWidth: number;
  labels: readonly string[];
  fontScale: number;
  dyslexic: boolean;
  /** The wider letter spacing of the reading choices, 0.12 of the size. */
  spacing: boolean;
}): number {
  const { tabWidth, labels, fontScale, dyslexic, spacing } = options;
  const longestWord = Math.max(
    1,
    ...labels.flatMap((label) => label.split(/\s+/).map((word) => word.length)),
  );
  const letter = (dyslexic ? DYSLEXIC_LETTER_WIDTH : LETTER_WIDTH) + (spacing ? 0.12 : 0);
  const fitting = tabWidth / (longestWord * letter);
  return Math.max(Math.min(TAB_LABEL_SIZE * fontScale, fitting), MIN_TAB_LABEL_SIZE);
}
