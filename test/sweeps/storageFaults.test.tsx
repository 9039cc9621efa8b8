import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SCREEN_FAILURE_LINE } from '@/components/ScreenErrorBoundary';
import { assistant, content, installFakeServices, removeFakeServices } from '@test/fakeServices';
import { drawnState, renderApp, settle, type Place } from '@test/navigator';

import { screenCases } from './screenCases';

// Every screen opened while the phone's store refuses its reads, or its writes, and every
// control on it pressed once: nothing breaks, and a refused write loses no stored choice.

// Whole navigators are drawn: a loaded machine needs more than the default five seconds.
jest.setTimeout(30_000);

const READS = ['getItem', 'multiGet', 'getAllKeys'] as const;
const WRITES = ['setItem', 'multiSet', 'removeItem', 'multiRemove', 'clear', 'mergeItem'] as const;

const CONFIGURED = {
  selectedLanguage: 'it',
  nfcTagId: '04 A2 B3 C4 D5 E6 F7',
  selectedContent: 'completa',
  device_id: 'android-00000000-0000-4000-8000-000000000000',
  privacyAccepted: 'true',
  popupShown: 'true',
  dyslexiaMode: 'false',
};

const onboarding: Place[] = (
  [
    'Welcome',
    'LanguageSelection',
    'NFCChoice',
    'Privacy',
    'NFCConnection',
    'ContentSelection',
  ] as const
).map((root) => ({ root }));
const inTabs: Place[] = [
  { tab: 'Home' },
  { tab: 'Mappa' },
  ...['Esplora', 'Percorsi', 'Sale'].map((name) => ({
    stack: 'EsploraNavigator' as const,
    screen: name,
  })),
  { stack: 'EsploraNavigator', screen: 'ListaTappe', params: { percorsoId: 1 } },
  {
    stack: 'EsploraNavigator',
    screen: 'ListaSale',
    params: { salaId: 11, descrizioneCompleta: '<p>La sala</p>', titoloCompleto: 'Sala 1' },
  },
  { stack: 'EsploraNavigator', screen: 'ContenutoSingolo', params: { content_id: 101 } },
  ...['Ring', 'IlTuoPercorso'].map((name) => ({ stack: 'RingNavigator' as const, screen: name })),
  ...[
    'Settings',
    'Help',
    'Informazioni',
    'Accessibilita',
    'Regolamenti',
    'Crediti',
    'PrivacyPolicy',
    'Dati',
    'Finanziamenti',
  ].map((name) => ({ stack: 'SettingNavigator' as const, screen: name })),
];

const label = (place: Place) =>
  'root' in place ? place.root : 'tab' in place ? place.tab : 'screen' in place ? place.screen : '';

let crashes: string[] = [];
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  jest.useRealTimers();
  removeFakeServices();
});
beforeEach(() => {
  crashes = [];
  unhandled.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation((line: unknown, ...rest: unknown[]) => {
    if (String(line).startsWith(SCREEN_FAILURE_LINE)) crashes.push(`${line} ${rest.join(' ')}`);
  });
});
afterEach(() => jest.restoreAllMocks());

function answerWell() {
  installFakeServices();
  for (const screenCase of screenCases) {
    for (const resource of screenCase.resources) {
      (resource.service === 'content' ? content : assistant).replies.set(resource.path, {
        json: resource.good,
      });
    }
  }
}

async function snapshot() {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** Presses, once each, the controls the screen shows, the tab bar left out. */
async function pressEverything() {
  const controls = screen.queryAllByRole(/^(button|imagebutton|checkbox|radio|switch|link)$/);
  for (const control of controls) {
    await act(async () => {
      try {
        if (control.props.accessibilityRole === 'switch' || control.props.role === 'switch') {
          fireEvent(control, 'valueChange', !control.props.value);
        } else {
          fireEvent.press(control);
        }
      } catch {
        // A control unmounted by an earlier press.
      }
    });
    await settle(0, 2);
  }
  return controls.length;
}

// Each screen is drawn twice and pressed through: once, under the Android preset, is enough.
const sweep = Platform.OS === 'android' ? describe.each : describe.skip.each;

sweep([
  ['reads', READS],
  ['writes', WRITES],
] as const)('with every storage %s refused', (mode, methods) => {
  test.each([...onboarding, ...inTabs].map((place) => [label(place), place] as const))(
    '%s stays usable',
    async (_name, place) => {
      answerWell();
      await AsyncStorage.clear();
      await AsyncStorage.multiSet(Object.entries('root' in place ? {} : CONFIGURED));
      const before = await snapshot();
      // Replaced by hand: the store's jest mock keeps its own implementations for the restore.
      const store = AsyncStorage as unknown as Record<string, unknown>;
      const originals = methods.map((method) => [method, store[method]] as const);
      for (const method of methods) {
        store[method] = () => Promise.reject(new Error('storage unavailable'));
      }

      try {
        const { unmount } = await renderApp(place);
        await pressEverything();
        await act(async () => jest.advanceTimersByTime(3000));
        await settle();

        expect(crashes).toEqual([]);
        expect(drawnState()).not.toBe('crashed');
        expect(unhandled).toEqual([]);
        await unmount();
      } finally {
        jest.clearAllTimers();
        for (const [method, original] of originals) store[method] = original;
      }
      if (mode === 'writes') expect(await snapshot()).toEqual(before);
    },
  );
});
