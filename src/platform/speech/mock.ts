import type { SpeakOptions, Speech } from './types';

export interface SpokenText extends Omit<SpeakOptions, 'onDone' | 'onError'> {
  text: string;
}

let available = true;
let spoken: SpokenText[] = [];
let current: (SpeakOptions & { text: string }) | null = null;

const behaviour: Speech = {
  isAvailable: () => available,
  speak: (text, options) => {
    current = { ...options, text };
    spoken.push({ text, language: options.language, rate: options.rate });
  },
  stop: () => {
    current = null;
  },
};

/**
 * A voice that never speaks by itself: a text is "being spoken" until a test ends it with
 * `__finish` or `__fail`. Tests import the helpers from '@/platform/speech/mock'.
 */
export const speech = {
  isAvailable: jest.fn(behaviour.isAvailable),
  speak: jest.fn(behaviour.speak),
  stop: jest.fn(behaviour.stop),
} satisfies Speech;

/** Every text handed to the voice so far, in order. */
export function __spoken(): SpokenText[] {
  return spoken;
}

/** The text being spoken, or null when the voice is silent. */
export function __current(): string | null {
  return current?.text ?? null;
}

/** The text being spoken reaches its end. */
export function __finish(): void {
  const ending = current;
  if (!ending) throw new Error('nothing is being spoken');
  current = null;
  ending.onDone();
}

export function __fail(error = new Error('synthesis failed')): void {
  const failing = current;
  if (!failing) throw new Error('nothing is being spoken');
  current = null;
  failing.onError(error);
}

export function __setAvailable(next: boolean): void {
  available = next;
}

export function __reset(): void {
  available = true;
  spoken = [];
  current = null;
  for (const key of Object.keys(behaviour) as (keyof Speech)[]) {
    (speech[key] as jest.Mock).mockReset().mockImplementation(behaviour[key]);
  }
}
