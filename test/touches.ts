import { fireEvent } from '@testing-library/react-native';

// Test-only: fingers on a view that takes touches through the responder props, as a phone
// reports them: each with its point on the page and within the view.

/** A finger's point within the view. */
export type Finger = readonly [x: number, y: number];

type Target = Parameters<typeof fireEvent>[0];

function touch([x, y]: Finger, [left, top]: Finger, identifier: number) {
  return { identifier, locationX: x, locationY: y, pageX: left + x, pageY: top + y };
}

/**
 * The fingers that stay down after the event, and the one that changed (the first by default,
 * the lifted one at the end).
 */
function touchEvent(down: readonly Finger[], changed: Finger, origin: Finger) {
  const touches = down.map((finger, i) => touch(finger, origin, i));
  const one = touch(changed, origin, 0);
  return { nativeEvent: { ...one, touches, changedTouches: [one], timestamp: Date.now() } };
}

/** Fingers on `view`, whose top-left corner lies at `origin` on the page. */
export function fingersOn(view: Target, origin: Finger = [0, 0]) {
  const on = (event: string, down: readonly Finger[], changed: Finger) =>
    fireEvent(view, event, touchEvent(down, changed, origin));
  return {
    down: (...fingers: Finger[]) => on('responderGrant', fingers, fingers[0]),
    move: (...fingers: Finger[]) => on('responderMove', fingers, fingers[0]),
    up: (finger: Finger) => on('responderRelease', [], finger),
    async tap(finger: Finger) {
      await on('responderGrant', [finger], finger);
      await on('responderRelease', [], finger);
    },
  };
}
