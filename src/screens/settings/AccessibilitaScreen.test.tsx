import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenReader } from '@/platform/screen-reader';
import { createStore } from '@/store';
import { setLanguage, setSelectedContent } from '@/store/setupSlice';
import { theme } from '@/theme/theme';
import { quietConsole } from '@test/console';
import { content, installFakeServices } from '@test/fakeServices';
import { renderApp, rootRoutes, stackRoutes } from '@test/navigator';

const openAccessibilita = (store = createStore()) =>
  renderApp(
    { stack: 'SettingNavigator', routes: [{ name: 'Settings' }, { name: 'Accessibilita' }] },
    { store },
  );

const fontOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontFamily as string | undefined;

let logs: ReturnType<typeof quietConsole>;

beforeEach(async () => {
  // The content server never answers.
  installFakeServices();
  content.hold();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['selectedLanguage', 'it'],
    ['nfcTagId', 'false'],
    ['bypassNFC', 'true'],
    ['selectedContent', 'visiva'],
    ['dyslexiaMode', 'false'],
  ]);
  jest.mocked(screenReader.focus).mockClear();
  logs = quietConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('AccessibilitaScreen', () => {
  test('moves the focus to its title as soon as it is mounted', async () => {
    await openAccessibilita();
    const target = jest.mocked(screenReader.focus).mock.calls.at(-1)?.[0];
    expect(target).toMatchObject({
      props: { accessibilityRole: 'header', children: 'Accessibilità' },
    });
  });

  test('the change of visit type forgets only the visit type and leaves the root on the visit type selection', async () => {
    const store = createStore();
    store.dispatch(setLanguage('it'));
    store.dispatch(setSelectedContent('visiva'));
    await openAccessibilita(store);
    const button = screen.getByRole('button', { name: 'Cambia tipologia di visita' });
    expect(button.props.accessibilityHint).toBe('Torna alla schermata di selezione dei contenuti');
    await fireEvent.press(button);
    await act(async () => {});

    expect(rootRoutes()).toEqual(['ContentSelection']);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'bypassNFC',
      'dyslexiaMode',
      'nfcTagId',
      'selectedLanguage',
    ]);
    expect(store.getState().setup).toMatchObject({ selectedLanguage: 'it', selectedContent: '' });
  });

  test('a failed removal is logged and the page stays as it was', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const store = createStore();
    store.dispatch(setSelectedContent('visiva'));
    await openAccessibilita(store);
    await fireEvent.press(screen.getByRole('button', { name: 'Cambia tipologia di visita' }));
    await act(async () => {});

    expect(logs.error).toHaveBeenCalledWith('Errore nel reset dei dati: ', 'disk full');
    expect(stackRoutes('SettingNavigator')).toEqual(['Settings', 'Accessibilita']);
    expect(store.getState().setup.selectedContent).toBe('visiva');
  });
});

describe('DyslexiaModeCard', () => {
  // The page holds other switches too; each is one named element, as this one must be.
  const switches = () =>
    screen
      .getAllByRole('switch')
      .filter((element) => element.props.accessibilityLabel === 'Modalità dislessia');
  // Android's native switch carries its value as `on`.
  const switchValue = () => {
    const props = screen.getByTestId('dyslexia-switch', { includeHiddenElements: true }).props;
    return props.value ?? props.on;
  };

  test('is one switch for the screen reader, with label, hint and the flag as its state', async () => {
    await openAccessibilita();
    // The drawn switch only shows the state: it is no second element to stop at.
    expect(screen.getAllByRole('switch').filter((e) => !e.props.accessibilityLabel)).toEqual([]);
    expect(switches()).toHaveLength(1);
    const [card] = switches();
    expect(card.props.accessibilityLabel).toBe('Modalità dislessia');
    expect(card.props.accessibilityHint).toBe('Attiva o disattiva la modalità dislessia');
    expect(card.props.accessibilityState).toEqual({ checked: false });
    expect(card.props.accessible).toBe(true);
    expect(screen.queryByTestId('dyslexia-switch')).toBeNull();
    expect(switchValue()).toBe(false);
  });

  test.each([
    ['pressing the switch', () => fireEvent.press(switches()[0])],
    ['pressing its label', () => fireEvent.press(screen.getByText('Modalità dislessia'))],
  ])('%s toggles once, stores the flag and restyles every text at once', async (_how, toggle) => {
    const store = createStore();
    await openAccessibilita(store);
    expect(fontOf('Accessibilità')).toBe(theme.fonts.bold);

    await toggle();
    await act(async () => {});

    expect(store.getState().font.dyslexiaMode).toBe(true);
    expect(await AsyncStorage.getItem('dyslexiaMode')).toBe('true');
    expect(switchValue()).toBe(true);
    expect(switches()[0].props.accessibilityState).toEqual({ checked: true });
    // The title above the card and the card's own label.
    expect(fontOf('Accessibilità')).toBe(theme.fonts.dyslexicBold);
    expect(fontOf('Modalità dislessia')).toBe(theme.fonts.dyslexicBold);
    expect(fontOf('Cambia tipologia di visita')).toBe(theme.fonts.dyslexicBold);

    await toggle();
    await act(async () => {});
    expect(store.getState().font.dyslexiaMode).toBe(false);
    expect(await AsyncStorage.getItem('dyslexiaMode')).toBe('false');
    expect(fontOf('Modalità dislessia')).toBe(theme.fonts.bold);
  });
});
