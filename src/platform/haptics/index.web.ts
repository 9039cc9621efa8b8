import type { Haptics } from './types';

/** Buzz, pause, buzz (ms): close to the success pattern phones play. */
export const RING_TOUCH_PATTERN = [40, 60, 40];

export const haptics: Haptics = {
  ringTouch() {
    // Only some browsers on phones vibrate; elsewhere the touch is shown and spoken only.
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(RING_TOUCH_PATTERN);
    } catch {
      // A browser may refuse vibration without a user gesture: nothing to feel, nothing lost.
    }
  },
};
