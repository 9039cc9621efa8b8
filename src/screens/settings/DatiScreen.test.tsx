/*
 * Opens the saved-data page in the app and checks the rows it draws, what a press copies and where
 * the focus goes. Each test fills AsyncStorage before it calls open, because the page reads its
 * values when it opens. rows() then gives the result as the screen reader names it, while presses
 * are followed into the clipboard mock. Storage, clipboard, toast and platform name are shared by
 * all tests, so they are reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { __getText, clipboard, __reset as resetClipboard } from '@/platform/clipboard/mock';
import { device } from '@/platform/device';
import { dialogs } from '@/platform/dialogs';
import { screenReader } from '@/platform/screen-reader';
import { quietConsole } from '@test/console';
import { content, installFakeServices } from '@test/fakeServices';
import { renderApp } from '@test/navigator';

const RING = '04 A2 B3 C4 D5 E6 F7';
const DEVICE_ID = 'ios-1b4e28ba-2fa1-41d2-883f-0016d3cca427';

/**
 * Settings lies below the page in the stack, so rows() picks out the page's buttons by their copy
 * hint.
 */
const open = (language: 'it' | 'en' = 'it') =>
  renderApp(
    { stack: 'SettingNavigator', routes: [{ name: 'Settings' }, { name: 'Dati' }] },
    { language },
  );

/** The rows as the screen reader reads them, top to bottom: each one button that copies. */
const rows = () =>
  screen.container
    .queryAll(
      (node) =>
        node.type === 'View' &&
        typeof node.props.onClick === 'function' &&
        node.props.accessible === true &&
        node.props.accessibilityRole === 'button' &&
        /^(Tocca due volte per copiare|Double tap to copy)/.test(node.props.accessibilityHint),
    )
    .map((node) => node.props.accessibilityLabel as string);

let logs: ReturnType<typeof quietConsole>;

beforeEach(async () => {
  // The content server never answers.
  installFakeServices();
  content.hold();
  await AsyncStorage.clear();
  resetClipboard();
  // The refused copy asserts that no toast was raised, so calls left by an earlier android case
  // have to go.
  jest.mocked(dialogs.toast).mockClear();
  device.platformName = 'ios';
  logs = quietConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('DatiScreen', () => {
  test('shows the stored values with their labels, the visit type untranslated', async () => {
    await AsyncStorage.multiSet([
      ['selectedLanguage', 'en'],
      ['selectedContent', 'sonora'],
      ['nfcTagId', RING],
      ['device_id', DEVICE_ID],
      ['privacyAccepted', 'true'],
    ]);
    await open('en');
    // Language and privacy are worded from their stored codes: 'en' becomes English and 'true'
    // becomes Sì, which stays Italian in the English interface. 'sonora' and the two ids are shown
    // as stored.
    expect(rows()).toEqual([
      `UID NFC: ${RING}`,
      'Selected language English',
      'Selected visit sonora',
      `Device ID ${DEVICE_ID}`,
      'Privacy Sì',
      'App version 1.0',
    ]);
  });

  // A stored 'false' is a text like any other, so the ring row is drawn with it. With empty
  // storage the language falls back to English, even under the Italian interface.
  test.each([
    [
      'a visitor without a ring',
      [
        ['nfcTagId', 'false'],
        ['selectedLanguage', 'it'],
        ['privacyAccepted', 'false'],
      ],
      ['UID NFC: false', 'Lingua selezionata Italiano', 'Privacy No', 'Versione app 1.0'],
    ],
    ['nothing stored', [], ['Lingua selezionata English', 'Privacy No', 'Versione app 1.0']],
  ])('%s: rows without a value are not drawn', async (_case, stored, expected) => {
    await AsyncStorage.multiSet(stored as [string, string][]);
    await open();
    expect(rows()).toEqual(expected);
  });

  test('a failed read holds none of the five values', async () => {
    await AsyncStorage.multiSet([
      ['selectedLanguage', 'it'],
      ['nfcTagId', RING],
    ]);
    // The page's second read fails; the reads of the app's start do not. The storage mock is
    // one function for the whole file, so its own reading is put back after.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Taken before the replacement below, which calls it for every other key.
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((key) =>
      key === 'selectedContent' ? Promise.reject(new Error('io')) : read(key),
    );
    try {
      await open();
      // 'it' was stored and could be read, so English here shows that one failed key discards the
      // whole set.
      expect(rows()).toEqual(['Lingua selezionata English', 'Privacy No', 'Versione app 1.0']);
    } finally {
      getItem.mockImplementation(read);
    }
  });

  test.each([
    ['android', 'shows the toast only', { toast: ['Copiato negli appunti!'], dialog: false }],
    ['ios', 'shows the page dialog only', { toast: null, dialog: true }],
    ['web', 'shows the page dialog only', { toast: null, dialog: true }],
  ] as const)(
    'on %s a copy %s; the value goes to the clipboard exactly as shown',
    async (platform, _what, expected) => {
      device.platformName = platform;
      await AsyncStorage.multiSet([
        ['nfcTagId', RING],
        ['selectedLanguage', 'it'],
      ]);
      await open();

      await fireEvent.press(screen.getByText(RING));
      // Copying is asynchronous: the empty act lets the promise settle and its outcome be drawn
      // before the assertions.
      await act(async () => {});
      expect(__getText()).toBe(RING);
      // Without a toast calls[0] is undefined, which becomes the null that the ios and web cases
      // expect.
      expect(jest.mocked(dialogs.toast).mock.calls[0] ?? null).toEqual(expected.toast);
      expect(screen.queryByRole('header', { name: /^Copiato!\. / }) !== null).toBe(expected.dialog);
      if (expected.dialog) {
        expect(screen.getByText('Il testo è stato copiato negli appunti.')).toBeTruthy();
        await fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
        expect(screen.queryByRole('header', { name: /^Copiato!\. / })).toBeNull();
      }

      // The second row copies its displayed name, Italiano, and not the stored code 'it'.
      await fireEvent.press(screen.getByText('Italiano'));
      await act(async () => {});
      expect(__getText()).toBe('Italiano');
    },
  );

  test('a copy the platform refuses is logged and tells nothing', async () => {
    // On android a successful copy raises the toast, so its absence shows that the refusal ended
    // the copy early.
    device.platformName = 'android';
    clipboard.setText.mockRejectedValueOnce(new Error('denied'));
    await open();
    await fireEvent.press(screen.getByText('1.0'));
    await act(async () => {});
    expect(logs.error).toHaveBeenCalledWith('❌ Errore nella copia negli appunti:', 'denied');
    expect(dialogs.toast).not.toHaveBeenCalled();
  });

  test('its title takes the screen-reader focus as the page opens', async () => {
    jest.mocked(screenReader.focus).mockClear();
    await open();
    const focused = jest
      .mocked(screenReader.focus)
      .mock.calls.map(([target]) => (target as { props: { children: unknown } }).props.children);
    // Looks for the title among the calls and not for a single call, since the menu below may move
    // the focus too.
    expect(focused).toContain('Dati salvati');
  });
});
