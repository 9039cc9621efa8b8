import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The phone's setting arrives asynchronously: it is asked once and kept, so that a dialog
// mounted later already knows it before its first frame.
let current = false;
let watching = false;
const listeners = new Set<() => void>();

function update(next: boolean) {
  if (next === current) return;
  current = next;
  for (const notify of listeners) notify();
}

function watch() {
  if (watching) return;
  watching = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', update);
  AccessibilityInfo.isReduceMotionEnabled().then(update, () => {
    // Unknown: the app keeps its animations.
  });
}

function subscribe(notify: () => void) {
  watch();
  listeners.add(notify);
  return () => {
    listeners.delete(notify);
  };
}

const snapshot = () => current;

/** True while the phone asks for less motion: the app then shows and hides without slides or fades. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
