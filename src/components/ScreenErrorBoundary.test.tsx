import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle } from '@test/navigator';
import { setUpNavigatorTests } from '@test/setUp';

import { SCREEN_FAILURE_LINE } from './ScreenErrorBoundary';

// Home and one Explore page break while drawing; everything else is the real app.
let mockHomeBroken = false;
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: () => {
    if (mockHomeBroken) {
      throw new Error('Cannot read properties of null (reading "titolo")');
    }
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>Home di nuovo</Text>;
  },
}));
jest.mock('@/screens/explore/PercorsiDiVisita', () => ({
  PercorsiDiVisita: () => {
    throw new Error('rotta');
  },
}));
jest.mock('@/screens/setup/PrivacyScreen', () => ({
  PrivacyScreen: () => {
    throw new Error('Objects are not valid as a React child');
  },
}));

// Whole navigators are drawn: a loaded machine needs more than the default five seconds.
jest.setTimeout(30_000);

let errors: jest.SpyInstance;
setUpNavigatorTests();
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

const failureLines = () =>
  errors.mock.calls.filter(([line]) => String(line).startsWith(SCREEN_FAILURE_LINE));

describe('ScreenErrorBoundary', () => {
  test('a tab screen that breaks shows its own failure view and logs; the other tabs still work', async () => {
    mockHomeBroken = true;
    await renderApp({ tab: 'Home' });

    expect(screen.getByRole('header', { name: 'Qualcosa non ha funzionato' })).toBeTruthy();
    expect(failureLines()).toEqual([
      [`${SCREEN_FAILURE_LINE} Home:`, 'Cannot read properties of null (reading "titolo")'],
    ]);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Opzioni' })));
    await settle();
    expect(screen.getByRole('header', { name: 'Opzioni' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Home' })));
    mockHomeBroken = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Riprova' })));
    expect(screen.getByText('Home di nuovo')).toBeTruthy();
  });

  test('a page inside a stack breaks alone, in English, with a way back', async () => {
    await renderApp(
      { stack: 'EsploraNavigator', screen: 'Percorsi', below: 'Esplora' },
      { language: 'en' },
    );
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(failureLines()).toEqual([[`${SCREEN_FAILURE_LINE} Percorsi:`, 'rotta']]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await settle();
    expect(screen.getByRole('header', { name: 'Explore' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Something went wrong' })).toBeNull();
  });

  test('an onboarding screen breaks alone too, under the logo header', async () => {
    await renderApp({ root: 'Privacy' });
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Qualcosa non ha funzionato' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Indietro' })).toBeNull();
    expect(failureLines()).toEqual([
      [`${SCREEN_FAILURE_LINE} Privacy:`, 'Objects are not valid as a React child'],
    ]);
  });
});
