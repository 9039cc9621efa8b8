import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  readAudioSpeed,
  readResumePosition,
  RESUME_LIMIT,
  saveResumePosition,
  writeAudioSpeed,
} from './audioGuide';
import { resetAllKeepingDeviceId } from './resets';

beforeEach(() => AsyncStorage.clear());

describe('audio speed', () => {
  test.each([
    ['nothing stored', null, 1],
    ['a speed offered', '1.25', 1.25],
    ['a speed not offered', '3', 1],
    ['not a number', 'fast', 1],
  ])('%s: %p reads %p', async (_, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('audioSpeed', stored);
    expect(await readAudioSpeed()).toBe(expected);
  });

  test('a written speed is read back, and reset all removes it', async () => {
    await writeAudioSpeed(0.75);
    expect(await readAudioSpeed()).toBe(0.75);
    await resetAllKeepingDeviceId();
    expect(await AsyncStorage.getItem('audioSpeed')).toBeNull();
  });
});

describe('resume positions', () => {
  // [case, saves as [content, seconds, duration], content asked, expected start]
  test.each<[string, [string, number, number][], string, number]>([
    ['a track never heard', [], 'c1', 0],
    ['left mid-track', [['c1', 42.7, 120]], 'c1', 42],
    ['heard to the end', [['c1', 119.5, 120]], 'c1', 0],
    [
      'left mid-track, then heard to the end',
      [
        ['c1', 42, 120],
        ['c1', 120, 120],
      ],
      'c1',
      0,
    ],
    ['left before the first second', [['c1', 0.4, 120]], 'c1', 0],
    ['before the duration is known', [['c1', 30, 0]], 'c1', 30],
    ['another content', [['c2', 42, 120]], 'c1', 0],
  ])('%s', async (_, saves, asked, expected) => {
    for (const [id, seconds, duration] of saves) await saveResumePosition(id, seconds, duration);
    expect(await readResumePosition(asked)).toBe(expected);
  });

  test(`keeps the last ${RESUME_LIMIT} contents heard: the least recent goes first`, async () => {
    for (let i = 1; i <= RESUME_LIMIT; i++) await saveResumePosition(`c${i}`, 10 + i, 300);
    // Heard again, c1 becomes the most recent and survives the 51st content.
    await saveResumePosition('c1', 99, 300);
    await saveResumePosition(`c${RESUME_LIMIT + 1}`, 5, 300);

    expect(await readResumePosition('c1')).toBe(99);
    expect(await readResumePosition('c2')).toBe(0);
    expect(await readResumePosition('c3')).toBe(13);
    expect(await readResumePosition(`c${RESUME_LIMIT + 1}`)).toBe(5);
    expect(JSON.parse((await AsyncStorage.getItem('audioPositions'))!)).toHaveLength(RESUME_LIMIT);
  });

  test('saves made without waiting all land', async () => {
    await Promise.all([
      saveResumePosition('c1', 10, 300),
      saveResumePosition('c2', 20, 300),
      saveResumePosition('c3', 30, 300),
    ]);
    expect(await Promise.all(['c1', 'c2', 'c3'].map(readResumePosition))).toEqual([10, 20, 30]);
  });

  test.each(['not json', '{"c1": 10}', '[["c1", "10"], 5]'])(
    'a damaged value %p gives no resume point and is replaced at the next save',
    async (stored) => {
      await AsyncStorage.setItem('audioPositions', stored);
      expect(await readResumePosition('c1')).toBe(0);
      await saveResumePosition('c2', 20, 300);
      expect(await readResumePosition('c2')).toBe(20);
    },
  );
});
