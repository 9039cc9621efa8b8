import AsyncStorage from '@react-native-async-storage/async-storage';

import { decideOnboarding, isConfigured, readPresence, type Presence } from './onboarding';

const p = (keys: string): Presence => ({
  L: keys.includes('L'),
  N: keys.includes('N'),
  B: keys.includes('B'),
  C: keys.includes('C'),
});

describe('onboarding decisions', () => {
  // [screen, present keys, expected action, expected route]
  test.each([
    ['welcome', 'LNC', 'reset', 'BottomTabs'],
    ['welcome', 'LNBC', 'reset', 'BottomTabs'],
    ['welcome', '', 'stay', undefined],
    ['welcome', 'NC', 'stay', undefined],
    ['welcome', 'L', 'replace', 'NFCChoice'],
    ['welcome', 'LC', 'replace', 'NFCChoice'],
    ['welcome', 'LBC', 'replace', 'BottomTabs'],
    ['welcome', 'LB', 'replace', 'ContentSelection'],
    ['welcome', 'LN', 'replace', 'ContentSelection'],
    ['language', 'LNC', 'reset', 'BottomTabs'],
    ['language', '', 'stay', undefined],
    ['language', 'LBC', 'replace', 'NFCChoice'],
    ['language', 'LN', 'replace', 'ContentSelection'],
    ['languageContinue', '', 'replace', 'NFCChoice'],
    ['languageContinue', 'NC', 'replace', 'BottomTabs'],
    ['languageContinue', 'N', 'replace', 'ContentSelection'],
    ['ringChoice', 'NC', 'stay', undefined],
    ['ringChoice', 'LC', 'stay', undefined],
    ['ringChoice', 'LNC', 'replace', 'BottomTabs'],
    ['ringChoice', 'LN', 'replace', 'ContentSelection'],
    ['ringPairing', 'L', 'stay', undefined],
    ['ringPairing', 'LN', 'replace', 'ContentSelection'],
    ['visitType', 'NC', 'stay', undefined],
    ['visitType', 'LC', 'replace', 'NFCConnection'],
    ['visitType', 'LNC', 'replace', 'BottomTabs'],
    ['visitType', 'LN', 'stay', undefined],
  ] as const)('%s with %p present: %s %s', (screen, keys, action, route) => {
    const decision = decideOnboarding(screen, p(keys));
    expect(decision.action).toBe(action);
    expect('route' in decision ? decision.route : undefined).toBe(route);
  });

  test('the welcome screen logs why it moves or stays', () => {
    expect(decideOnboarding('welcome', p('')).log).toBe('Lingua non impostata');
    expect(decideOnboarding('welcome', p('L')).log).toBe('nfc non settato');
    expect(decideOnboarding('welcome', p('LN')).log).toBe('contenuto non settato');
    expect(decideOnboarding('welcome', p('LNC')).log).toBeUndefined();
  });
});

describe('reading presence', () => {
  beforeEach(() => AsyncStorage.clear());

  test('"false" counts as a stored ring code; keys the screen does not read stay absent', async () => {
    await AsyncStorage.multiSet([
      ['selectedLanguage', 'it'],
      ['nfcTagId', 'false'],
      ['bypassNFC', 'true'],
    ]);
    expect(await readPresence('welcome')).toEqual({ L: true, N: true, B: true, C: false });
    expect(await readPresence('language')).toEqual({ L: true, N: true, B: false, C: false });
  });

  test('a failing read rejects', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readPresence('welcome')).rejects.toThrow('disk');
  });
});

describe('start-up configuration', () => {
  test.each([
    [{ language: 'it', nfcTagId: '04 A2', content: 'completa', bypassNFC: null }, true],
    [{ language: 'it', nfcTagId: null, content: 'completa', bypassNFC: 'true' }, true],
    [{ language: 'it', nfcTagId: null, content: 'completa', bypassNFC: 'TRUE' }, false],
    [{ language: 'it', nfcTagId: 'false', content: null, bypassNFC: 'true' }, false],
    [{ language: null, nfcTagId: 'false', content: 'visiva', bypassNFC: 'true' }, false],
  ])('%o configured: %p', (config, expected) => {
    expect(isConfigured(config)).toBe(expected);
  });
});
