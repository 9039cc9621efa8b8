import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import type { TextSize } from '@/storage/readingDisplay';
import { chooseReadingSpacing, chooseTextSize } from '@/store/choicesSlice';
import { setDyslexiaMode } from '@/store/fontSlice';
import { renderApp, settle } from '@test/navigator';
import { loadedStore } from '@test/render';
import { setUpNavigatorTests } from '@test/setUp';
import { restoreWindow } from '@test/window';

jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>Home</Text>;
  },
}));

// The whole tab bar and a Settings stack are drawn.
jest.setTimeout(30_000);

setUpNavigatorTests();

/** The names of the tabs that report themselves selected. */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => tab.props.accessibilityLabel as string);

describe('BottomTabMenu', () => {
  test.each([
    ['it', ['Home', 'Esplora', 'Anello', 'Mappa', 'Opzioni'], 'it-IT'],
    ['en', ['Home', 'Explore', 'Ring', 'Map', 'Settings'], 'en-US'],
  ] as const)(
    'in %s, the focused tab alone is selected, and follows a press',
    async (language, names, lang) => {
      await renderApp({ tab: 'Home' }, { language });
      const tabs = screen.getAllByRole('tab');
      expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(names);
      expect(tabs.map((tab) => tab.props.accessibilityLanguage)).toEqual(names.map(() => lang));
      expect(selectedTabs()).toEqual(['Home']);
      expect(tabs.filter((tab) => tab.props.accessibilityState?.selected === false)).toHaveLength(
        4,
      );

      await act(async () => fireEvent.press(screen.getByRole('tab', { name: names[4] })));
      await settle();
      expect(selectedTabs()).toEqual([names[4]]);
      expect(screen.getByRole('tab', { name: names[4], selected: true })).toBeTruthy();
    },
  );
});

/** The style of the bar: the view around the tabs with the bar's grey top border. */
function barStyle() {
  let node = screen.getByRole('tab', { name: 'Home' }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderTopWidth !== 2) node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

describe('room for the home indicator and for large text', () => {
  test.each<[string, safeArea.EdgeInsets]>([
    ['no insets', { top: 0, bottom: 0, left: 0, right: 0 }],
    ['a home indicator', { top: 47, bottom: 34, left: 0, right: 0 }],
    ['edge-to-edge Android navigation buttons', { top: 24, bottom: 48, left: 0, right: 0 }],
    ['a phone on its side', { top: 0, bottom: 21, left: 47, right: 47 }],
  ])('%s: the tabs sit above the inset, the bar grows below them', async (_case, insets) => {
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue(insets);
    await renderApp({ tab: 'Home' });
    const bar = barStyle();
    expect(bar).toMatchObject({
      minHeight: 110 + insets.bottom,
      paddingTop: 10,
      paddingBottom: 10 + insets.bottom,
      paddingLeft: insets.left,
      paddingRight: insets.right,
    });
    // A fixed height would cut labels that wrap at large text.
    expect(bar.height).toBe('auto');
  });

  // The label holds the phone's font scale itself, so that it can stop growing where its
  // longest word would no longer fit its tab: "Opzioni" in a fifth of 412 px.
  const CAPPED = 412 / 5 / (7 * 0.62);
  const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
  test.each([
    [1, 1, 14],
    [1.125, 1, 15.75],
    [1, 1.25, 17.5],
    [1, 1.5, CAPPED],
    [1, 2, CAPPED],
    [2, 1, CAPPED],
  ])(
    'every label may wrap and follows the text size (phone × %p, app × %p), up to its tab’s width, on iOS too',
    async (phoneScale, textSize, drawn) => {
      jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue(NO_INSETS);
      await act(async () => {
        Dimensions.set({
          window: { ...Dimensions.get('window'), width: 412, height: 915, fontScale: phoneScale },
        });
      });
      const store = await loadedStore();
      store.dispatch(chooseTextSize(textSize as TextSize));
      await renderApp({ tab: 'Home' }, { store });
      for (const [tab, label] of screen.getAllByRole('tab').map((t, i) => [t, i] as const)) {
        const text = within(tab).getByText(
          ['Home', 'Esplora', 'Anello', 'Mappa', 'Opzioni'][label],
        );
        expect(text.props.numberOfLines ?? 0).toBe(0);
        expect(text.props.allowFontScaling).toBe(false);
        const style = StyleSheet.flatten(text.props.style);
        expect(style).toMatchObject({ fontWeight: 'bold', textAlign: 'center' });
        expect(style.fontSize).toBeCloseTo(drawn, 5);
      }
      await restoreWindow();
    },
  );
});

describe('a short window (a phone on its side, a browser at 400 %)', () => {
  const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
  afterEach(restoreWindow);

  async function drawAt(width: number, height: number, dyslexic = false) {
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue(NO_INSETS);
    await act(async () => {
      Dimensions.set({ window: { ...Dimensions.get('window'), width, height, fontScale: 1 } });
    });
    const store = await loadedStore();
    if (dyslexic) {
      store.dispatch(setDyslexiaMode(true));
      store.dispatch(chooseReadingSpacing(true));
    }
    await renderApp({ tab: 'Home' }, { store });
  }

  test.each([
    // width, height → the bar's least height and inner space
    [412, 915, 110, 10],
    [915, 412, 0, 4],
    [320, 256, 0, 4],
  ])('%p × %p: a bar at least %p high, %p inside', async (width, height, minHeight, padding) => {
    await drawAt(width, height);
    expect(barStyle()).toMatchObject({ minHeight, paddingTop: padding, paddingBottom: padding });
    // Labels under their icons, whatever the window's shape.
    expect(within(screen.getByRole('tab', { name: 'Esplora' })).getByText('Esplora')).toBeTruthy();
  });

  test('with the dyslexic font and wider spacing no readable size keeps the words whole: the tabs keep their icons and names', async () => {
    await drawAt(320, 256, true);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Esplora',
      'Anello',
      'Mappa',
      'Opzioni',
    ]);
    expect(screen.queryByText('Esplora')).toBeNull();
  });
});
