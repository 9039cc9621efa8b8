import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { screenReader } from '@/platform/screen-reader/mock';
import { setDyslexiaMode } from '@/store/fontSlice';
import { theme } from '@/theme/theme';
import { showRootScreen } from '@test/render';
import { setUpOnboardingTests } from '@test/setUp';

import { ContentSelectionScreen } from './ContentSelectionScreen';

const navigation = setUpOnboardingTests();

beforeEach(async () => {
  await AsyncStorage.multiSet([
    ['selectedLanguage', 'it'],
    ['nfcTagId', 'false'],
  ]);
});

const showScreen = (language: 'it' | 'en' = 'it') =>
  showRootScreen(ContentSelectionScreen, 'ContentSelection', navigation, { language });

const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
const isChosen = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.selected;

describe('ContentSelectionScreen', () => {
  test('"Semplificata" turns the dyslexia font on at once; "Completa" turns it off', async () => {
    const { store } = await showScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Semplificata' }));
    expect(isChosen('Semplificata')).toBe(true);
    expect(store.getState().font.dyslexiaMode).toBe(true);
    expect(fontOf('Tipo di visita')).toBe(theme.fonts.dyslexicBold);
    expect(await AsyncStorage.getItem('selectedContent')).toBe('semplificata');
    expect(await AsyncStorage.getItem('dyslexiaMode')).toBe('true');
    expect(console.log).toHaveBeenCalledWith('✅ Modalità Dislessia attivata');

    await fireEvent.press(screen.getByRole('radio', { name: 'Completa' }));
    expect(isChosen('Semplificata')).toBe(false);
    expect(fontOf('Tipo di visita')).toBe(theme.fonts.bold);
    expect(await AsyncStorage.getItem('dyslexiaMode')).toBe('false');
    expect(console.log).toHaveBeenCalledWith('🚀 Modalità Dislessia disattivata');
  });

  test('a choice other than the simplified one switches off a font turned on elsewhere', async () => {
    const { store } = await showScreen();
    await act(async () => {
      store.dispatch(setDyslexiaMode(true));
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'Visiva' }));
    expect(store.getState().font.dyslexiaMode).toBe(false);
  });

  test('Continue without a choice warns and stores nothing; with one it leads to the tabs', async () => {
    await showScreen('en');
    await fireEvent.press(screen.getByRole('button', { name: 'Avanti' }));
    expect(screen.getByText('Attention')).toBeTruthy();
    expect(screen.getByText('You must select at least one type of visit')).toBeTruthy();
    expect(await AsyncStorage.getItem('selectedContent')).toBeNull();

    await fireEvent.press(screen.getByRole('radio', { name: 'Essential' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Avanti' }));
    expect(await AsyncStorage.getItem('selectedContent')).toBe('semplificata');
    expect(navigation.replace).toHaveBeenCalledWith('BottomTabs');
  });

  test('a failed write stops the choice before the font changes', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { store } = await showScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Semplificata' }));
    expect(store.getState().font.dyslexiaMode).toBe(false);
  });

  test('focuses its title, without announcing it too, when shown and again at a change of language', async () => {
    await showScreen();
    expect(screenReader.focus).toHaveBeenCalledTimes(1);
    await act(async () => {
      await changeLanguage('en');
    });
    expect(screenReader.focus).toHaveBeenCalledTimes(2);
    expect(screenReader.announce).not.toHaveBeenCalled();
  });

  test.each<[string, Record<string, string>, string | null]>([
    ['a visit type and a ring stored: the tabs', { selectedContent: 'sonora' }, 'BottomTabs'],
    ['no ring code: the pairing', { selectedContent: 'sonora', nfcTagId: '' }, 'NFCConnection'],
    ['no visit type: stays', {}, null],
  ])('%s', async (_, extra, route) => {
    for (const [key, value] of Object.entries(extra)) {
      if (value) await AsyncStorage.setItem(key, value);
      else await AsyncStorage.removeItem(key);
    }
    await showScreen();
    if (route) await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith(route));
    else expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('a stored visit type is preselected', async () => {
    // Without a language the screen stays, so the preselection can be seen.
    await AsyncStorage.removeItem('selectedLanguage');
    await AsyncStorage.setItem('selectedContent', 'visiva');
    await showScreen();
    expect(isChosen('Visiva')).toBe(true);
  });
});
