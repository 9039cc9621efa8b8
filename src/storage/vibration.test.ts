import AsyncStorage from '@react-native-async-storage/async-storage';

import { readVibration, writeVibration } from './vibration';

beforeEach(() => AsyncStorage.clear());

// [stored text, vibration on]
test.each([
  [null, true],
  ['true', true],
  ['false', false],
  // Only the app's own "false" turns it off: anything else keeps the default.
  ['FALSE', true],
  ['0', true],
])('stored %p reads as on: %p', async (stored, on) => {
  if (stored !== null) await AsyncStorage.setItem('vibration', stored);
  expect(await readVibration()).toBe(on);
});

test('each choice is written under its own key and read back', async () => {
  await writeVibration(false);
  expect(await AsyncStorage.getItem('vibration')).toBe('false');
  expect(await readVibration()).toBe(false);
  await writeVibration(true);
  expect(await AsyncStorage.getItem('vibration')).toBe('true');
  expect(await readVibration()).toBe(true);
});
