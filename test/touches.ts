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

/**
 * Fingers on `view`, whose top-left corner lies at `origin` on the page, in the order a phone
 * reports them: the first finger makes the view the responder and starts, later ones start, each
 * lifted finger ends, and the last one releases.
 */
export function fingersOn(view: Target, origin: Finger = [0, 0]) {
  const on = (event: string, down: readonly Finger[], changed: Finger) =>
    fireEvent(view, event, touchEvent(down, changed, origin));
  const fingers = {
    async down(...down: Finger[]) {
      await on('responderGrant', down, down[0]);
      await on('responderStart', down, down[0]);
    },
    /** Another finger lands: every finger down after it. */
    add: (...down: Finger[]) => on('responderStart', down, down[down.length - 1]),
    move: (...down: Finger[]) => on('responderMove', down, down[0]),
    /** A finger lifts while others stay: those left. */
    lift: (lifted: Finger, ...left: Finger[]) => on('responderEnd', left, lifted),
    async up(finger: Finger) {
      await on('responderEnd', [], finger);
      await on('responderRelease', [], finger);
    },
    async tap(finger: Finger) {
      await fingers.down(finger);
      await fingers.up(finger);
    },
  };
  return fingers;
}
