import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

let media: MediaQueryList | null | undefined;

function mediaQuery(): MediaQueryList | null {
  if (media === undefined) {
    media =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(QUERY)
        : null;
  }
  return media;
}

function subscribe(notify: () => void) {
  const list = mediaQuery();
  if (!list) return () => {};
  list.addEventListener('change', notify);
  return () => list.removeEventListener('change', notify);
}

// The browser answers at once: no frame is drawn with the wrong choice.
const snapshot = () => mediaQuery()?.matches ?? false;

/** True while the browser asks for less motion: the app then shows and hides without slides or fades. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
