import AsyncStorage from '@react-native-async-storage/async-storage';

import { device } from '@/platform/device';
import { __reset as resetPush, __setToken, push } from '@/platform/push/mock';
import * as assistant from '@/services/assistant';

import { registerPairing } from './registerPairing';

jest.mock('@/services/assistant', () => {
  const actual = jest.requireActual<typeof import('@/services/assistant')>('@/services/assistant');
  return {
    // The success tests are the client's own.
    hasAuthToken: actual.hasAuthToken,
    isRegistrationOk: actual.isRegistrationOk,
    getDeviceId: jest.fn(),
    registerDevice: jest.fn(),
    registerDeviceToken: jest.fn(),
    updateDeviceLanguage: jest.fn(),
    registerRing: jest.fn(),
  };
});

const mocked = assistant as jest.Mocked<typeof assistant>;
const RING = '04 A2 B3 C4 D5 E6 F7';
const DEVICE = 'android-3f0c1a52-8d1e-4c1b-9a57-3b2f1e0d9c11';

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('selectedLanguage', 'en');
  resetPush();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mocked.getDeviceId.mockResolvedValue(DEVICE);
  mocked.registerDevice.mockResolvedValue({ authToken: 'secret-auth' });
  mocked.registerDeviceToken.mockResolvedValue({ ok: true });
  mocked.updateDeviceLanguage.mockResolvedValue({ ok: true });
  mocked.registerRing.mockResolvedValue({ message: 'ok' });
});
afterEach(() => jest.restoreAllMocks());

describe('the registration sequence', () => {
  test('registers phone, token, language and ring, in that order, under one device id', async () => {
    const outcome = await registerPairing(RING);
    expect(outcome).toEqual({
      ok: true,
      title: 'Successo',
      message: 'Dispositivo e anello registrati!',
    });
    // The platform's own name: "ios" under the iOS run, "android" under the Android one.
    expect(mocked.registerDevice).toHaveBeenCalledWith(DEVICE, device.platformName);
    expect(mocked.registerDeviceToken).toHaveBeenCalledWith(DEVICE, 'test-push-token');
    expect(mocked.updateDeviceLanguage).toHaveBeenCalledWith(DEVICE, 'en');
    expect(mocked.registerRing).toHaveBeenCalledWith(RING, DEVICE);
    const order = [
      mocked.registerDevice,
      mocked.registerDeviceToken,
      mocked.updateDeviceLanguage,
      mocked.registerRing,
    ].map((fn) => fn.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test('without a stored language the language step is skipped; its failure never stops', async () => {
    await AsyncStorage.removeItem('selectedLanguage');
    expect((await registerPairing(RING)).ok).toBe(true);
    expect(mocked.updateDeviceLanguage).not.toHaveBeenCalled();

    await AsyncStorage.setItem('selectedLanguage', 'it');
    mocked.updateDeviceLanguage.mockRejectedValueOnce(new Error('down'));
    expect((await registerPairing(RING)).ok).toBe(true);
  });

  // [situation, arrange, message, the last call that must have been made]
  test.each<[string, () => void, string, keyof typeof mocked | null]>([
    [
      'no answer to the device',
      () => mocked.registerDevice.mockResolvedValue(undefined),
      'Registrazione dispositivo fallita!',
      'registerDevice',
    ],
    [
      'a device answer that is not JSON',
      () => mocked.registerDevice.mockResolvedValue({ error: 'Risposta non valida dal server' }),
      'Registrazione dispositivo fallita!',
      'registerDevice',
    ],
    [
      'an empty authToken',
      () => mocked.registerDevice.mockResolvedValue({ authToken: '' }),
      'Registrazione dispositivo fallita!',
      'registerDevice',
    ],
    [
      'no answer to the token',
      () => mocked.registerDeviceToken.mockResolvedValue(undefined),
      'Registrazione token fallita!',
      'registerDeviceToken',
    ],
    [
      'a token answer with an error',
      () => mocked.registerDeviceToken.mockResolvedValue({ error: 'dup' }),
      'Registrazione token fallita!',
      'registerDeviceToken',
    ],
    [
      'no answer to the ring',
      () => mocked.registerRing.mockResolvedValue(undefined),
      'Registrazione anello fallita!',
      'registerRing',
    ],
    [
      'a ring answer with error true',
      () => mocked.registerRing.mockResolvedValue({ error: true }),
      'Registrazione anello fallita!',
      'registerRing',
    ],
    [
      'a failing device id',
      () => mocked.getDeviceId.mockRejectedValue(new Error('disk')),
      'Si è verificato un problema.',
      null,
    ],
  ])('%s: its message, and nothing further is sent', async (_, arrange, message, lastCall) => {
    arrange();
    expect(await registerPairing(RING)).toEqual({ ok: false, title: 'Errore', message });
    const steps = ['registerDevice', 'registerDeviceToken', 'registerRing'] as const;
    const made = steps.filter((step) => mocked[step].mock.calls.length > 0);
    expect(made).toEqual(lastCall ? steps.slice(0, steps.indexOf(lastCall as never) + 1) : []);
  });

  test.each([[{ error: '' }], [{ error: false }], [{ error: 0 }], [{ error: null }], [{}]])(
    'a ring answer %p counts as success',
    async (answer) => {
      mocked.registerRing.mockResolvedValue(answer);
      expect((await registerPairing(RING)).ok).toBe(true);
    },
  );

  test('the unexpected failure is logged without the push token', async () => {
    mocked.registerRing.mockRejectedValueOnce(new Error('socket hang up'));
    expect(await registerPairing(RING)).toEqual({
      ok: false,
      title: 'Errore',
      message: 'Si è verificato un problema.',
    });
    expect(console.error).toHaveBeenCalledWith('Errore nella registrazione:', 'socket hang up');
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain(
      'test-push-token',
    );
  });
});

describe('a phone without push', () => {
  test.each<[string, () => void]>([
    ['no push token (no Firebase, or none to be had)', () => __setToken(null)],
    [
      'a push token that cannot be fetched',
      () => push.getToken.mockRejectedValue(new Error('no fcm')),
    ],
  ])(
    '%s: phone, language and ring are registered, the token step is left out',
    async (_, arrange) => {
      arrange();
      expect(await registerPairing(RING)).toEqual({ ok: true, withoutPush: true });
      expect(mocked.registerDevice).toHaveBeenCalledWith(DEVICE, device.platformName);
      expect(mocked.registerDeviceToken).not.toHaveBeenCalled();
      expect(mocked.updateDeviceLanguage).toHaveBeenCalledWith(DEVICE, 'en');
      expect(mocked.registerRing).toHaveBeenCalledWith(RING, DEVICE);
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  test('a refused ring still says so', async () => {
    __setToken(null);
    mocked.registerRing.mockResolvedValue({ error: 'already paired' });
    expect(await registerPairing(RING)).toEqual({
      ok: false,
      title: 'Errore',
      message: 'Registrazione anello fallita!',
    });
  });
});
