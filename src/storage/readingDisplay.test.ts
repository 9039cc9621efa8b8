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
  [null, false],
  ['true', true],
  ['false', false],
  ['1', false],
])('a stored spacing of %p reads as %p', async (stored, on) => {
  if (stored !== null) await AsyncStorage.setItem('readingSpacing', stored);
  expect(await readReadingSpacing()).toBe(on);
});

test('the spacing written reads back the same', async () => {
  for (const on of [true, false]) {
    await writeReadingSpacing(on);
    expect(await readReadingSpacing()).toBe(on);
  }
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

test.each([
  [null, false],
  ['true', true],
  ['false', false],
  ['yes', false],
])('a stored high contrast of %p reads as %p', async (stored, on) => {
  if (stored !== null) await AsyncStorage.setItem('highContrast', stored);
  expect(await readHighContrast()).toBe(on);
});

test('high contrast written reads back the same', async () => {
  for (const on of [true, false]) {
    await writeHighContrast(on);
    expect(await readHighContrast()).toBe(on);
  }
});
