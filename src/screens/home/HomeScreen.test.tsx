import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { screenReader } from '@/platform/screen-reader';
import { SetupLoader } from '@/screens/setup/SetupLoader';
import { homeReplies } from '@test/fixtures';
import { flushPromises, renderInApp } from '@test/render';
import { setUpHomeTests } from '@test/setUp';

import type { HomeNavigation } from './HomeBox';
import { HomeScreen } from './HomeScreen';

jest.mock('@/screens/setup/SetupLoader', () => ({ SetupLoader: jest.fn(() => null) }));

const SELECTIONS = ['/mappa', '/percorsi-di-visita', '/le-nostre-sale'];

const content = setUpHomeTests();

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

async function renderHome(language: 'it' | 'en' = 'it') {
  const props = { navigation: { navigate: jest.fn() } as unknown as HomeNavigation } as Parameters<
    typeof HomeScreen
  >[0];
  const result = await renderInApp(<HomeScreen {...props} />, { language });
  await act(() => flushPromises());
  return result;
}

const refreshControl = () =>
  screen.getByTestId('home-scroll').props.refreshControl as {
    props: { refreshing: boolean; onRefresh: () => void };
  };
const pull = () => act(() => refreshControl().props.onRefresh());
const loadsOf = (path: string) => content.requests.filter((request) => request === path).length;

describe('pull-to-refresh', () => {
  test('shows the indicator for exactly 1000 ms, even while the boxes still wait for answers', async () => {
    await renderHome();
    SELECTIONS.forEach((path) => content.hold(path));
    await pull();
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(999));
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(content.held.map((held) => held.path)).toEqual(SELECTIONS);
  });

  test('each pull loads every box once more; two quick pulls load twice', async () => {
    await renderHome();
    expect(SELECTIONS.map(loadsOf)).toEqual([1, 1, 1]);
    await pull();
    await act(() => flushPromises());
    expect(SELECTIONS.map(loadsOf)).toEqual([2, 2, 2]);
    await pull();
    await pull();
    await act(() => flushPromises());
    expect(SELECTIONS.map(loadsOf)).toEqual([4, 4, 4]);
  });

  test('a failing box does not hold the others or the indicator back', async () => {
    content.replies.set('/percorsi-di-visita', { json: {}, status: 500 });
    await renderHome();
    expect(screen.getByText('Errore')).toBeTruthy();
    expect(screen.getByLabelText('Sala del Granchio')).toBeTruthy();
    content.replies.set('/percorsi-di-visita', homeReplies['/percorsi-di-visita']);
    await pull();
    await act(() => flushPromises());
    expect(screen.queryByText('Errore')).toBeNull();
    expect(screen.getByLabelText('Il mare. Premi due volte per aprire il percorso')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(refreshControl().props.refreshing).toBe(false);
  });
});

describe('what Home shows and speaks', () => {
  test.each([
    [
      'it',
      'Contenuto Home',
      'Scorri per navigare',
      'Aggiornamento del contenuto',
      'Trascina in basso per aggiornare la pagina',
    ],
    [
      'en',
      'Home content',
      'Scroll to navigate',
      'Refreshing the content',
      'Pull down to refresh the page',
    ],
  ] as const)(
    'in "%s" the title reads "Home"; the scroll area and the refresh control speak the same language',
    async (language, area, scrollHint, refreshing, refreshHint) => {
      await renderHome(language);
      const title = screen.getByRole('header', { name: 'Home' });
      expect(StyleSheet.flatten(title.props.style).fontSize).toBeCloseTo(
        Dimensions.get('window').width * 0.06,
      );
      const scroll = screen.getByLabelText(area);
      expect(scroll.props.accessibilityHint).toBe(scrollHint);
      // Spoken in the interface's language, so not marked with another.
      expect(scroll.props.accessibilityLanguage).toBeUndefined();
      expect(refreshControl().props).toMatchObject({
        accessibilityLabel: refreshing,
        accessibilityHint: refreshHint,
        tintColor: '#ffffff',
      });
      expect(refreshControl().props).not.toHaveProperty('accessibilityLanguage');
    },
  );

  test('announces "Home" 500 ms after mounting and again when the language changes', async () => {
    await renderHome();
    await act(async () => jest.advanceTimersByTime(499));
    expect(screenReader.announce).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screenReader.announce).toHaveBeenCalledWith('Home');
    await act(() => changeLanguage('en'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screenReader.announce).toHaveBeenCalledTimes(2);
  });

  test('mounts its own start-up check, without a completion callback', async () => {
    await renderHome();
    expect(SetupLoader).toHaveBeenCalled();
    expect((SetupLoader as unknown as jest.Mock).mock.calls[0][0]).toEqual({});
  });

  test.each([
    [null, true],
    ['false', true],
    ['true', false],
  ])('with "popupShown" = %p the ring pop-up covers Home: %p', async (stored, shown) => {
    await AsyncStorage.setItem('nfcTagId', '04 A2 B3 C4 D5 E6 F7');
    if (stored !== null) await AsyncStorage.setItem('popupShown', stored);
    await renderHome();
    expect(screen.queryByText("Come usare l'anello") !== null).toBe(shown);
  });

  test('without a ring the pop-up tells how to connect one', async () => {
    await AsyncStorage.multiSet([
      ['nfcTagId', 'false'],
      ['bypassNFC', 'true'],
    ]);
    await renderHome();
    expect(screen.getByText('Nessun anello collegato')).toBeTruthy();
    expect(screen.queryByText("Come usare l'anello")).toBeNull();
  });
});
