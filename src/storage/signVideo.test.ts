import AsyncStorage from '@react-native-async-storage/async-storage';

import { readLargeSignVideo, writeLargeSignVideo } from './signVideo';

beforeEach(() => AsyncStorage.clear());

// [stored text, read as large]
test.each([
  [null, false],
  ['true', true],
  ['false', false],
  // Anything the app never wrote keeps the video small.
  ['TRUE', false],
  ['1', false],
])('stored %p reads as large: %p', async (stored, large) => {
  if (stored !== null) await AsyncStorage.setItem('largeSignVideo', stored);
  expect(await readLargeSignVideo()).toBe(large);
});

test('each choice is written under its own key and read back', async () => {
  await writeLargeSignVideo(true);
  expect(await AsyncStorage.getItem('largeSignVideo')).toBe('true');
  expect(await readLargeSignVideo()).toBe(true);
  await writeLargeSignVideo(false);
  expect(await AsyncStorage.getItem('largeSignVideo')).toBe('false');
  expect(await readLargeSignVideo()).toBe(false);
});
