import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { screenReader } from '@/platform/screen-reader';
import { ONBOARDED } from '@test/fixtures';
import { type AppOptions, renderApp, rootRoutes, settle, tabStack } from '@test/navigator';

jest.useFakeTimers();

let consoleSpies: jest.SpyInstance[] = [];

beforeEach(() => {
  jest.mocked(screenReader.focus).mockClear();
  consoleSpies = (['log', 'error', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => consoleSpies.forEach((spy) => spy.mockRestore()));

async function openRingTab(options: AppOptions = { stored: ONBOARDED }) {
  const app = await renderApp({ root: 'Welcome' }, options);
  await fireEvent.press(screen.getByRole('tab', { name: 'Anello' }));
  await settle();
  return app;
}

describe('RingScreen', () => {
  test('shows the title and the four cards, and moves the focus to the title after 500 ms', async () => {
    await openRingTab();
    expect(screen.getByRole('header', { name: 'Anello' })).toBeTruthy();
    expect(screen.getByRole('summary', { name: 'Anello' })).toBeTruthy();
    for (const card of ["Come usare l'anello", "Connetti l'anello", 'Il tuo percorso']) {
      expect(screen.getByRole('button', { name: card })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Indietro' })).toBeTruthy();

    const focusesBefore = jest.mocked(screenReader.focus).mock.calls.length;
    await settle(499);
    expect(screenReader.focus).toHaveBeenCalledTimes(focusesBefore);
    await settle(1);
    expect(screenReader.focus).toHaveBeenCalledTimes(focusesBefore + 1);
  });

  test('"Il tuo percorso" opens your path in the Ring stack', async () => {
    await openRingTab();
    await fireEvent.press(screen.getByRole('button', { name: 'Il tuo percorso' }));
    await settle();
    expect(tabStack('RingNavigator').map((route) => route.name)).toEqual(['Ring', 'IlTuoPercorso']);
  });
});

describe('ResetNfc', () => {
  test('forgets the ring and leads through welcome to the ring choice, above the tabs', async () => {
    const { store } = await openRingTab({
      stored: {
        selectedLanguage: 'it',
        nfcTagId: '04 A2 B3 C4 D5 E6 F7',
        bypassNFC: 'true',
        selectedContent: 'completa',
        privacyAccepted: 'true',
        device_id: 'web-1',
        popupShown: 'true',
        dyslexiaMode: 'false',
      },
    });
    const button = screen.getByRole('button', { name: "Connetti l'anello" });
    expect(button.props.accessibilityHint).toBe(
      "Dimentica l'anello attuale e torna alla scelta dell'anello",
    );

    await fireEvent.press(button);
    await settle();

    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual([
      'device_id',
      'dyslexiaMode',
      'popupShown',
      'privacyAccepted',
      'selectedContent',
      'selectedLanguage',
    ]);
    expect(store.getState().setup.nfcTagId).toBe('');
    expect(rootRoutes()).toEqual(['BottomTabs', 'NFCChoice']);
  });

  test('a failed removal is logged, the later steps are not made, the visitor stays', async () => {
    await openRingTab({ stored: { ...ONBOARDED, bypassNFC: 'true' } });
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full'));

    await fireEvent.press(screen.getByRole('button', { name: "Connetti l'anello" }));
    await settle();

    expect(console.error).toHaveBeenCalledWith('Errore nel reset dei dati:', 'disk full');
    expect(await AsyncStorage.getItem('bypassNFC')).toBe('true');
    expect(await AsyncStorage.getItem('nfcTagId')).toBe('04 A2 B3 C4 D5 E6 F7');
    expect(rootRoutes()).toEqual(['BottomTabs']);
  });
});
