import { formatTime } from './formatTime';

test.each([
  [0, '0:00'],
  [9.99, '0:09'],
  [65.7, '1:05'],
  [605, '10:05'],
  [4500, '75:00'],
])('formatTime(%p) reads %p', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});
