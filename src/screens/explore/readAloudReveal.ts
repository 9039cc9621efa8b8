import { screenReader } from '@/platform/screen-reader';

/**
 * Phones: the sentence's box cannot be scrolled to without the page's scroll view, which the
 * read-along text does not reach; the visitor scrolls there.
 */
export function revealSentence(_node: unknown): void {}

/** Puts the screen reader's focus on a control that stays when the one next to it goes. */
export function focusControl(node: unknown): void {
  screenReader.focus(node);
}
