/* eslint-disable @typescript-eslint/no-require-imports -- each test reloads the modules under fresh settings */
import { afterEach, describe, expect, jest, test } from '@jest/globals';

import { checkServiceAddress } from './config';

type ConfigModule = typeof import('./config');
const globals = globalThis as { __DEV__?: boolean };

function loadConfig(env: Record<string, string>, dev?: boolean): ConfigModule {
  jest.resetModules();
  Object.assign(process.env, env);
  if (dev === undefined) delete globals.__DEV__;
  else globals.__DEV__ = dev;
  return require('./config') as ConfigModule;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_CONTENT_ROOT;
  delete process.env.EXPO_PUBLIC_ASSISTANT_URL;
  delete globals.__DEV__;
});

describe('checkServiceAddress', () => {
  test.each([
    ['https://contenuti.museo.example/', true],
    ['HTTPS://Contenuti.Museo.Example:8443/api', true],
    ['http://localhost:3100/', true],
    ['http://LOCALHOST:3123/api', true],
    ['http://127.0.0.1:3100/', true],
    ['http://127.10.20.30/', true],
    ['http://[::1]:3123/api', true],
    ['http://contenuti.museo.example/', false],
    ['http://192.168.1.10:3100/', false],
    ['http://localhost.museo.example/', false],
    ['http://127.0.0.1.museo.example/', false],
    ['http://127.0.0.256/', false],
    ['http://localhost@museo.example/', false],
    ['http://museo.example\\@localhost/', false],
    ['ftp://localhost/', false],
    ['contenuti.museo.example/', false],
    ['', false],
  ])('a release build takes %j: %s', (url, accepted) => {
    expect(checkServiceAddress(url, true)).toBe(accepted);
  });

  test('a development build takes plain HTTP to any host', () => {
    expect(checkServiceAddress('http://192.168.1.10:3100/', false)).toBe(true);
  });
});

describe('the settings', () => {
  test('default to the local museum', () => {
    const config = loadConfig({});
    expect(config.CONTENT_ROOT).toBe('http://localhost:3100/');
    expect(config.API_BASE_URL).toBe('http://localhost:3123/api');
  });

  test('give the content root its final slash and the assistant address none', () => {
    const config = loadConfig({
      EXPO_PUBLIC_CONTENT_ROOT: 'https://contenuti.museo.example/app',
      EXPO_PUBLIC_ASSISTANT_URL: 'https://assistente.museo.example:3123/api/',
    });
    expect(config.CONTENT_ROOT).toBe('https://contenuti.museo.example/app/');
    expect(config.API_BASE_URL).toBe('https://assistente.museo.example:3123/api');
  });

  test.each([
    ['EXPO_PUBLIC_CONTENT_ROOT', 'http://contenuti.museo.example/segreto?chiave=1'],
    ['EXPO_PUBLIC_ASSISTANT_URL', 'http://assistente.museo.example:3123/segreto?chiave=1'],
  ])('a release build refuses a plain-HTTP %s at load time', (setting, url) => {
    let failure: unknown;
    try {
      loadConfig({ [setting]: url }, false);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(Error);
    const { message } = failure as Error;
    expect(message).toContain(setting);
    expect(message).toContain('http://');
    expect(message).not.toMatch(/segreto|chiave/);
  });

  test('a release build accepts the local museum over plain HTTP', () => {
    const config = loadConfig(
      {
        EXPO_PUBLIC_CONTENT_ROOT: 'http://127.0.0.1:3100/',
        EXPO_PUBLIC_ASSISTANT_URL: 'http://127.0.0.1:3123/api',
      },
      false,
    );
    expect(config.CONTENT_ROOT).toBe('http://127.0.0.1:3100/');
  });

  test('a development build accepts plain HTTP anywhere', () => {
    const config = loadConfig({ EXPO_PUBLIC_CONTENT_ROOT: 'http://192.168.1.10:3100/' }, true);
    expect(config.CONTENT_ROOT).toBe('http://192.168.1.10:3100/');
  });
});
