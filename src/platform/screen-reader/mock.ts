import type { ScreenReader } from './types';

let enabled = false;
const listeners = new Set<(enabled: boolean) => void>();

// Plain functions, not fakes: a test that resets every mock still finds a screen reader that answers.
export const screenReader: ScreenReader = {
  announce: jest.fn(),
  focus: jest.fn(),
  isEnabled: () => Promise.resolve(enabled),
  onChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Turns the pretend screen reader on or off, and tells whoever listens. */
export function __setScreenReaderEnabled(next: boolean): void {
  enabled = next;
  for (const listener of [...listeners]) listener(next);
}

export function __screenReaderListenerCount(): number {
  return listeners.size;
}
