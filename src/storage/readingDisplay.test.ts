import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  readHighContrast,
  readReadingFont,
  readReadingSpacing,
  readReadingTint,
  readTextSize,
  writeHighContrast,
  writeReadingSpacing,
  writeTextSize,
} from './readingDisplay';

beforeEach(() => AsyncStorage.clear());

test.each([
  [null, 1],
  ['1.25', 1.25],
  ['1.5', 1.5],
  ['1.75', 1.75],
  ['2', 2],
  // Sizes the app does not offer, and texts it never wrote, fall back to the default.
  ['3', 1],
  ['1.50', 1],
  ['', 1],
  ['grande', 1],
])('a stored text size of %p reads as %d', async (stored, size) => {
  if (stored !== null) await AsyncStorage.setItem('textSize', stored);
  expect(await readTextSize()).toBe(size);
});

test('a written size reads back the same', async () => {
  await writeTextSize(1.75);
  expect(await AsyncStorage.getItem('textSize')).toBe('1.75');
  expect(await readTextSize()).toBe(1.75);
});

test.each([
  [null, 'standard'],
  ['legible', 'legible'],
  ['standard', 'standard'],
  ['dyslexic', 'standard'],
])('a stored reading font of %p reads as %p', async (stored, font) => {
  if (stored !== null) await AsyncStorage.setItem('readingFont', stored);
  expect(await readReadingFont()).toBe(font);
});

test.each([
  [null, 'none'],
  ['cream', 'cream'],
  ['blue', 'blue'],
  ['green', 'green'],
  ['red', 'none'],
])('a stored tint of %p reads as %p', async (stored, tint) => {
  if (stored !== null) await AsyncStorage.setItem('readingTint', stored);
  expect(await readReadingTint()).toBe(tint);
});

describe.each([
  ['readingSpacing', readReadingSpacing, writeReadingSpacing],
  ['highContrast', readHighContrast, writeHighContrast],
])('the switch stored under %s', (key, read, write) => {
  test.each([
    [null, false],
    ['true', true],
    ['false', false],
    // Anything the app never wrote leaves the switch off.
    ['1', false],
    ['yes', false],
    ['TRUE', false],
  ])('stored %p reads as %p', async (stored, on) => {
    if (stored !== null) await AsyncStorage.setItem(key, stored);
    expect(await read()).toBe(on);
  });

  test('each choice written is stored as its word and reads back the same', async () => {
    for (const on of [true, false]) {
      await write(on);
      expect(await AsyncStorage.getItem(key)).toBe(String(on));
      expect(await read()).toBe(on);
    }
  });
});
