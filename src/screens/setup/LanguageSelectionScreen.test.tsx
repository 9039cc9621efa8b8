import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentLanguage } from '@/i18n';
import { screenReader } from '@/platform/screen-reader/mock';
import { updateBaseUrl } from '@/services/api';
import { showRootScreen } from '@test/render';
import { setUpOnboardingTests } from '@test/setUp';

import { LanguageSelectionScreen } from './LanguageSelectionScreen';
import { sendLanguageToAssistant } from './sendLanguageToAssistant';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  updateBaseUrl: jest.fn(async () => undefined),
}));
jest.mock('./sendLanguageToAssistant', () => ({ sendLanguageToAssistant: jest.fn() }));
const mockedSend = sendLanguageToAssistant as jest.MockedFunction<typeof sendLanguageToAssistant>;

const DEVICE = 'android-3f0c1a52-8d1e-4c1b-9a57-3b2f1e0d9c11';
const navigation = setUpOnboardingTests();

beforeEach(() => {
  mockedSend.mockResolvedValue();
});

const showScreen = () => showRootScreen(LanguageSelectionScreen, 'LanguageSelection', navigation);

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Avanti' }));

describe('LanguageSelectionScreen', () => {
  test('Continue without a choice: the Italian warning, nothing stored', async () => {
    await showScreen();
    await pressContinue();
    expect(screen.getByText('Attenzione')).toBeTruthy();
    expect(screen.getByText('Seleziona una lingua prima di procedere.')).toBeTruthy();
    expect(await AsyncStorage.getItem('selectedLanguage')).toBeNull();
  });

  test('the rows are buttons with their own fixed texts; marking one stores nothing', async () => {
    await showScreen();
    const english = screen.getByRole('button', { name: 'English. Language' });
    expect(english.props.accessibilityHint).toBe('Double tap to set language to English');
    // Each row speaks its own language on iOS, whatever the interface's.
    expect(english.props.accessibilityLanguage).toBe('en-GB');
    expect(
      screen.getByRole('button', { name: 'Italiano. Lingua' }).props.accessibilityLanguage,
    ).toBe('it-IT');
    await fireEvent.press(english);
    expect(english.props.accessibilityState).toEqual({ selected: true });
    expect(
      screen.getByRole('button', { name: 'Italiano. Lingua' }).props.accessibilityState,
    ).toEqual({ selected: false });
    expect(await AsyncStorage.getItem('selectedLanguage')).toBeNull();
    expect(currentLanguage()).toBe('it');
  });

  test.each([
    ['it', 'Avanti'],
    ['en', 'Avanti'],
  ] as const)(
    'in %s, Continue without a choice: the warning is spoken in Italian',
    async (language, next) => {
      await showRootScreen(LanguageSelectionScreen, 'LanguageSelection', navigation, { language });
      await fireEvent.press(screen.getByRole('button', { name: next }));
      expect(screen.getByText('Attenzione').props.accessibilityLanguage).toBe('it-IT');
      expect(
        screen.getByText('Seleziona una lingua prima di procedere.').props.accessibilityLanguage,
      ).toBe('it-IT');
    },
  );

  test('a first onboarding: stores, switches, re-addresses, tells nobody, goes to the ring choice', async () => {
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'English. Language' }));
    await pressContinue();
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('en');
    expect(currentLanguage()).toBe('en');
    expect(updateBaseUrl).toHaveBeenCalled();
    expect(mockedSend).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('NFCChoice');
  });

  test('a registered phone is told the language; a failure is a warning and Continue goes on', async () => {
    await AsyncStorage.setItem('device_id', DEVICE);
    // Stored after the check has run, as after the settings' change of language.
    await showScreen();
    await AsyncStorage.multiSet([
      ['nfcTagId', '04 A2 B3 C4 D5 E6 F7'],
      ['selectedContent', 'completa'],
    ]);
    const failure = new TypeError('Network request failed');
    mockedSend.mockRejectedValueOnce(failure);
    await fireEvent.press(screen.getByRole('button', { name: 'Italiano. Lingua' }));
    await pressContinue();
    expect(mockedSend).toHaveBeenCalledWith(DEVICE, 'it');
    expect(console.warn).toHaveBeenCalledWith('Errore aggiornamento lingua su server:', failure);
    expect(navigation.replace).toHaveBeenCalledWith('BottomTabs');
  });

  test('focuses its title 500 ms after it is shown', async () => {
    jest.useFakeTimers();
    await showScreen();
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(screenReader.focus).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screenReader.focus).toHaveBeenCalledTimes(1);
  });
});
