import type { RevealTarget } from './readAloudLines';

/** Scrolls the page just enough to show the sentence being read; at once under reduced motion. */
export function revealSentence(target: RevealTarget, _area?: unknown): void {
  const element = target.sentence as HTMLElement | null;
  if (!element || typeof element.scrollIntoView !== 'function') return;
  const reduced =
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  element.scrollIntoView({ block: 'nearest', behavior: reduced ? 'auto' : 'smooth' });
}

/**
 * Puts the keyboard's focus on a control that stays when the one next to it goes. Focused
 * directly: the screen reader's focus would take the control out of the Tab order.
 */
export function focusControl(node: unknown): void {
  (node as HTMLElement | null)?.focus?.();
}
