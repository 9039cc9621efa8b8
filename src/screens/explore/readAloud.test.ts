import { speech, __current, __fail, __finish, __reset, __spoken } from '@/platform/speech/mock';

import { createReadAloud, type ReadAloudState } from './readAloud';

const SENTENCES = ['Uno.', 'Due.', 'Tre.'];

function reader(rate = () => 1) {
  const changes: ReadAloudState[] = [];
  const readAloud = createReadAloud(speech, (state) => changes.push(state));
  return { readAloud, changes, voice: { language: 'it-IT', rate } };
}

beforeEach(() => {
  __reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('idle → reading each sentence in turn → paused → reading the same sentence → ended', () => {
  const { readAloud, changes, voice } = reader();
  expect(readAloud.state()).toEqual({ status: 'idle', sentence: null });

  readAloud.start(SENTENCES, voice);
  expect(readAloud.state()).toEqual({ status: 'reading', sentence: 0 });
  expect(__current()).toBe('Uno.');

  __finish();
  expect(readAloud.state()).toEqual({ status: 'reading', sentence: 1 });
  expect(__current()).toBe('Due.');

  readAloud.pause();
  expect(readAloud.state()).toEqual({ status: 'paused', sentence: 1 });
  expect(__current()).toBeNull();

  readAloud.resume();
  expect(readAloud.state()).toEqual({ status: 'reading', sentence: 1 });
  __finish();
  __finish();
  expect(readAloud.state()).toEqual({ status: 'idle', sentence: null });
  expect(__current()).toBeNull();

  // The paused sentence is read again from its start.
  expect(__spoken().map((s) => s.text)).toEqual(['Uno.', 'Due.', 'Due.', 'Tre.']);
  expect(changes.map((s) => `${s.status} ${s.sentence}`)).toEqual([
    'reading 0',
    'reading 1',
    'paused 1',
    'reading 1',
    'reading 2',
    'idle null',
  ]);
});

test('stop silences the voice and clears the sentence, from reading or from paused', () => {
  for (const pauseFirst of [false, true]) {
    const { readAloud, voice } = reader();
    readAloud.start(SENTENCES, voice);
    __finish();
    if (pauseFirst) readAloud.pause();
    speech.stop.mockClear();

    readAloud.stop();
    expect(readAloud.state()).toEqual({ status: 'idle', sentence: null });
    expect(speech.stop).toHaveBeenCalledTimes(1);
    expect(__current()).toBeNull();
    // Nothing to resume after a stop.
    readAloud.resume();
    expect(__current()).toBeNull();
  }
});

test('an utterance cut short that still reports its end moves nothing on', () => {
  const { readAloud, voice } = reader();
  readAloud.start(SENTENCES, voice);
  const first = speech.speak.mock.calls[0][1];
  readAloud.pause();
  readAloud.resume();

  first.onDone();
  first.onError(new Error('interrupted'));
  expect(readAloud.state()).toEqual({ status: 'reading', sentence: 0 });
  expect(__current()).toBe('Uno.');
});

test('starting again while reading starts from the first sentence', () => {
  const { readAloud, voice } = reader();
  readAloud.start(SENTENCES, voice);
  __finish();
  readAloud.start(['Altro.'], voice);
  expect(readAloud.state()).toEqual({ status: 'reading', sentence: 0 });
  expect(__current()).toBe('Altro.');
  __finish();
  expect(readAloud.state().status).toBe('idle');
});

test('an error of the voice ends the reading', () => {
  const { readAloud, voice } = reader();
  readAloud.start(SENTENCES, voice);
  __fail();
  expect(readAloud.state()).toEqual({ status: 'idle', sentence: null });
  expect(__spoken()).toHaveLength(1);
});

test('each sentence takes the speed of its moment, in the given language', () => {
  let rate = 1;
  const { readAloud, voice } = reader(() => rate);
  readAloud.start(SENTENCES, voice);
  rate = 1.5;
  __finish();
  expect(__spoken()).toEqual([
    { text: 'Uno.', language: 'it-IT', rate: 1 },
    { text: 'Due.', language: 'it-IT', rate: 1.5 },
  ]);
});

test('pause and resume do nothing where they do not apply', () => {
  const { readAloud, changes, voice } = reader();
  readAloud.pause();
  readAloud.resume();
  readAloud.stop();
  expect(changes).toEqual([]);
  readAloud.start(SENTENCES, voice);
  readAloud.resume();
  expect(__spoken()).toHaveLength(1);
});
