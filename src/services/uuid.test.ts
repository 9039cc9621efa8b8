import { afterEach, expect, jest, test } from '@jest/globals';

import { randomUUID } from './uuid';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Stands in for the native module, which answers in uppercase on some platforms.
jest.mock('expo-crypto', () => ({ randomUUID: () => '1B4E28BA-2FA1-41D2-883F-0016D3CCA427' }));

const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

afterEach(() => {
  if (webCrypto) Object.defineProperty(globalThis, 'crypto', webCrypto);
});

test('uses the Web Crypto source where there is one', () => {
  const first = randomUUID();
  expect(first).toMatch(UUID_V4);
  expect(randomUUID()).not.toBe(first);
});

test('falls back to expo-crypto, in lowercase', () => {
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  expect(randomUUID()).toBe('1b4e28ba-2fa1-41d2-883f-0016d3cca427');
});
