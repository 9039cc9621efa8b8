import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { haptics } from '@/platform/haptics/mock';
import {
  __emitMessage,
  __emitNotificationOpened,
  __listenerCount,
  __reset,
  __setInitialNotification,
  push,
} from '@/platform/push/mock';
import { screenReader } from '@/platform/screen-reader/mock';
import { fetchAnswer } from '@/services/api';
import { chooseVibration } from '@/store/choicesSlice';
import { ONBOARDED } from '@test/fixtures';
import { focusedTab, renderApp, rootRoutes, settle, stackRoutes, tabStack } from '@test/navigator';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  // The screens under test stay loading: only the navigation is looked at.
  fetchAnswer: jest.fn(() => new Promise(() => {})),
}));

jest.useFakeTimers();

const touch = (content_id: string) => ({
  notification: { title: 'Contenuto Rilevato!', body: 'Hai scoperto «Il vaso».' },
  data: { content_id },
});

let consoleSpies: jest.SpyInstance[] = [];

beforeEach(() => {
  __reset();
  jest.mocked(fetchAnswer).mockClear();
  haptics.ringTouch.mockClear();
  jest.mocked(screenReader.announce).mockClear();
  consoleSpies = (['log', 'error', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

// Not restoreAllMocks: it would also strip the storage mock of its implementations.
afterEach(() => consoleSpies.forEach((spy) => spy.mockRestore()));

async function confirmForeground(content_id: string) {
  await act(() => __emitMessage(touch(content_id)));
  await fireEvent.press(screen.getByRole('button', { name: 'Portami al contenuto' }));
}

// [source, how it is triggered after start, ms from the trigger to the first navigation]
const sources: [string, (id: string) => Promise<void> | void, number][] = [
  [
    'a notification opened from the background',
    (id) => act(() => __emitNotificationOpened(touch(id))),
    1000,
  ],
  ['the notification that launched the app', () => {}, 1000],
  ['the foreground dialog, confirmed', confirmForeground, 1300],
];

describe('the timing from a notification to the content page', () => {
  test.each(sources)('%s', async (label, trigger, firstStep) => {
    if (label.includes('launched')) __setInitialNotification(touch('42'));
    await renderApp({ root: 'Welcome' }, { stored: ONBOARDED });
    await trigger('42');

    await settle(firstStep - 1);
    expect(focusedTab()).toBe('Home');
    expect(stackRoutes('EsploraNavigator')).toEqual([]);

    await settle(1);
    expect(focusedTab()).toBe('EsploraNavigator');
    expect(stackRoutes('EsploraNavigator')).toEqual(['Esplora']);

    await settle(9);
    expect(stackRoutes('EsploraNavigator')).toEqual(['Esplora']);
    await settle(1);
    expect(stackRoutes('EsploraNavigator')).toEqual(['Esplora', 'Percorsi']);

    await settle(9);
    expect(stackRoutes('EsploraNavigator')).toEqual(['Esplora', 'Percorsi']);
    await settle(1);
    expect(tabStack('EsploraNavigator')).toEqual([
      { name: 'Esplora', params: undefined },
      { name: 'Percorsi', params: undefined },
      { name: 'ContenutoSingolo', params: { content_id: '42' } },
    ]);
  });
});

describe('the staged navigation through "BottomTabs"', () => {
  test('a push for another content while a content page is open replaces it: three routes', async () => {
    await renderApp({ root: 'Welcome' }, { stored: ONBOARDED });
    await act(() => __emitNotificationOpened(touch('42')));
    await settle(1020);

    await act(() => __emitNotificationOpened(touch('7')));
    await settle(1020);

    expect(tabStack('EsploraNavigator')).toEqual([
      { name: 'Esplora', params: undefined },
      { name: 'Percorsi', params: undefined },
      { name: 'ContenutoSingolo', params: { content_id: '7' } },
    ]);
  });

  test('from another tab with a deeper stack, the Explore tab comes to the front', async () => {
    await renderApp({ root: 'Welcome' }, { stored: ONBOARDED });
    await act(() =>
      navigationRef.navigate('BottomTabs', {
        screen: 'RingNavigator',
        params: { screen: 'IlTuoPercorso', initial: false },
      }),
    );
    await settle();
    expect(focusedTab()).toBe('RingNavigator');

    await act(() => __emitNotificationOpened(touch('42')));
    await settle(1020);

    expect(focusedTab()).toBe('EsploraNavigator');
    expect(stackRoutes('EsploraNavigator')).toEqual(['Esplora', 'Percorsi', 'ContenutoSingolo']);
    expect(tabStack('RingNavigator').map((route) => route.name)).toEqual(['Ring', 'IlTuoPercorso']);
  });

  test('an id that looks like a path stays one parameter, asked for as one path segment', async () => {
    await renderApp({ root: 'Welcome' }, { stored: ONBOARDED });
    await act(() => __emitNotificationOpened(touch('../7?x=1#y')));
    await settle(1020);

    expect(tabStack('EsploraNavigator')[2]).toEqual({
      name: 'ContenutoSingolo',
      params: { content_id: '../7?x=1#y' },
    });
    expect(fetchAnswer).toHaveBeenCalledWith('/content/..%2F7%3Fx%3D1%23y/detail');
  });
});

describe('messages that lead nowhere', () => {
  test.each([
    ['no data', { notification: { title: 'T', body: 'B' } }],
    ['no content id', { data: { other: '1' } }],
    ['an empty content id', { data: { content_id: '' } }],
  ])('%s: no dialog and no navigation, in any of the three ways', async (_, message) => {
    __setInitialNotification(message);
    await renderApp({ root: 'Welcome' }, { stored: ONBOARDED });
    await act(() => {
      __emitNotificationOpened(message);
      __emitMessage(message);
    });
    await settle(3000);

    expect(screen.queryByRole('button', { name: 'Chiudi' })).toBeNull();
    expect(focusedTab()).toBe('Home');
    expect(stackRoutes('EsploraNavigator')).toEqual([]);
  });

  test('no launching notification: nothing happens', async () => {
    await renderApp({ root: 'Welcome' }, { stored: ONBOARDED });
    await settle(3000);
    expect(push.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(focusedTab()).toBe('Home');
  });
});

describe('the foreground dialog', () => {
  test('shows the title, the message and both buttons; a message without a notification part shows empty texts', async () => {
    await renderApp({ root: 'Welcome' }, { stored: ONBOARDED });
    await act(() => __emitMessage(touch('42')));
    expect(screen.getByRole('header', { name: /^Contenuto Rilevato!\. / })).toBeTruthy();
    expect(screen.getByText('Hai scoperto «Il vaso».')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Portami al contenuto' }).props.accessibilityHint,
    ).toBe('Ti porta al contenuto scansionato con lo smart ring');
    expect(screen.getByRole('button', { name: 'Chiudi' }).props.accessibilityHint).toBe(
      'Chiude la finestra modale',
    );

    await act(() => __emitMessage({ data: { content_id: '7' } }));
    expect(screen.queryByText('Contenuto Rilevato!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Portami al contenuto' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Chiudi' })).toBeTruthy();
  });

  test('"Chiudi" only closes it', async () => {
    await renderApp({ root: 'Welcome' }, { stored: ONBOARDED });
    await act(() => __emitMessage(touch('42')));
    await fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    await settle(3000);

    expect(screen.queryByRole('button', { name: 'Portami al contenuto' })).toBeNull();
    expect(focusedTab()).toBe('Home');
  });

  test('confirming hides it at once; a newer message replaces what confirming opens', async () => {
    await renderApp({ root: 'Welcome' }, { stored: ONBOARDED });
    await act(() => __emitMessage(touch('42')));
    await act(() => __emitMessage(touch('7')));
    await fireEvent.press(screen.getByRole('button', { name: 'Portami al contenuto' }));
    expect(screen.queryByRole('button', { name: 'Chiudi' })).toBeNull();

    await settle(1320);
    expect(tabStack('EsploraNavigator')[2]?.params).toEqual({ content_id: '7' });
  });

  test('speaks English with the interface', async () => {
    await renderApp({ root: 'Welcome' }, { stored: ONBOARDED, language: 'en' });
    await act(() => __emitMessage(touch('42')));
    expect(screen.getByRole('button', { name: 'Take me to the content' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});

describe('a ring touch felt and heard', () => {
  // [case, stored vibration choice, message, vibrations, announcements]
  test.each([
    ['vibration never chosen', undefined, touch('42'), 1, ['Contenuto Rilevato!']],
    ['vibration on', 'true', touch('42'), 1, ['Contenuto Rilevato!']],
    ['vibration off', 'false', touch('42'), 0, ['Contenuto Rilevato!']],
    ['no title to speak', undefined, { data: { content_id: '7' } }, 1, []],
    ['no content: no dialog', undefined, { notification: { title: 'T', body: 'B' } }, 0, []],
  ])('%s', async (_, vibration, message, vibrations, announced) => {
    const stored = vibration ? { ...ONBOARDED, vibration } : ONBOARDED;
    await renderApp({ root: 'Welcome' }, { stored });
    await act(() => __emitMessage(message));
    await settle();

    expect(haptics.ringTouch).toHaveBeenCalledTimes(vibrations);
    expect(jest.mocked(screenReader.announce).mock.calls).toEqual(announced.map((t) => [t]));
  });

  test('each foreground touch is felt once, none in the background or at launch', async () => {
    __setInitialNotification(touch('1'));
    await renderApp({ root: 'Welcome' }, { stored: ONBOARDED });
    await act(() => __emitNotificationOpened(touch('2')));
    await settle(1020);
    expect(haptics.ringTouch).not.toHaveBeenCalled();
    // The content page opened meanwhile speaks its own state.
    jest.mocked(screenReader.announce).mockClear();

    await act(() => __emitMessage(touch('3')));
    await act(() => __emitMessage(touch('4')));
    await settle();
    expect(haptics.ringTouch).toHaveBeenCalledTimes(2);
    expect(screenReader.announce).toHaveBeenCalledTimes(2);
  });

  test('turning vibration off applies to the next touch without a restart', async () => {
    const { store } = await renderApp({ root: 'Welcome' }, { stored: ONBOARDED });
    await act(() => __emitMessage(touch('42')));
    await settle();
    // # The visitor turns the vibration off in Settings
    await act(async () => {
      store.dispatch(chooseVibration(false));
    });
    await act(() => __emitMessage(touch('7')));
    await settle();
    expect(haptics.ringTouch).toHaveBeenCalledTimes(1);
  });
});

describe('the subscriptions', () => {
  test('are renewed on a change of language without doubling, and ended at unmount', async () => {
    const { unmount } = await renderApp({ root: 'Welcome' }, { stored: ONBOARDED });
    expect(__listenerCount()).toEqual({ message: 1, opened: 1 });

    await act(() => changeLanguage('en'));
    expect(__listenerCount()).toEqual({ message: 1, opened: 1 });
    expect(push.onNotificationOpenedApp).toHaveBeenCalledTimes(2);
    expect(push.getInitialNotification).toHaveBeenCalledTimes(2);

    await act(() => __emitNotificationOpened(touch('42')));
    await settle(1020);
    expect(console.log).toHaveBeenCalledWith('🚀 Apertura del contenuto:', '42');
    expect(
      jest.mocked(console.log).mock.calls.filter(([line]) => line === '🚀 Apertura del contenuto:'),
    ).toHaveLength(1);

    await unmount();
    expect(__listenerCount()).toEqual({ message: 0, opened: 0 });
  });
});

describe('a ring touch during the onboarding waits for its end', () => {
  const texts = {
    it: {
      waiting: "Contenuto rilevato dall'anello: si aprirà al termine della configurazione.",
      confirm: 'Portami al contenuto',
    },
    en: {
      waiting: 'Content detected by your ring: it will open once the setup is complete.',
      confirm: 'Take me to the content',
    },
  };
  const opened = () =>
    jest.mocked(console.log).mock.calls.filter(([line]) => line === '🚀 Apertura del contenuto:');
  const endOnboarding = () =>
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'BottomTabs' }] }));

  async function expectContentOpened(id: string) {
    await settle(1320);
    expect(focusedTab()).toBe('EsploraNavigator');
    expect(tabStack('EsploraNavigator')).toEqual([
      { name: 'Esplora', params: undefined },
      { name: 'Percorsi', params: undefined },
      { name: 'ContenutoSingolo', params: { content_id: id } },
    ]);
    expect(opened()).toHaveLength(1);
  }

  // [route, what is stored so that the route stays, language]
  test.each([
    ['Welcome', {}, 'it'],
    ['LanguageSelection', {}, 'en'],
    ['NFCChoice', { selectedLanguage: 'it' }, 'it'],
    ['Privacy', { selectedLanguage: 'en' }, 'en'],
    ['NFCConnection', { selectedLanguage: 'it' }, 'it'],
    ['ContentSelection', { selectedLanguage: 'en', nfcTagId: ONBOARDED.nfcTagId }, 'en'],
  ] as const)(
    'on %s: felt and told, then its dialog over the tabs',
    async (route, stored, lang) => {
      await renderApp(
        { root: route },
        { stored: { ...stored, popupShown: 'true' }, language: lang },
      );
      await act(() => __emitMessage(touch('42')));
      await settle(3000);

      // * Felt, and told in the visitor's language that it opens after the setup; nothing opens
      expect(haptics.ringTouch).toHaveBeenCalledTimes(1);
      expect(screenReader.announce).toHaveBeenCalledWith(texts[lang].waiting);
      expect(screenReader.announce).not.toHaveBeenCalledWith('Contenuto Rilevato!');
      expect(screen.queryByRole('button', { name: texts[lang].confirm })).toBeNull();
      expect(rootRoutes()).toEqual([route]);
      expect(opened()).toEqual([]);

      // # The onboarding ends
      await endOnboarding();
      await settle();
      // * The dialog of the touch, and its content once confirmed
      expect(screen.getByRole('header', { name: /^Contenuto Rilevato!\. / })).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: texts[lang].confirm }));
      await expectContentOpened('42');
    },
  );

  test('on "Tipo di visita" after the pairing: the dialog waits for "Ho capito", the content opens whole', async () => {
    jest.mocked(fetchAnswer).mockImplementation((path: string) =>
      path === '/content/42/detail'
        ? Promise.resolve({
            data: [
              {
                id: 42,
                titolo: 'Il vaso',
                descrizione: '<p>Un vaso a fasce</p>',
                video_lis: { media_video_file: 'media/video/lis-42.mp4' },
                audioguida: { media_audio_file: 'media/audio/audioguida-42.wav' },
              },
            ],
            savedAt: null,
          })
        : new Promise(() => {}),
    );
    await renderApp(
      { root: 'ContentSelection' },
      { stored: { selectedLanguage: 'it', nfcTagId: ONBOARDED.nfcTagId } },
    );
    await act(() => __emitMessage(touch('41')));
    await act(() => __emitMessage(touch('42')));

    // # The visit type, then Avanti
    await fireEvent.press(screen.getByRole('radio', { name: 'Completa' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Avanti' }));
    await settle();
    // * The tabs with the ring instructions, and no dialog on them
    expect(rootRoutes()).toEqual(['BottomTabs']);
    expect(screen.getByRole('button', { name: 'Ho capito' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Portami al contenuto' })).toBeNull();

    // # Ho capito
    await fireEvent.press(screen.getByRole('button', { name: 'Ho capito' }));
    await settle();
    // * The dialog of the last touch; confirmed, its content with text, video and audio guide
    await fireEvent.press(screen.getByRole('button', { name: 'Portami al contenuto' }));
    await expectContentOpened('42');
    await settle();
    expect(screen.getByRole('header', { name: 'Il vaso' })).toBeTruthy();
    for (const section of ['section-descrizione', 'video-box', 'section-audio']) {
      expect(screen.getByTestId(section)).toBeTruthy();
    }
  });

  test('a notification tapped during the onboarding opens its content 1000 ms after it ends, with no dialog', async () => {
    await renderApp(
      { root: 'NFCChoice' },
      { stored: { selectedLanguage: 'it', popupShown: 'true' } },
    );
    await act(() => __emitNotificationOpened(touch('42')));
    await settle(3000);
    // * Told, not felt (the system showed the notification); the ring choice stays
    expect(screenReader.announce).toHaveBeenCalledWith(texts.it.waiting);
    expect(haptics.ringTouch).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['NFCChoice']);

    // # Proceed without a ring, then a visit type
    await fireEvent.press(screen.getByRole('button', { name: 'Procedi senza anello' }));
    await settle();
    await fireEvent.press(screen.getByRole('radio', { name: 'Sonora' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Avanti' }));
    await settle();
    expect(rootRoutes()).toEqual(['BottomTabs']);

    await settle(999);
    expect(focusedTab()).toBe('Home');
    await settle(1);
    expect(focusedTab()).toBe('EsploraNavigator');
    await expectContentOpened('42');
    expect(screen.queryByRole('button', { name: 'Chiudi' })).toBeNull();
  });

  test('a launching notification over an unfinished onboarding waits in silence, then opens', async () => {
    __setInitialNotification(touch('42'));
    await renderApp(
      { root: 'Welcome' },
      { stored: { selectedLanguage: 'it', popupShown: 'true' } },
    );
    expect(rootRoutes()).toEqual(['NFCChoice']);
    await settle(3000);
    expect(stackRoutes('EsploraNavigator')).toEqual([]);
    expect(screenReader.announce).not.toHaveBeenCalledWith(texts.it.waiting);

    await endOnboarding();
    await expectContentOpened('42');
  });

  test('after the ring is forgotten: the touch waits above the old tabs, and opens over the new ones', async () => {
    await renderApp({ root: 'Welcome' }, { stored: ONBOARDED });
    // # Connect the Smart Ring, on the Ring tab
    await fireEvent.press(screen.getByRole('tab', { name: 'Anello' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: "Connetti l'anello" }));
    await settle();
    expect(rootRoutes()).toEqual(['BottomTabs', 'NFCChoice']);

    await act(() => __emitMessage(touch('42')));
    await settle(3000);
    expect(screenReader.announce).toHaveBeenCalledWith(texts.it.waiting);
    expect(screen.queryByRole('button', { name: 'Portami al contenuto' })).toBeNull();

    // # Proceed without a ring: the visit type is stored, so the tabs follow
    await fireEvent.press(screen.getByRole('button', { name: 'Procedi senza anello' }));
    await settle();
    expect(rootRoutes()).toEqual(['BottomTabs', 'BottomTabs']);
    await fireEvent.press(screen.getByRole('button', { name: 'Portami al contenuto' }));
    await expectContentOpened('42');
  });

  test('after "Cambia lingua": the touch waits on the language choice and opens in the new language', async () => {
    await renderApp({ root: 'Welcome' }, { stored: ONBOARDED });
    await fireEvent.press(screen.getByRole('tab', { name: 'Opzioni' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Cambia lingua' }));
    await settle();
    expect(rootRoutes()).toEqual(['LanguageSelection']);

    await act(() => __emitMessage(touch('42')));
    await settle(3000);
    expect(screen.queryByRole('button', { name: 'Portami al contenuto' })).toBeNull();

    // # English, Continue: the ring and the visit type are stored, so the tabs follow
    await fireEvent.press(screen.getByRole('button', { name: 'English. Language' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Avanti' }));
    await settle();
    expect(rootRoutes()).toEqual(['BottomTabs']);
    await fireEvent.press(screen.getByRole('button', { name: texts.en.confirm }));
    await expectContentOpened('42');
  });
});
