import { describe, expect, test } from '@jest/globals';

import { errorMessage, redactSecrets } from './log';

describe('redactSecrets', () => {
  test('replaces every token field, at any depth, and leaves the rest', () => {
    const answer = {
      ok: true,
      authToken: 'a1',
      device: { device_token: 'd1', id: 'android-1' },
      items: [{ token: 't1', count: 2 }],
      FcmToken: 'f1',
    };
    expect(redactSecrets(answer)).toEqual({
      ok: true,
      authToken: '[redacted]',
      device: { device_token: '[redacted]', id: 'android-1' },
      items: [{ token: '[redacted]', count: 2 }],
      FcmToken: '[redacted]',
    });
    expect(answer.authToken).toBe('a1');
  });

  test('blanks out known secrets wherever a service echoes them', () => {
    expect(redactSecrets({ message: 'token abc123 salvato' }, ['abc123'])).toEqual({
      message: 'token [redacted] salvato',
    });
    expect(redactSecrets('abc123', ['abc123', ''])).toBe('[redacted]');
  });

  test.each([null, 0, false, 'testo', [1, 'due']])('keeps %j as it is', (value) => {
    expect(redactSecrets(value)).toEqual(value);
  });
});

describe('errorMessage', () => {
  test('gives the message of an error', () => {
    expect(errorMessage(new TypeError('fetch failed'))).toBe('fetch failed');
  });

  test('does not quote the body a JSON parse choked on', () => {
    let failure: unknown;
    try {
      JSON.parse('token=segreto');
    } catch (error) {
      failure = error;
    }
    expect(errorMessage(failure)).not.toContain('segreto');
  });
});
