/**
 * Whether the browser draws a word of this element over more than one line. The browser has
 * no `onTextLayout`: the words' boxes tell.
 */
export function drawnCutsAWord(view: unknown): boolean {
  const element = view as HTMLElement | null;
  if (!element || typeof document === 'undefined' || !element.isConnected) return false;
  // A document that lays nothing out (jsdom) has no boxes to tell by.
  if (typeof document.createRange().getClientRects !== 'function') return false;
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.bottom)));
      if (lines.size > 1) return true;
    }
  }
  return false;
}
