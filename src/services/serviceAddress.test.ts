import { describe, expect, test } from '@jest/globals';

import { checkServiceAddress } from './config';

// Addresses that try to pass for loopback, or that a browser reads differently from how they
// look: a release build takes none of them over plain HTTP. Refusing a real loopback written
// oddly is the safe way to be wrong.
describe('a release build over plain HTTP', () => {
  test.each([
    'http://localhost.:3100/',
    'http://0x7f000001/',
    'http://2130706433/',
    'http://127.1/',
    'http://[::ffff:127.0.0.1]/',
    'http://0.0.0.0:3100/',
    'http://lo\tcalhost/',
    'http://localhost%2Eevil.example/',
    'http://evil.example#@localhost/',
    'http://evil.example?@localhost/',
    'http://evil.example/@localhost/',
    'http://127.0.0.1:3100@evil.example/',
    'http:///localhost/',
    'http:localhost/',
    '//localhost:3100/',
    'javascript:alert(1)//localhost',
    'ws://localhost:3123/api',
  ])('refuses %j', (url) => {
    expect(checkServiceAddress(url, true)).toBe(false);
  });

  test.each(['https://museo.example/', 'http://localhost/', 'http://127.0.0.1:3123/api'])(
    'takes %j',
    (url) => {
      expect(checkServiceAddress(url, true)).toBe(true);
    },
  );
});
