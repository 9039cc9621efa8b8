import { formatBytes, minutesLeft } from './sizes';

// [bytes, language, shown]
test.each([
  [0, 'it', '0 kB'],
  [400, 'it', '1 kB'],
  [48_600, 'en', '49 kB'],
  [1_000_000, 'it', '1,0 MB'],
  [3_450_000, 'it', '3,5 MB'],
  [3_450_000, 'en', '3.5 MB'],
  [123_400_000, 'en', '123 MB'],
])('%i bytes in %s read "%s"', (bytes, language, shown) => {
  expect(formatBytes(bytes, language)).toBe(shown);
});

test.each([
  [1, 1],
  [60, 1],
  [61, 2],
  [600, 10],
])('%i s left are %i min', (seconds, minutes) => {
  expect(minutesLeft(seconds)).toBe(minutes);
});
