/** Scrolls the page just enough to show the sentence being read; at once under reduced motion. */
export function revealSentence(node: unknown): void {
  const element = node as HTMLElement | null;
  if (!element || typeof element.scrollIntoView !== 'function') return;
  const reduced =
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  element.scrollIntoView({ block: 'nearest', behavior: reduced ? 'auto' : 'smooth' });
}
