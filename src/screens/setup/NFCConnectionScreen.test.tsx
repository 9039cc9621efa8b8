/*
 * Takes the ring pairing screen from its first checks, through scanning or typing a code, to
 * Continue and back, with NFC, push, permissions and the screen reader replaced by mocks. A test
 * sets the mocks' answers, acts on the screen, and then looks at the texts, the stored nfcTagId
 * and the route given to navigation.replace. The mocks and the device object are shared by the
 * tests, so they are set back before each one. Slides and delays run on a faked clock that the
 * tests move by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  AppState,
  type AppStateStatus,
  DeviceEventEmitter,
  Dimensions,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { device } from '@/platform/device/mock';
import {
  __cancelByVisitor,
  __holdReads,
  __isReading,
  __presentTag,
  __reset as resetNfc,
  __setEnabled,
  __setReadError,
  __setSupported,
  __setTag,
  nfc,
} from '@/platform/nfc/mock';
import { __reset as resetPermissions, __setAnswer, permissions } from '@/platform/permissions/mock';
import { __reset as resetPush, __setAvailable, __setToken } from '@/platform/push/mock';
import { screenReader } from '@/platform/screen-reader/mock';
import { getDeviceId, registerDeviceToken } from '@/services/assistant';
import type { AppStore } from '@/store';
import { showRootScreen } from '@test/render';
import { setUpOnboardingTests } from '@test/setUp';
import { resizeWindow, restoreWindow, startedStore } from '@test/window';

import { FIELD_FOCUS_DELAY_MS } from './ManualEntryBox';
import { NFCConnectionScreen } from './NFCConnectionScreen';
import { registerPairing } from './registerPairing';

// Both functions get answers that succeed, so a test about the start can assert that they were not
// called without a real request being possible.
jest.mock('@/services/assistant', () => ({
  getDeviceId: jest.fn(async () => 'android-3f0c1a52-8d1e-4c1b-9a57-3b2f1e0d9c11'),
  registerDeviceToken: jest.fn(async () => ({ ok: true })),
}));
// This mock has no answer of its own and returns undefined, so a test that presses Avanti with a
// code must first give it a result.
jest.mock('./registerPairing', () => ({ registerPairing: jest.fn() }));
const mockedRegister = registerPairing as jest.MockedFunction<typeof registerPairing>;

/**
 * The stored form of the tag the NFC mock presents by default: 14 characters, cut into seven
 * pairs.
 */
const CODE = '04 A2 B3 C4 D5 E6 F7';

const navigation = setUpOnboardingTests();

// The device object is changed in place by some tests. Without setting it again here, a test that
// switched to 'ios' would hand that platform to the next one.
beforeEach(async () => {
  await AsyncStorage.setItem('selectedLanguage', 'it');
  resetNfc();
  resetPush();
  resetPermissions();
  Object.assign(device, { platformName: 'android', platformVersion: 34 });
});

/**
 * A store is passed only by the tests about the app's state and the window's size.
 */
const showScreen = (language: 'it' | 'en' = 'it', store?: AppStore) =>
  showRootScreen(NFCConnectionScreen, 'NFCConnection', navigation, { language, store });

/** Runs the 300 ms slide and the frames that end it. */
async function runSlide() {
  // 400 ms is the slide's 300 plus a margin for its last frames. act makes sure that the state set
  // at the end of the slide is rendered before the next check.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

describe('start', () => {
  test('with NFC: the scan box waits for a ring; nothing reaches the assistant service yet', async () => {
    await showScreen();
    expect(
      screen.getByLabelText(
        "Appoggia l'anello al retro del telefono per connetterlo al dispositivo. Premi il pulsante sotto per avviare la connessione.",
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Connetti' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Inserisci Manualmente' })).toBeTruthy();
    expect(nfc.start).toHaveBeenCalled();
    // The token goes with the phone's own registration, at Continue: before it the service
    // does not know the phone.
    await act(async () => jest.advanceTimersByTime(2000));
    // Two seconds have passed by now, so a registration started with a delay would be caught here
    // as well.
    expect(registerDeviceToken).not.toHaveBeenCalled();
    expect(getDeviceId).not.toHaveBeenCalled();
    expect(screen.queryByText('Errore')).toBeNull();
  });

  test('the "false" of going on without a ring is not shown as a ring code', async () => {
    // No language, so the screen stays instead of passing the visitor on.
    await AsyncStorage.multiSet([
      ['nfcTagId', 'false'],
      ['bypassNFC', 'true'],
    ]);
    await AsyncStorage.removeItem('selectedLanguage');
    await showScreen();
    // The pattern fits whatever follows "ID: ", so it would catch any code shown, not only the
    // word "false".
    expect(screen.queryByText(/^ID: /)).toBeNull();
    expect(screen.getByRole('button', { name: 'Connetti' })).toBeTruthy();
    // Continue must also treat the stored "false" as no code; otherwise the word itself would be
    // registered as a ring.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Avanti' })));
    expect(mockedRegister).not.toHaveBeenCalled();
    expect(
      screen.getByText('Devi prima scansionare un tag NFC o inserire un codice manualmente.'),
    ).toBeTruthy();
  });

  test('without push the screen registers no token and logs nothing', async () => {
    __setToken(null);
    await showScreen();
    expect(registerDeviceToken).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
    expect(screen.queryByText('Errore')).toBeNull();
  });

  /** The app's state changes as the platform reports them. */
  function appStateEvents() {
    // Every listener is kept, and remove does nothing, so one that the screen has dropped would
    // still be called by a later event. The spy has to be in place before the screen is shown, or
    // its subscription goes to the real AppState.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    return (state: AppStateStatus) =>
      act(async () => listeners.forEach((listener) => listener(state)));
  }

  test("NFC and the permission are checked again at a real return, not at the dialog's", async () => {
    const emit = appStateEvents();
    // A promise runs its function at once, so answer is set before it is used; the "!" tells
    // TypeScript so.
    let answer!: (value: 'denied') => void;
    // The unanswered promise stands for the open dialog: the app can go to the background while
    // the question is still pending.
    permissions.requestPostNotifications.mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)),
    );
    await showScreen('it', await startedStore());
    // The permission dialog sends the app to the background and back.
    await emit('background');
    // The answer arrives before the app is active again. The 'active' that follows belongs to the
    // dialog, so the counts below must stay at the one check made at the start.
    await act(async () => answer('denied'));
    await emit('active');
    expect(permissions.requestPostNotifications).toHaveBeenCalledTimes(1);
    expect(nfc.isEnabled).toHaveBeenCalledTimes(1);

    // A real return reads the permission without a dialog; NFC is asked again.
    __setEnabled(false);
    await emit('background');
    await emit('active');
    expect(permissions.requestPostNotifications).toHaveBeenCalledTimes(1);
    // This is the first plain read of the permission, which also shows that the return from the
    // dialog did not make one.
    expect(permissions.checkPostNotifications).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Attiva NFC')).toBeTruthy();
  });

  test('at a return the screen tells only a permission turned off while away', async () => {
    const emit = appStateEvents();
    const message =
      'Le notifiche non sono abilitate. Alcune funzionalità potrebbero non funzionare.';
    // One trip away from the app: the permission changes while it is in the background, and the
    // result says whether the message was there on return. A message that appears is closed, or
    // the next trip would count it again.
    const backWith = async (answer: 'granted' | 'denied') => {
      await emit('background');
      __setAnswer(answer);
      await emit('active');
      const told = screen.queryByText(message) !== null;
      if (told) await fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
      return told;
    };
    // The start already finds the permission refused. After it, 'denied' is no change and
    // 'granted' is nothing to warn of; only the 'denied' that follows 'granted' is news, which
    // gives false, false, true.
    __setAnswer('denied');
    await showScreen('it', await startedStore());
    await fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    // An unlock, still refused; allowed in Settings; turned off again.
    expect([await backWith('denied'), await backWith('granted'), await backWith('denied')]).toEqual(
      [false, false, true],
    );
    // The one request is the one at the start; the three returns do not open the dialog again.
    expect(permissions.requestPostNotifications).toHaveBeenCalledTimes(1);
  });

  test('without NFC: its message, the offer alone', async () => {
    __setSupported(false);
    await showScreen();
    expect(screen.getByText('Il tuo dispositivo non supporta NFC.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Connetti' })).toBeNull();
    // Typing a code needs no NFC, so the offer stays when the scan box has gone.
    expect(screen.getByRole('button', { name: 'Inserisci Manualmente' })).toBeTruthy();
  });

  test('a failing NFC question hides the scan box and is logged', async () => {
    nfc.isSupported.mockRejectedValue(new Error('no reader'));
    await showScreen();
    expect(screen.queryByRole('button', { name: 'Connetti' })).toBeNull();
    // The log gets the error's message and not the Error itself, so a plain string is expected.
    expect(console.error).toHaveBeenCalledWith('Errore nel controllo NFC:', 'no reader');
  });

  test('NFC turned off: "Attiva NFC", which replaces the permission message', async () => {
    // From Android 33 a refused permission has a message of its own. With NFC off as well there
    // are two things to tell, and only the one about NFC may be on screen.
    Object.assign(device, { platformName: 'android', platformVersion: 33 });
    __setAnswer('denied');
    __setEnabled(false);
    await showScreen();
    expect(screen.getByText('Attiva NFC')).toBeTruthy();
    expect(
      screen.getByText(
        'Per utilizzare questa funzione, attiva NFC nelle impostazioni del telefono.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Attenzione')).toBeNull();
  });

  // Android asks for the notification permission at run time from API level 33, so a refusal at 32
  // means nothing. On 34 the phone gets no push anyway, so there is nothing to warn of, and on iOS
  // this screen stays silent too.
  test.each([
    ['android', 33, true, true],
    ['android', 34, false, false],
    ['android', 32, true, false],
    ['ios', 17, true, false],
  ] as const)(
    'permission refused on %s %i, push %p: alert %p',
    async (platformName, platformVersion, pushArrives, shown) => {
      Object.assign(device, { platformName, platformVersion });
      __setAnswer('denied');
      __setAvailable(pushArrives);
      await showScreen();
      expect(
        screen.queryByText(
          'Le notifiche non sono abilitate. Alcune funzionalità potrebbero non funzionare.',
        ) !== null,
      ).toBe(shown);
    },
  );

  test('with a ring code stored the screen passes on to the visit type', async () => {
    // The language is stored by beforeEach, so here a ring code is enough for the visitor to be
    // passed on.
    await AsyncStorage.setItem('nfcTagId', CODE);
    await showScreen();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ContentSelection'));
  });
});

describe('scan', () => {
  test('Android: an open sheet stays at 65 % of a window that changes size, and the title follows the width', async () => {
    jest.useFakeTimers();
    // The held read keeps the sheet open; one that finished would slide it away before the window
    // changes.
    __holdReads();
    await showScreen('it', await startedStore());
    await fireEvent.press(screen.getByRole('button', { name: 'Connetti' }));
    await runSlide();
    try {
      await resizeWindow(300, 1000);
      // 0.65 × 1000 is 650, from the new height. A position fixed when the sheet opened would
      // still follow the old window.
      const sheetTop = StyleSheet.flatten(screen.getByTestId('scan-sheet').props.style).top;
      expect(sheetTop).toBeCloseTo(650);
      // Capped at a twentieth of the width: 15 at 300 wide.
      const title = screen.getByRole('header', { name: 'Connessione anello' });
      expect(StyleSheet.flatten(title.props.style).fontSize).toBe(15);
    } finally {
      // Restored in finally, so that a failed check does not leave the later tests with a window
      // of 300 by 1000.
      await restoreWindow();
    }
  });

  test('Android: the sheet slides up, a read stores seven pairs and the sheet slides away', async () => {
    jest.useFakeTimers();
    __holdReads();
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Connetti' }));
    // The sheet's texts are there right after the press, before the slide has run.
    expect(screen.getByText('Ready to Scan')).toBeTruthy();
    expect(screen.getByLabelText('Avvicina il telefono al tag NFC per iniziare')).toBeTruthy();
    await runSlide();
    const sheetTop = StyleSheet.flatten(screen.getByTestId('scan-sheet').props.style).top;
    expect(sheetTop).toBeCloseTo(0.65 * Dimensions.get('window').height);

    // The reader gives 14 characters without blanks; the screen puts one between each pair, both
    // in what it shows and in what it stores.
    await act(async () => __presentTag('04A2B3C4D5E6F7'));
    expect(screen.getByText(`ID: ${CODE}`)).toBeTruthy();
    expect(screen.getByLabelText(`ID anello NFC: ${CODE}`)).toBeTruthy();
    expect(screen.getByText('Anello connesso correttamente')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Riconnetti' })).toBeTruthy();
    expect(await AsyncStorage.getItem('nfcTagId')).toBe(CODE);
    // The slide down takes 300 ms; the sheet goes when it ends.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    // 250 of the 300 ms have passed, so the sheet must still be there. Taking it away as soon as
    // the tag is read would cut the slide off.
    expect(screen.getByText('Ready to Scan')).toBeTruthy();
    await runSlide();
    expect(screen.queryByText('Ready to Scan')).toBeNull();
  });

  test('iOS: no sheet of the app, the read still stores the code', async () => {
    // iOS shows a reader sheet of its own during a scan, so one from the app would be a second.
    device.platformName = 'ios';
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Connetti' }));
    expect(screen.queryByText('Ready to Scan')).toBeNull();
    // The storage answers with a promise, so the callback is async and waitFor repeats it until
    // the code has been written.
    await waitFor(async () => expect(await AsyncStorage.getItem('nfcTagId')).toBe(CODE));
  });

  test.each([
    ['it', 'Connetti', "Avvicina l'anello alla parte alta del retro dell'iPhone"],
    ['en', 'Connect', 'Hold the ring near the top of the back of your iPhone'],
  ] as const)(
    "the iOS reader sheet's message is in the visitor's language (%s)",
    async (language, connect, alertMessage) => {
      device.platformName = 'ios';
      await showScreen(language);
      await fireEvent.press(screen.getByRole('button', { name: connect }));
      // The system draws that sheet, so the translated text has to be handed over with the read
      // itself.
      expect(nfc.readTagId).toHaveBeenCalledWith({ alertMessage });
    },
  );

  test("the visitor's Cancel on the iOS sheet says nothing and changes nothing", async () => {
    device.platformName = 'ios';
    __holdReads();
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Connetti' }));
    await act(async () => __cancelByVisitor());
    // The visitor's own cancel is kept apart from a failed read, which would put up "Errore
    // durante la scansione".
    expect(screen.queryByText('Errore')).toBeNull();
    expect(screen.queryByText(/Errore durante la scansione/)).toBeNull();
    expect(await AsyncStorage.getItem('nfcTagId')).toBeNull();
    // A new press reads again.
    await fireEvent.press(screen.getByRole('button', { name: 'Connetti' }));
    // Reads are still held, so the second one waits for a tag as well. Without an argument the
    // mock presents the tag whose stored form is CODE.
    await act(async () => __presentTag());
    expect(screen.getByText(`ID: ${CODE}`)).toBeTruthy();
  });

  // Only an identifier of 14 characters is cut into pairs. The 8 of a 4-byte tag are stored just
  // as they were read.
  test.each([
    ['a 4-byte tag stays without blanks', 'DEADBEEF', 'DEADBEEF'],
    ['a 7-byte tag becomes seven pairs', '04A21B00FF3C80', '04 A2 1B 00 FF 3C 80'],
  ])('%s', async (_, tagId, stored) => {
    __setTag(tagId);
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Connetti' }));
    await waitFor(() => expect(screen.getByText(`ID: ${stored}`)).toBeTruthy());
    expect(await AsyncStorage.getItem('nfcTagId')).toBe(stored);
  });

  // Two ways to close the sheet that must have the same effect. Their names become the titles of
  // the tests below.
  const closeSheetBy = {
    Cancel: () => fireEvent.press(screen.getByRole('button', { name: 'Annulla scansione' })),
    'the system back': () => {
      // The Modal is picked by the sheet it contains, so another Modal in the tree is not closed
      // by mistake.
      const [sheet] = screen.container.queryAll(
        (node) =>
          node.type === 'Modal' &&
          node.queryAll((child) => child.props.testID === 'scan-sheet').length > 0,
      );
      // React Native reports Android's back press on an open Modal through onRequestClose, so this
      // event stands for it.
      return fireEvent(sheet, 'requestClose');
    },
  };

  // Object.keys gives plain strings, so the cast is needed to index closeSheetBy with them.
  test.each(Object.keys(closeSheetBy) as (keyof typeof closeSheetBy)[])(
    '%s closes the sheet and ends the read, without a message; the next scan reads',
    async (how) => {
      jest.useFakeTimers();
      __holdReads();
      await showScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Connetti' }));
      await runSlide();
      await act(async () => closeSheetBy[how]());
      await runSlide();
      expect(screen.queryByText('Ready to Scan')).toBeNull();
      // One close makes one cancel: the end of the slide must not send a second, which could hit a
      // read started since.
      expect(nfc.cancel).toHaveBeenCalledTimes(1);
      // The reader has to be free again, because the scan that follows starts a new read.
      expect(__isReading()).toBe(false);
      expect(screen.queryByText('Errore')).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: 'Connetti' }));
      await runSlide();
      await act(async () => __presentTag());
      expect(screen.getByText(`ID: ${CODE}`)).toBeTruthy();
      expect(await AsyncStorage.getItem('nfcTagId')).toBe(CODE);
      expect(screen.queryByText('Errore')).toBeNull();
    },
  );

  test('a read failure shows its message over the open sheet', async () => {
    __setReadError(new Error('Tag connection lost'));
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Connetti' }));
    await waitFor(() =>
      expect(screen.getByText('Errore durante la scansione: Tag connection lost')).toBeTruthy(),
    );
    // After a failure the sheet stays open, unlike after a successful read, which slides it away.
    expect(screen.getByText('Ready to Scan')).toBeTruthy();
    expect(await AsyncStorage.getItem('nfcTagId')).toBeNull();
  });

  test('a tag without identifier changes nothing and says nothing', async () => {
    __setTag(null);
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Connetti' }));
    // The empty act lets the read finish and its updates render. Without it the checks for absent
    // texts could pass simply because nothing had happened yet.
    await act(async () => {});
    expect(screen.getByText('Ready to Scan')).toBeTruthy();
    expect(screen.queryByText('Errore')).toBeNull();
    expect(await AsyncStorage.getItem('nfcTagId')).toBeNull();
  });

  test('leaving cancels a pending read', async () => {
    __holdReads();
    const { unmount } = await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Connetti' }));
    await unmount();
    expect(nfc.cancel).toHaveBeenCalled();
    // Beyond the call itself, this checks that no read is left waiting once the screen has gone.
    expect(__isReading()).toBe(false);
  });
});

/** The typed-code field, by the words that end its spoken name in either language. */
const codeField =
  /(Campo inserimento codice manuale anello NFC|Manual entry field for the NFC ring code)$/;

describe('manual entry', () => {
  // Opens the field, types and saves. The default button names are the Italian ones, so a test in
  // English passes its own. While the field is open the scan box is not shown, so the Connect
  // found by name is the field's.
  async function typeCode(code: string, [enter, connect] = ['Inserisci Manualmente', 'Connetti']) {
    await fireEvent.press(screen.getByRole('button', { name: enter }));
    await fireEvent.changeText(screen.getByLabelText(codeField), code);
    await fireEvent.press(screen.getByRole('button', { name: connect }));
    // Saving is asynchronous; this lets it end before the caller looks at the storage or the
    // message.
    await act(async () => {});
  }

  test('Enter Manually puts the entry box in place of the scan box and the offer', async () => {
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Inserisci Manualmente' }));
    expect(screen.queryByRole('button', { name: 'Inserisci Manualmente' })).toBeNull();
    // The one Connect left is the entry box's. If the scan box stayed too, there would be two with
    // the same name.
    expect(screen.getAllByRole('button', { name: 'Connetti' })).toHaveLength(1);
    expect(screen.getByPlaceholderText('Es: 12 34 56 78 90')).toBeTruthy();
  });

  test.each([
    [
      'it',
      'Inserisci Manualmente',
      "Codice dell'anello",
      'Campo inserimento codice manuale anello NFC',
    ],
    ['en', 'Enter Manually', 'Smart Ring code', 'Manual entry field for the NFC ring code'],
  ] as const)(
    'in %s the field shows its label, which starts its spoken name, and takes the focus',
    async (language, enter, label, field) => {
      await showScreen(language);
      // Faked before the press, so that the timer the field starts as it appears runs on the clock
      // moved below.
      jest.useFakeTimers();
      await fireEvent.press(screen.getByRole('button', { name: enter }));
      // The visible label is hidden from the screen reader, because the field's spoken name
      // already starts with it. The query skips hidden elements unless told otherwise.
      expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
      const input = screen.getByLabelText(codeField);
      expect(input.props.accessibilityLabel).toBe(`${label}. ${field}`);
      // The button pressed has gone; the field it brought takes its focus, the screen
      // reader's too once the press is over.
      expect(input.props.autoFocus).toBe(true);
      const focus = jest.mocked(screenReader.focus);
      // The screen reader may already have been given a focus, such as the title's, so only the
      // calls made after this point count.
      const before = focus.mock.calls.length;
      await act(async () => jest.advanceTimersByTime(FIELD_FOCUS_DELAY_MS));
      expect(focus.mock.calls.length).toBe(before + 1);
      // The field must have been mounted when the delay ended: the call carries the field and not
      // null.
      expect(focus.mock.lastCall?.[0]).toBeTruthy();
    },
  );

  test('the field sits in the keyboard-aware scroll view, whose taps reach Connect at once', async () => {
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Inserisci Manualmente' }));
    const scroll = screen.getByTestId('nfc-scroll');
    // With 'handled' a tap on Connect presses it while the keyboard is open. With the default, the
    // first tap would only close the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // Room for Connect (64 high, below the field) between the field and the keyboard, as the
    // keyboard comes up.
    const scrollToField = jest.spyOn(
      ScrollView.prototype,
      'scrollResponderScrollNativeHandleToKeyboard',
    );
    // The scroll view moves for the keyboard only when an input has the focus. An empty object is
    // enough, since the scroll itself is spied on.
    const focused = jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue({} as never);
    // The scroll view's box 130 from the top of the screen, as the keyboard counts.
    const measured = jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation(((then: (...values: number[]) => void) =>
        then(0, 20, 400, 500, 0, 130)) as never);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 400, width: 400, height: 300 },
      });
    });
    // The second argument is the extra space kept above the keyboard. It has to include the 130 at
    // which the scroll view starts on the screen, not the 20 inside its parent; the further 100
    // hold the 64 of Connect and leave 36 over.
    expect(scrollToField.mock.lastCall?.[1]).toBeGreaterThanOrEqual(130 + 100);
    // These spies sit on shared prototypes and on TextInput.State, so they are undone before the
    // remaining queries and the next tests.
    scrollToField.mockRestore();
    focused.mockRestore();
    measured.mockRestore();
    expect(within(scroll).getByLabelText(codeField)).toBeTruthy();
    expect(within(scroll).getByRole('button', { name: 'Connetti' })).toBeTruthy();
  });

  test('a code with blanks anywhere, 14 characters without, is stored as seven pairs', async () => {
    __setSupported(false);
    await showScreen();
    // Without its blanks this is 04a2B3c4d5e6F7, 14 characters, which is then cut into pairs.
    // Upper and lower case stay as typed.
    await typeCode(' 04a2 B3c4d5 e6F 7 ');
    expect(await AsyncStorage.getItem('nfcTagId')).toBe('04 a2 B3 c4 d5 e6 F7');
    expect(screen.getByText('Codice salvato correttamente.')).toBeTruthy();
    // Also without NFC the scan box returns, connected, with Reconnect.
    expect(screen.getByText('ID: 04 a2 B3 c4 d5 e6 F7')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Riconnetti' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Inserisci Manualmente' })).toBeTruthy();
  });

  // Without blanks these have 13, 15, 0 and 0 characters: one short of 14, one over, and two forms
  // of nothing typed.
  test.each([['04A2B3C4D5E6F'], ['04A2B3C4D5E6F70'], ['   '], ['']])(
    '"%s" is refused and nothing is stored',
    async (code) => {
      await showScreen();
      await typeCode(code);
      expect(screen.getByText("Inserisci manualmente il codice dell'anello.")).toBeTruthy();
      expect(await AsyncStorage.getItem('nfcTagId')).toBeNull();
    },
  );

  test('in English the texts follow the catalogue', async () => {
    await showScreen('en');
    expect(screen.getByText('Smart Ring Connection')).toBeTruthy();
    // Three characters are refused, which brings up the error's title and message, both from the
    // catalogue.
    await typeCode('123', ['Enter Manually', 'Connect']);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Enter the Smart Ring code manually.')).toBeTruthy();
  });
});

describe('Continue and back', () => {
  test('without a code: its message, nothing registered', async () => {
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Avanti' }));
    expect(
      screen.getByText('Devi prima scansionare un tag NFC o inserire un codice manualmente.'),
    ).toBeTruthy();
    // The missing code is noticed before the service is involved, so registerPairing is not even
    // called.
    expect(mockedRegister).not.toHaveBeenCalled();
  });

  test('success: its message, and the visit type 1500 ms later', async () => {
    jest.useFakeTimers();
    // The title and message come with the result, and the screen shows them as they are.
    mockedRegister.mockResolvedValue({
      ok: true,
      title: 'Successo',
      message: 'Dispositivo e anello registrati!',
    });
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Connetti' }));
    // The read is not held here, so it ends by itself, and the code is there before Avanti is
    // pressed.
    await act(async () => {});
    await fireEvent.press(screen.getByRole('button', { name: 'Avanti' }));
    await act(async () => {});
    expect(mockedRegister).toHaveBeenCalledWith(CODE);
    expect(screen.getByText('Dispositivo e anello registrati!')).toBeTruthy();
    await act(async () => {
      // 1499 ms and then 1 more pin the wait to exactly 1500: a shorter one fails the first check,
      // a longer one the second.
      jest.advanceTimersByTime(1499);
    });
    expect(navigation.replace).not.toHaveBeenCalledWith('ContentSelection');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.replace).toHaveBeenCalledWith('ContentSelection');
  });

  // Fixed Italian messages are spoken with an Italian voice; the catalogue's follow the interface.
  test.each([
    ['the pairing', 'Registrazione anello fallita!', 'it-IT'],
    ['a missing code', 'You must first scan an NFC tag or enter a code manually.', undefined],
  ])('in English, the message of %s is marked with its language', async (_, message, language) => {
    // Set for both rows, but the row without a code stops before the registration and does not use
    // it.
    mockedRegister.mockResolvedValue({ ok: false, title: 'Errore', message });
    await AsyncStorage.setItem('selectedLanguage', 'en');
    await showScreen('en');
    // Only the pairing row has a language, and only it scans a ring first. The other presses
    // Avanti with no code, to get the catalogue's message.
    if (language) {
      await fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
      await act(async () => {});
    }
    const next = screen.getByRole('button', { name: 'Avanti' });
    // "Avanti" stays Italian in the English interface, so the button carries its own language for
    // the voice.
    expect(next.props.accessibilityLanguage).toBe('it-IT');
    await fireEvent.press(next);
    await act(async () => {});
    // undefined means that the text is not marked, which leaves it to the interface's language.
    expect(screen.getByText(message).props.accessibilityLanguage).toBe(language);
    expect(screen.getByRole('button', { name: 'Chiudi' }).props.accessibilityLanguage).toBe(
      'it-IT',
    );
  });

  test('a failure: its message, the screen stays and the code stays stored', async () => {
    jest.useFakeTimers();
    mockedRegister.mockResolvedValue({
      ok: false,
      title: 'Errore',
      message: 'Registrazione anello fallita!',
    });
    await showScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Connetti' }));
    await act(async () => {});
    await fireEvent.press(screen.getByRole('button', { name: 'Avanti' }));
    await act(async () => {
      // Twice the 1500 ms that follow a success, so a move to the next screen would have happened
      // by now.
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByText('Registrazione anello fallita!')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    // The code is kept, so the visitor can press Avanti again without another scan.
    expect(await AsyncStorage.getItem('nfcTagId')).toBe(CODE);
  });

  test.each([
    [
      'it',
      ['Connetti', 'Avanti', 'Chiudi'],
      'Successo',
      "Dispositivo e anello registrati. Questo telefono non può ricevere notifiche: quando l'anello tocca un pannello non arriverà nulla qui, ma troverai i contenuti in «Il tuo percorso».",
    ],
    [
      'en',
      ['Connect', 'Avanti', 'Chiudi'],
      'Success',
      'Device and ring registered. This phone cannot receive notifications: when the ring touches a panel nothing will arrive here, but you will find the contents in “Your route”.',
    ],
  ] as const)(
    'paired without push (%s): its message, and the visit type once it is closed',
    async (language, [connect, next, close], title, message) => {
      jest.useFakeTimers();
      // This result carries no title or message, so the screen takes both from the catalogue, in
      // the visitor's language.
      mockedRegister.mockResolvedValue({ ok: true, withoutPush: true });
      await showScreen(language);
      await fireEvent.press(screen.getByRole('button', { name: connect }));
      await act(async () => {});
      await fireEvent.press(screen.getByRole('button', { name: next }));
      await act(async () => {
        // Far beyond the 1500 ms of the ordinary success: here no timer moves the visitor on, so
        // the longer message stays until it is closed.
        jest.advanceTimersByTime(5000);
      });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(navigation.replace).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByRole('button', { name: close }));
      // Closing the message is what moves on, so a change to the alert's close button also affects
      // the way out of this screen.
      expect(navigation.replace).toHaveBeenCalledWith('ContentSelection');
    },
  );

  test('back leads to the ring choice', async () => {
    await showScreen();
    await fireEvent.press(screen.getByTestId('nfc-back'));
    expect(console.log).toHaveBeenCalledWith('bottomepremuto');
    // Back replaces the screen with a named route instead of going back in the history: the
    // screens before it were themselves replaced.
    expect(navigation.replace).toHaveBeenCalledWith('NFCChoice');
  });
});
