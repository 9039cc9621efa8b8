/**
 * Phones: the sentence's box cannot be scrolled to without the page's scroll view, which the
 * read-along text does not reach; the visitor scrolls there.
 */
export function revealSentence(_node: unknown): void {}
