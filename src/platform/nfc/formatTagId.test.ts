import { formatTagId } from './formatTagId';

describe('formatTagId', () => {
  test.each([
    ['a byte array', [0x04, 0xa2, 0x1b, 0x00, 0xff, 0x3c, 0x80], '04A21B00FF3C80'],
    ['signed Java bytes', [4, -94, 27, 0, -1, 60, -128], '04A21B00FF3C80'],
    ['the Web NFC serial number', '04:a2:1b:00:ff:3c:80', '04A21B00FF3C80'],
    ['a lowercase hex text', '04a21b00ff3c80', '04A21B00FF3C80'],
    ['an uppercase hex text', '04A21B00FF3C80', '04A21B00FF3C80'],
    ['dashes and blanks', '04-a2 1b', '04A21B'],
    ['a 4-byte tag', [0xde, 0xad, 0xbe, 0xef], 'DEADBEEF'],
  ])('%s', (_, id, expected) => {
    expect(formatTagId(id)).toBe(expected);
  });

  test('a 7-byte tag gives 14 characters', () => {
    expect(formatTagId([1, 2, 3, 4, 5, 6, 7])).toHaveLength(14);
  });

  test.each([[undefined], [null], [[]], ['']])('no identifier (%p) gives the empty text', (id) => {
    expect(formatTagId(id)).toBe('');
  });
});
