import { normaliseReadRingCode, normaliseTypedRingCode } from './ringCode';

describe('ring codes', () => {
  test.each([
    ['04A2B3C4D5E6F7', '04 A2 B3 C4 D5 E6 F7'],
    [' 04 a2b3\tc4d5e6f7\n', '04 a2 b3 c4 d5 e6 f7'],
    ['04A2B3C4', '04A2B3C4'],
    ['04 A2 B3 C4 D5 E6 F7 08', '04A2B3C4D5E6F708'],
  ])('read %p is stored as %p', (read, stored) => {
    expect(normaliseReadRingCode(read)).toBe(stored);
  });

  test.each([
    ['04 A2 B3 C4 D5 E6 F7', '04 A2 B3 C4 D5 E6 F7'],
    ['04A2B3C4D5E6F7', '04 A2 B3 C4 D5 E6 F7'],
    ['04A2B3C4D5E6F', null],
    ['04A2B3C4D5E6F78', null],
    ['   ', null],
  ])('typed %p gives %p', (typed, stored) => {
    expect(normaliseTypedRingCode(typed)).toBe(stored);
  });
});
