/*
 * Checks the choice between connecting a ring and going on without one, by pressing the buttons
 * and then looking at the stored preferences and the route given to navigation.replace. Values
 * that the screen reads as it opens are stored before it is shown; the consent is read at the
 * press, so it only has to be there by then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenReader } from '@/platform/screen-reader/mock';
import { showRootScreen } from '@test/render';
import { setUpOnboardingTests } from '@test/setUp';

import { NFCChoiceScreen } from './NFCChoiceScreen';

const navigation = setUpOnboardingTests();

// The language is stored before each test because the screen's onboarding check runs as it opens.
// The language given to showScreen is a separate setting.
beforeEach(async () => {
  await AsyncStorage.setItem('selectedLanguage', 'it');
});

const showScreen = (language: 'it' | 'en' = 'it') =>
  showRootScreen(NFCChoiceScreen, 'NFCChoice', navigation, { language });

describe('NFCChoiceScreen', () => {
  test('its title is spoken once, by the focus reaching it; both choices have Italian hints', async () => {
    await showScreen('en');
    await waitFor(() => expect(screenReader.focus).toHaveBeenCalledTimes(1));
    expect(screenReader.announce).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Smart Ring Connection' }).props).not.toHaveProperty(
      'accessibilityLiveRegion',
    );
    expect(screen.getByRole('button', { name: 'Connect Smart Ring' }).props.accessibilityHint).toBe(
      'Doppio tap per iniziare la connessione con l’anello smart',
    );
    expect(
      screen.getByRole('button', { name: 'Proceed without Smart Ring' }).props.accessibilityHint,
    ).toBe('Doppio tap per continuare senza collegare l’anello smart');
  });

  // The consent is compared exactly with "true", so "TRUE" counts as not given, just like a
  // missing value.
  test.each<[string, string | null, string]>([
    ['accepted', 'true', 'NFCConnection'],
    ['not yet accepted', null, 'Privacy'],
    ['anything but "true"', 'TRUE', 'Privacy'],
  ])('Connect with consent %s leads to %s', async (_, accepted, route) => {
    if (accepted) await AsyncStorage.setItem('privacyAccepted', accepted);
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Collega anello' }));
    expect(navigation.replace).toHaveBeenCalledWith(route);
  });

  test('a failed consent read leads to the privacy screen and is logged', async () => {
    await showScreen();
    // Spied on only after the screen is up: the rejection serves a single read, and set earlier it
    // would be used up by the reads at opening instead of the consent read at the press.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await fireEvent.press(screen.getByRole('button', { name: 'Collega anello' }));
    expect(console.error).toHaveBeenCalledWith(
      'Errore nel controllo della privacy:',
      expect.any(Error),
    );
    expect(navigation.replace).toHaveBeenCalledWith('Privacy');
  });

  test('going on without a ring stores "false" and the bypass, then the visit type', async () => {
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Procedi senza anello' }));
    // The bypass is kept as the word "false" in the place of a ring code, not as a missing value.
    expect(await AsyncStorage.getItem('nfcTagId')).toBe('false');
    expect(await AsyncStorage.getItem('bypassNFC')).toBe('true');
    expect(navigation.replace).toHaveBeenCalledWith('ContentSelection');
  });

  test('with "false" stored and no visit type it passes on at once', async () => {
    await AsyncStorage.setItem('nfcTagId', 'false');
    await showScreen();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ContentSelection'));
    expect(console.log).toHaveBeenCalledWith('Contenuto non settato');
  });
});
