import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkRing } from './assistant';
import { checkRingAssociation } from './ringAssociation';

jest.mock('./assistant', () => ({ checkRing: jest.fn() }));
const mockedCheckRing = jest.mocked(checkRing);

const RING = '04 A2 B3 C4 D5 E6 F7';
const DEVICE = 'android-3f0c1a52-8d1e-4c1b-9a57-3b2f1e0d9c11';
const KEPT = "✅ L'anello è ancora associato correttamente.";
const DROPPED =
  "🚨 L'anello è stato associato a un altro telefono. Rimuoviamo l'associazione locale.";

beforeEach(async () => {
  await AsyncStorage.clear();
  mockedCheckRing.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const stored = async () => ({
  nfcTagId: await AsyncStorage.getItem('nfcTagId'),
  bypassNFC: await AsyncStorage.getItem('bypassNFC'),
});

describe('checkRingAssociation', () => {
  // [answer of /check-ring, stored device id, outcome]
  test.each<[string, unknown, string | null, 'kept' | 'dropped']>([
    ['the same device id', { device_id: DEVICE }, DEVICE, 'kept'],
    ['null, no id stored', { device_id: null }, null, 'kept'],
    ['null, an id stored', { device_id: null }, DEVICE, 'dropped'],
    ['another device id', { device_id: 'ios-other' }, DEVICE, 'dropped'],
    ['no device_id at all, no id stored', {}, null, 'dropped'],
    ['an answer that is no record', 'ok', null, 'dropped'],
  ])('%s: %s', async (_, answer, storedDeviceId, outcome) => {
    await AsyncStorage.setItem('nfcTagId', RING);
    if (storedDeviceId) await AsyncStorage.setItem('device_id', storedDeviceId);
    mockedCheckRing.mockResolvedValue(answer as never);

    expect(await checkRingAssociation(RING)).toBe(outcome);
    expect(mockedCheckRing).toHaveBeenCalledWith(RING);
    expect(await stored()).toEqual(
      outcome === 'kept'
        ? { nfcTagId: RING, bypassNFC: null }
        : { nfcTagId: null, bypassNFC: 'true' },
    );
    expect(console.log).toHaveBeenCalledWith(outcome === 'kept' ? KEPT : DROPPED);
  });

  test('a failed check changes nothing and is logged', async () => {
    await AsyncStorage.multiSet([
      ['nfcTagId', RING],
      ['device_id', DEVICE],
    ]);
    mockedCheckRing.mockRejectedValue(new Error('Errore API /check-ring: 500'));

    expect(await checkRingAssociation(RING)).toBe('failed');
    expect(await stored()).toEqual({ nfcTagId: RING, bypassNFC: null });
    expect(console.error).toHaveBeenCalledWith(
      "❌ Errore nella verifica dell'anello:",
      'Errore API /check-ring: 500',
    );
  });

  test.each([null, '', 'false'])('ring code %p: the service is not asked', async (code) => {
    await AsyncStorage.multiSet([
      ['nfcTagId', 'false'],
      ['bypassNFC', 'true'],
    ]);
    expect(await checkRingAssociation(code)).toBe('noRing');
    expect(mockedCheckRing).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ nfcTagId: 'false', bypassNFC: 'true' });
  });
});
