import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { navigationRef } from '@/navigation/navigationRef';
import {
  __emitMessage,
  __emitNotificationOpened,
  __reset as resetPush,
} from '@/platform/push/mock';
import { StorageKeys } from '@/storage/keys';
import { store } from '@/store';
import { assistant, content, installFakeServices, removeFakeServices } from '@test/fakeServices';
import { settle } from '@test/navigator';

// The whole app, from the first launch through a pairing to a ring touch, as the visitor goes:
// what it logs, stores and sends, and what double presses leave behind.

// Whole navigators are drawn: a loaded machine needs more than the default five seconds.
jest.setTimeout(30_000);

const PUSH_TOKEN = 'test-push-token';
const AUTH_TOKEN = 'auth-9f8e7d6c5b4a39281706f5e4d3c2b1a0';
const RING = '04 A2 B3 C4 D5 E6 F7';
const APP_KEYS = Object.values(StorageKeys);

const logged: unknown[][] = [];

beforeAll(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args);
    });
  }
});
afterAll(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  removeFakeServices();
});

function answerTheMuseum() {
  installFakeServices();
  content.replies.set('/privacy-app', { json: [{ body: '<p>I tuoi dati restano tuoi.</p>' }] });
  content.replies.set('/content/101/detail', {
    json: [{ titolo: 'Il gozzo', descrizione: '<p>Una barca</p>' }],
  });
  assistant.replies.set('/register-device-app', {
    json: { message: 'Dispositivo registrato', authToken: AUTH_TOKEN },
  });
  // A careless service echoes what it was sent.
  assistant.replies.set('/register-device-token', {
    json: { message: 'Token registrato', device_token: PUSH_TOKEN, note: `ok ${PUSH_TOKEN}` },
  });
  assistant.replies.set('/update-device-language', { json: { message: 'Lingua aggiornata' } });
  assistant.replies.set('/register-ring', { json: { message: 'Anello registrato' } });
}

const press = async (name: string | RegExp, role: 'button' | 'radio' | 'checkbox' = 'button') => {
  await act(async () => fireEvent.press(screen.getByRole(role, { name })));
  await settle();
};

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function storedValues(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

describe('a first launch, a pairing and a ring touch', () => {
  test('leave consistent choices after double presses, and no secret in a log line or in storage', async () => {
    resetPush();
    answerTheMuseum();
    await AsyncStorage.clear();
    await render(<App />);
    await settle(0, 8);

    // # Welcome, then Italian with Continue pressed twice
    await press('Continua');
    await press('Italiano. Lingua');
    await act(async () => {
      const next = screen.getByRole('button', { name: 'Avanti' });
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await settle();
    // * One language stored, one ring choice on screen
    expect(await AsyncStorage.getItem(StorageKeys.selectedLanguage)).toBe('it');
    expect(rootRoutes()).toEqual(['NFCChoice']);

    // # The ring, the consent
    await press('Collega anello');
    expect(rootRoutes()).toEqual(['Privacy']);
    await press('Accetto la Privacy Policy', 'checkbox');
    await press('Accetto. Conferma accettazione privacy');
    expect(rootRoutes()).toEqual(['NFCConnection']);

    // # The ring read by NFC, then Continue pressed twice while the pairing runs
    await press('Connetti');
    // The scan sheet closes itself once the tag is read.
    expect(await AsyncStorage.getItem(StorageKeys.nfcTagId)).toBe(RING);
    await act(async () => {
      const next = screen.getByRole('button', { name: 'Avanti' });
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await settle(0, 8);
    await act(async () => jest.advanceTimersByTime(1500));
    await settle();
    // * One phone id across every request of both runs; the visit type screen once
    const deviceId = await AsyncStorage.getItem(StorageKeys.deviceId);
    expect(deviceId).toMatch(/^(android|ios)-[0-9a-f-]{36}$/);
    const sentIds = assistant.posts.map(
      ({ body }) =>
        (body as { device_id?: string; deviceId?: string }).device_id ??
        (body as { deviceId?: string }).deviceId,
    );
    expect(new Set(sentIds)).toEqual(new Set([deviceId]));
    expect(
      assistant.posts.filter(({ path }) => path === '/register-ring').map(({ body }) => body),
    ).toContainEqual({ ring_uid: RING, device_id: deviceId });
    expect(rootRoutes()).toEqual(['ContentSelection']);

    // # Two visit types in quick succession, then Avanti twice
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Semplificata' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Completa' }));
    });
    await settle();
    await act(async () => {
      const next = screen.getByRole('button', { name: 'Avanti' });
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await settle(0, 8);
    // * The last choice holds, with the font it brings, in storage and in the store
    expect(await AsyncStorage.getItem(StorageKeys.selectedContent)).toBe('completa');
    expect(await AsyncStorage.getItem(StorageKeys.dyslexiaMode)).toBe('false');
    expect(store.getState().font.dyslexiaMode).toBe(false);
    expect(rootRoutes()).toEqual(['BottomTabs']);

    // # The ring touches a panel: a push with a content id
    await press('Ho capito');
    await act(async () =>
      __emitMessage({
        notification: { title: 'Contenuto Rilevato!', body: 'Hai scoperto «Il gozzo».' },
        data: { content_id: '101' },
      }),
    );
    await settle();
    await press('Portami al contenuto');
    await act(async () => jest.advanceTimersByTime(1400));
    await settle(0, 8);
    // * The content page, asked for by its id
    expect(content.requests).toContain('/content/101/detail');
    expect(screen.getByRole('header', { name: 'Il gozzo' })).toBeTruthy();

    // * The service got the push token, but no log line and no stored value holds a secret
    expect(assistant.posts).toContainEqual({
      path: '/register-device-token',
      body: { device_id: deviceId, device_token: PUSH_TOKEN },
    });
    const lines = logged.map((args) =>
      args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
    );
    expect(lines.length).toBeGreaterThan(10);
    expect(lines.filter((line) => line.includes(PUSH_TOKEN) || line.includes(AUTH_TOKEN))).toEqual(
      [],
    );
    const stored = await storedValues();
    expect(Object.keys(stored).filter((key) => !APP_KEYS.includes(key as never))).toEqual([]);
    expect(JSON.stringify(stored)).not.toContain(PUSH_TOKEN);
    expect(JSON.stringify(stored)).not.toContain(AUTH_TOKEN);
    expect(stored).toMatchObject({
      selectedLanguage: 'it',
      privacyAccepted: 'true',
      nfcTagId: RING,
      selectedContent: 'completa',
      dyslexiaMode: 'false',
      popupShown: 'true',
    });
  });
});

describe('a push whose content id is hostile', () => {
  const ids = [
    '../../mappa',
    '101/../../help',
    '101?lang=en#top',
    '%2e%2e',
    '101%2F..',
    ' 101 ',
    '..',
    '.',
  ];

  test(`opens the content page for each of ${ids.length} ids, the id kept as one path segment`, async () => {
    resetPush();
    answerTheMuseum();
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(
      Object.entries({
        selectedLanguage: 'it',
        nfcTagId: RING,
        selectedContent: 'completa',
        popupShown: 'true',
      }),
    );
    await render(<App />);
    await settle(0, 8);
    // A configured phone goes straight to the tabs.
    expect(rootRoutes()).toEqual(['BottomTabs']);

    for (const id of ids) {
      content.requests.length = 0;
      await act(async () => __emitNotificationOpened({ data: { content_id: id } }));
      await act(async () => jest.advanceTimersByTime(1100));
      await settle(0, 6);
      const asked = content.requests.filter((path) => path.startsWith('/content/'));
      if (id === '.' || id === '..') {
        // An address would resolve these away: nothing is asked and the page shows its error.
        expect([id, asked]).toEqual([id, []]);
        expect(screen.getByText('Errore')).toBeTruthy();
      } else {
        expect([id, asked]).toEqual([id, [`/content/${encodeURIComponent(id)}/detail`]]);
      }
      expect(screen.queryByTestId('screen-error')).toBeNull();
    }
  });
});
