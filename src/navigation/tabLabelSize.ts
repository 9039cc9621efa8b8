import { wholeWordSize, type WordLook } from '@/theme/wholeWords';

/** The label's size at the visitor's 100 %. */
export const TAB_LABEL_SIZE = 14;
/** Below this a label would be too small to read: the tabs show their icons alone. */
export const MIN_TAB_LABEL_SIZE = 10;

/**
 * The drawn size of the tab labels: they grow with the visitor's text size until the longest
 * word of any label would no longer fit its tab, and stop there, so that no word is broken in
 * the middle ("Op/zio/ni") and the bar does not cover a third of a small window; on a window
 * so narrow that even the 100 % size does not fit, a little smaller. All tabs share it, so the
 * labels keep one size. Null when even the smallest size would break a word: each tab then
 * keeps its icon and its spoken name.
 */
export function tabLabelSize(
  options: {
    tabWidth: number;
    labels: readonly string[];
    fontScale: number;
  } & WordLook,
): number | null {
  const { tabWidth, labels, fontScale } = options;
  const size = wholeWordSize(TAB_LABEL_SIZE * fontScale, tabWidth, labels, options);
  return size >= MIN_TAB_LABEL_SIZE ? size : null;
}
