import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServices, removeFakeServices } from '@test/fakeServices';
import { renderApp, settle } from '@test/navigator';

jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>Home</Text>;
  },
}));

// The whole tab bar and a Settings stack are drawn.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  installFakeServices();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(removeFakeServices);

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
