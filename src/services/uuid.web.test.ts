import { afterEach, describe, expect, jest, test } from '@jest/globals';

import { randomUUID } from './uuid.web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => {
  jest.restoreAllMocks();
  // The browser's method lives on Crypto.prototype; the tests without it shadow it on the object.
  delete (crypto as { randomUUID?: unknown }).randomUUID;
});

test('takes the browser’s randomUUID where the page has one', () => {
  const own = jest
    .spyOn(crypto, 'randomUUID')
    .mockReturnValue('1b4e28ba-2fa1-41d2-883f-0016d3cca427');
  expect(randomUUID()).toBe('1b4e28ba-2fa1-41d2-883f-0016d3cca427');
  expect(own).toHaveBeenCalledTimes(1);
});

describe('outside a secure context, where randomUUID is missing', () => {
  const withoutRandomUUID = () =>
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });

  test('gives a fresh version 4 UUID each time', () => {
    withoutRandomUUID();
    const ids = Array.from({ length: 20 }, randomUUID);
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // [random bytes, the UUID]: the version and variant bits win over whatever the bytes hold.
  test.each([
    [new Array(16).fill(0x00), '00000000-0000-4000-8000-000000000000'],
    [new Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
  ])('bytes %j give %s', (random, expected) => {
    withoutRandomUUID();
    jest.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array).set(random);
      return array;
    });
    expect(randomUUID()).toBe(expected);
  });
});
