import type { Speech } from './types';

// Runs under the web preset: the browser's speech synthesis, replaced by a fake that behaves as
// Chrome does (cancelling reports an "interrupted" error, then an end).

interface FakeUtterance {
  text: string;
  lang: string;
  rate: number;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
}

const queue: FakeUtterance[] = [];
const synthesis = {
  speak: jest.fn((utterance: FakeUtterance) => queue.push(utterance)),
  cancel: jest.fn(() => {
    for (const utterance of queue.splice(0)) {
      utterance.onerror?.({ error: 'interrupted' });
      utterance.onend?.();
    }
  }),
};

class Utterance implements FakeUtterance {
  lang = '';
  rate = 1;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(public text: string) {}
}

function endFirst() {
  queue.shift()?.onend?.();
}

function options() {
  return { language: 'en-GB', rate: 1.25, onDone: jest.fn(), onError: jest.fn() };
}

function load(withSynthesis: boolean): Speech {
  jest.resetModules();
  if (withSynthesis) {
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    Object.defineProperty(globalThis, 'SpeechSynthesisUtterance', {
      value: Utterance,
      configurable: true,
    });
  } else {
    delete (window as { speechSynthesis?: unknown }).speechSynthesis;
  }
  return (jest.requireActual('./index.web') as { speech: Speech }).speech;
}

beforeEach(() => {
  queue.length = 0;
  jest.clearAllMocks();
});

test('a text is one utterance in the given language and speed, which reports its end', async () => {
  const speech = load(true);
  expect(speech.isAvailable()).toBe(true);
  const first = options();
  speech.speak('One.', first);
  expect(queue).toEqual([expect.objectContaining({ text: 'One.', lang: 'en-GB', rate: 1.25 })]);
  endFirst();
  expect(first.onDone).toHaveBeenCalledTimes(1);
  expect(first.onError).not.toHaveBeenCalled();
});

test('a stopped text, or one replaced, reports neither its end nor an error', async () => {
  const speech = load(true);
  const stopped = options();
  speech.speak('One.', stopped);
  speech.stop();
  expect(synthesis.cancel).toHaveBeenCalledTimes(1);

  const replaced = options();
  const next = options();
  speech.speak('Two.', replaced);
  speech.speak('Three.', next);
  expect(queue.map((u) => u.text)).toEqual(['Three.']);
  for (const cut of [stopped, replaced]) {
    expect(cut.onDone).not.toHaveBeenCalled();
    expect(cut.onError).not.toHaveBeenCalled();
  }
  endFirst();
  expect(next.onDone).toHaveBeenCalledTimes(1);
});

test('a failure of the voice is reported', async () => {
  const speech = load(true);
  const failing = options();
  speech.speak('One.', failing);
  queue[0].onerror?.({ error: 'synthesis-failed' });
  expect(failing.onError).toHaveBeenCalledWith(new Error('synthesis-failed'));
});

test('a browser without speech synthesis cannot speak, and says so to the caller', async () => {
  const speech = load(false);
  expect(speech.isAvailable()).toBe(false);
  const alone = options();
  speech.speak('One.', alone);
  expect(alone.onError).toHaveBeenCalled();
  expect(() => speech.stop()).not.toThrow();
});
