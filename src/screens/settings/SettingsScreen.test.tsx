import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audio } from '@/platform/audio/mock';
import { screenReader } from '@/platform/screen-reader';
import { createStore } from '@/store';
import {
  chooseHighContrast,
  chooseLargeSignVideo,
  chooseReadingFont,
  chooseReadingSpacing,
  chooseReadingTint,
  chooseTextSize,
  chooseVibration,
  DEFAULT_READING_DISPLAY,
} from '@/store/choicesSlice';
import { setDyslexiaMode } from '@/store/fontSlice';
import { setLanguage, setNfcTagId, setSelectedContent } from '@/store/setupSlice';
import { content } from '@test/fakeServices';
import { renderApp, rootRoutes, stackRoutes } from '@test/navigator';
import { setUpContentTests } from '@test/setUp';

const escapeRegExp = (text: string) => text.replace(/[?.*+()[\]]/g, '\\$&');

const DEVICE_ID = 'android-1b4e28ba-2fa1-41d2-883f-0016d3cca427';
const STORED: [string, string][] = [
  ['selectedLanguage', 'en'],
  ['nfcTagId', '04 A2 B3 C4 D5 E6 F7'],
  ['bypassNFC', 'true'],
  ['selectedContent', 'sonora'],
  ['device_id', DEVICE_ID],
  ['privacyAccepted', 'true'],
  ['popupShown', 'true'],
  ['dyslexiaMode', 'true'],
  ['somethingElse', 'x'],
];

function storeWithChoices() {
  const store = createStore();
  store.dispatch(setLanguage('en'));
  store.dispatch(setNfcTagId('04 A2 B3 C4 D5 E6 F7'));
  store.dispatch(setSelectedContent('sonora'));
  store.dispatch(setDyslexiaMode(true));
  return store;
}

// The content server never answers.
const { logs } = setUpContentTests();
beforeEach(async () => {
  content.hold();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(STORED);
});

describe('the menu', () => {
  test.each([
    [
      'it',
      [
        ['Hai bisogno di aiuto?', 'Vai alla sezione Aiuto'],
        ['Informazioni', 'Vai alla sezione Informazioni'],
        ['Accessibilità', 'Vai alla sezione Accessibilità'],
        ['Cambia lingua', 'Torna alla schermata di selezione lingua'],
        ['Regolamenti', 'Vai alla sezione Regolamenti'],
        ['Crediti', 'Vai alla sezione Crediti'],
        ['Finanziamenti', 'Vai alla sezione Finanziamenti'],
        ['Privacy Policy', 'Vai alla sezione Privacy Policy'],
        ['Dati salvati', 'Vai alla sezione Dati'],
        ['Scarica la visita', 'Vai alla pagina per salvare la visita sul telefono'],
        [
          'Resetta tutte le impostazioni',
          'Azzera tutte le impostazioni salvate eccetto il device ID',
        ],
      ],
    ],
    [
      'en',
      [
        ['Need help?', 'Go to the Help section'],
        ['Information', 'Go to the Information section'],
        ['Accessibility', 'Go to the Accessibility section'],
        ['Change language', 'Return to the language selection screen'],
        ['Regulations', 'Go to the Rules section'],
        ['Credits', 'Go to the Credits section'],
        ['Funding', 'Go to the Funding section'],
        ['Privacy Policy', 'Go to the Privacy Policy section'],
        ['Data saved', 'Go to the Data section'],
        ['Download the visit', 'Go to the page that saves the visit on the phone'],
        ['Reset all settings', 'Reset all saved settings except the device ID'],
      ],
    ],
  ] as const)(
    'lists its eleven entries in order, each a button with its hint (%s)',
    async (language, entries) => {
      await renderApp({ stack: 'SettingNavigator', routes: [{ name: 'Settings' }] }, { language });
      const buttons = screen.getAllByRole('button');
      expect(
        buttons.map((button) => [button.props.accessibilityLabel, button.props.accessibilityHint]),
      ).toEqual(entries);
      expect(
        screen.getByRole('header', { name: language === 'it' ? 'Opzioni' : 'Settings' }),
      ).toBeTruthy();
    },
  );

  test('moves the focus to the title 500 ms after mounting, and not once unmounted', async () => {
    const first = await renderApp({ stack: 'SettingNavigator', routes: [{ name: 'Settings' }] });
    await act(async () => jest.advanceTimersByTime(499));
    expect(screenReader.focus).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(jest.mocked(screenReader.focus).mock.calls[0][0]).toMatchObject({
      props: { children: 'Opzioni' },
    });

    await first.unmount();
    jest.mocked(screenReader.focus).mockClear();
    const second = await renderApp({ stack: 'SettingNavigator', routes: [{ name: 'Settings' }] });
    await second.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screenReader.focus).not.toHaveBeenCalled();
  });

  test.each([
    ['Hai bisogno di aiuto?', 'Help'],
    ['Informazioni', 'Informazioni'],
    ['Accessibilità', 'Accessibilita'],
    ['Regolamenti', 'Regolamenti'],
    ['Crediti', 'Crediti'],
    ['Finanziamenti', 'Finanziamenti'],
    ['Privacy Policy', 'PrivacyPolicy'],
    ['Dati salvati', 'Dati'],
  ])('"%s" pushes %s onto the Settings stack', async (label, route) => {
    await renderApp({
      stack: 'SettingNavigator',
      routes: [{ name: 'Settings' }],
    });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(stackRoutes('SettingNavigator')).toEqual(['Settings', route]);
    expect(rootRoutes()).toEqual(['BottomTabs']);
  });
});

describe('change of language', () => {
  test('forgets only the language and leaves the root stack on the language selection', async () => {
    const store = storeWithChoices();
    await renderApp({ stack: 'SettingNavigator', routes: [{ name: 'Settings' }] }, { store });
    await fireEvent.press(screen.getByRole('button', { name: 'Cambia lingua' }));
    await act(async () => {});

    expect(rootRoutes()).toEqual(['LanguageSelection']);
    expect(await AsyncStorage.getItem('selectedLanguage')).toBeNull();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      STORED.map(([key]) => key)
        .filter((key) => key !== 'selectedLanguage')
        .sort(),
    );
    expect(store.getState().setup).toEqual({
      selectedLanguage: '',
      nfcTagId: '04 A2 B3 C4 D5 E6 F7',
      selectedContent: 'sonora',
    });
  });

  test('a failed removal is logged and changes nothing else', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const store = storeWithChoices();
    await renderApp({ stack: 'SettingNavigator', routes: [{ name: 'Settings' }] }, { store });
    await fireEvent.press(screen.getByRole('button', { name: 'Cambia lingua' }));
    await act(async () => {});

    expect(logs.error).toHaveBeenCalledWith('Errore nel reset lingua: ', 'disk full');
    expect(rootRoutes()).toEqual(['BottomTabs']);
    expect(stackRoutes('SettingNavigator')).toEqual(['Settings']);
    expect(store.getState().setup.selectedLanguage).toBe('en');
  });
});

async function askToResetAll() {
  await fireEvent.press(screen.getByRole('button', { name: 'Resetta tutte le impostazioni' }));
  await act(async () => {});
}

async function confirmResetAll() {
  await askToResetAll();
  await fireEvent.press(screen.getByRole('button', { name: 'Resetta' }));
  await act(async () => {});
}

describe('reset all asks first', () => {
  test.each([
    [
      'it',
      'Resetta tutte le impostazioni',
      'Resettare tutte le impostazioni?',
      'Lingua, anello, tipologia di visita e ogni altra scelta saranno cancellati',
      ['Annulla', 'Tocca due volte per chiudere senza resettare'],
      [
        'Resetta',
        'Tocca due volte per cancellare tutte le impostazioni salvate eccetto il device ID',
      ],
    ],
    [
      'en',
      'Reset all settings',
      'Reset all settings?',
      'Language, ring, visit type and every other choice will be erased',
      ['Cancel', 'Double tap to close without resetting'],
      ['Reset', 'Double tap to erase all saved settings except the device ID'],
    ],
  ] as const)(
    'opens a dialog with its question, Cancel focused, and has removed nothing (%s)',
    async (language, entry, question, message, cancel, confirm) => {
      await renderApp({ stack: 'SettingNavigator', routes: [{ name: 'Settings' }] }, { language });
      const multiRemove = jest.mocked(AsyncStorage.multiRemove).mockClear();
      jest.mocked(screenReader.focus).mockClear();
      await fireEvent.press(screen.getByRole('button', { name: entry }));
      await act(async () => {});

      // A phone's screen reader hears the warning with the question.
      expect(
        screen.getByRole('header', {
          name: new RegExp(`^${escapeRegExp(question)}\\. ${message}`),
        }),
      ).toBeTruthy();
      expect(screen.getByText(new RegExp(`^${message}`))).toBeTruthy();
      const [cancelButton, confirmButton] = [cancel, confirm].map(([name, hint]) => {
        const button = screen.getByRole('button', { name });
        expect(button.props.accessibilityHint).toBe(hint);
        return button;
      });
      expect(confirmButton).toBeTruthy();
      const focused = jest.mocked(screenReader.focus).mock.calls.map(([target]) => target);
      expect(focused).not.toHaveLength(0);
      expect(focused.every((target) => target === focused[0])).toBe(true);
      expect(screen.getByRole('button', { name: cancel[0] })).toBe(cancelButton);
      expect(focused[0]).toMatchObject({ props: { accessibilityLabel: cancel[0] } });
      expect(multiRemove).not.toHaveBeenCalled();
      expect(rootRoutes()).toEqual(['BottomTabs']);
    },
  );

  test.each([
    [
      'Annulla',
      (async () => {
        await fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
      }) as () => Promise<void>,
    ],
    [
      'the back key',
      async () => {
        const [modal] = screen.container.queryAll(
          (node) =>
            typeof node.props.onRequestClose === 'function' &&
            node.props['aria-label'] === 'Resettare tutte le impostazioni?',
        );
        await act(async () => modal.props.onRequestClose());
      },
    ],
  ])('%s closes the dialog and keeps every choice', async (_how, cancel) => {
    const store = storeWithChoices();
    await renderApp({ stack: 'SettingNavigator', routes: [{ name: 'Settings' }] }, { store });
    await askToResetAll();
    await cancel();
    await act(async () => {});

    expect(screen.queryByRole('header', { name: /^Resettare tutte le impostazioni\?/ })).toBeNull();
    expect((await AsyncStorage.getAllKeys()).length).toBe(STORED.length);
    expect(store.getState().setup.nfcTagId).toBe('04 A2 B3 C4 D5 E6 F7');
    expect(rootRoutes()).toEqual(['BottomTabs']);
    expect(screen.getByRole('header', { name: 'Opzioni' })).toBeTruthy();
    expect(screen.queryByText('Successo')).toBeNull();

    // Asked again, it resets.
    await confirmResetAll();
    expect(await AsyncStorage.getAllKeys()).toEqual(['device_id']);
  });
});

describe('reset all', () => {
  test('keeps only the device id, empties the setup slice but not the font flag, and shows its dialog over the welcome screen', async () => {
    const store = storeWithChoices();
    await renderApp({ stack: 'SettingNavigator', routes: [{ name: 'Settings' }] }, { store });
    const multiRemove = jest.mocked(AsyncStorage.multiRemove).mockClear();
    await confirmResetAll();

    // Every key in one operation (what the saved visit's clearing removes after it is its own).
    expect(multiRemove.mock.calls[0][0]).toEqual(
      STORED.map(([key]) => key).filter((key) => key !== 'device_id'),
    );
    expect(await AsyncStorage.getAllKeys()).toEqual(['device_id']);
    expect(store.getState().setup).toEqual({
      selectedLanguage: '',
      nfcTagId: '',
      selectedContent: '',
    });
    expect(store.getState().font.dyslexiaMode).toBe(true);
    expect(rootRoutes()).toEqual(['Welcome']);
    // The Settings tab is gone, the dialog is not.
    expect(screen.queryByRole('header', { name: 'Opzioni' })).toBeNull();
    expect(screen.getByText('stand-in Welcome')).toBeTruthy();
    expect(screen.getByRole('header', { name: /^Successo\. / })).toBeTruthy();
    expect(
      screen.getByText('Tutte le impostazioni sono state resettate, tranne il device ID.'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByText('Successo')).toBeNull();
  });

  test('the choices and the audio speed held in memory go back to their defaults at once', async () => {
    const store = createStore();
    for (const choice of [
      chooseTextSize(2),
      chooseReadingSpacing(true),
      chooseReadingFont('legible'),
      chooseReadingTint('cream'),
      chooseHighContrast(true),
      chooseLargeSignVideo(true),
      chooseVibration(false),
    ]) {
      store.dispatch(choice);
    }
    await renderApp({ stack: 'SettingNavigator', routes: [{ name: 'Settings' }] }, { store });
    await confirmResetAll();

    expect(store.getState().choices).toEqual({
      display: DEFAULT_READING_DISPLAY,
      largeSignVideo: false,
      vibration: true,
    });
    // The defaults are not written back: the next launch reads them from nothing stored.
    expect(await AsyncStorage.getAllKeys()).toEqual(['device_id']);
    expect(audio.setRate).toHaveBeenLastCalledWith(1);
  });

  test.each(['getAllKeys', 'multiRemove'] as const)(
    'a failing %s is logged; no dialog, and store and navigation stay',
    async (operation) => {
      jest.spyOn(AsyncStorage, operation).mockRejectedValueOnce(new Error('storage locked'));
      const store = storeWithChoices();
      await renderApp({ stack: 'SettingNavigator', routes: [{ name: 'Settings' }] }, { store });
      await confirmResetAll();

      expect(logs.error).toHaveBeenCalledWith('Errore nel reset dei dati: ', 'storage locked');
      expect(screen.queryByText('Successo')).toBeNull();
      expect(rootRoutes()).toEqual(['BottomTabs']);
      expect(store.getState().setup.nfcTagId).toBe('04 A2 B3 C4 D5 E6 F7');
      expect((await AsyncStorage.getAllKeys()).length).toBe(STORED.length);
    },
  );
});
