import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, TextInput, View } from 'react-native';

import { camera } from '@/platform/camera';
import { screenReader } from '@/platform/screen-reader';
import { content } from '@test/fakeServices';
import { ONBOARDED } from '@test/fixtures';
import { focusedTab, renderApp, settle, stackRoutes, type AppOptions } from '@test/navigator';
import { setUpContentTests } from '@test/setUp';

const { logs } = setUpContentTests();

const DETAIL = '/content/101/detail';
const ANFORA = { id: 101, titolo: 'Anfora con pesci', descrizione: '<p>Una grande anfora.</p>' };

beforeEach(async () => {
  content.answer('/tutti-i-percorsi', []);
  content.answer('/tutte-le-sale', []);
  content.answer(DETAIL, [ANFORA]);
  jest.mocked(camera.requestPermission).mockClear();
});

type Tab = 'Esplora' | 'Anello';
const places: [string, Tab][] = [
  ['the Explore hub', 'Esplora'],
  ['the Ring tab', 'Anello'],
];

/** Launches the app of a visitor who finished the onboarding, and opens `tab`. */
async function openOn(tab: Tab, options: Omit<AppOptions, 'stored'> = {}) {
  const app = await renderApp({ root: 'Welcome' }, { ...options, stored: ONBOARDED });
  const tabName = options.language === 'en' ? { Esplora: 'Explore', Anello: 'Ring' }[tab] : tab;
  await fireEvent.press(screen.getByRole('tab', { name: tabName }));
  await settle();
  return app;
}

const field = () => screen.getByLabelText('Numero sul pannello');
const HINT = 'Scrivi il numero che vedi sul pannello';

async function typeAndOpen(typed: string, how: 'button' | 'enter' = 'button') {
  await fireEvent.changeText(field(), typed);
  if (how === 'button') await fireEvent.press(screen.getByRole('button', { name: 'Apri' }));
  else await fireEvent(field(), 'submitEditing');
  await act(async () => {});
}

/** Lets the staged navigation take its steps. */
async function stepsTaken() {
  await settle(30);
}

describe.each(places)('on %s', (_where, place) => {
  test('the field has its visible label, a number pad and its hint; the title is a section heading', async () => {
    await openOn(place);
    expect(screen.getByRole('header', { name: 'Apri un contenuto per numero' })).toBeTruthy();
    expect(screen.getByText('Numero sul pannello', { includeHiddenElements: true })).toBeTruthy();
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      inputMode: 'numeric',
      accessibilityHint: 'Scrivi il numero che vedi sul pannello',
    });
    expect(screen.getByRole('button', { name: 'Apri' }).props.accessibilityHint).toBe(
      'Tocca due volte per aprire il contenuto con questo numero',
    );
  });

  test('with the keyboard up, the field and what follows it scroll above the keyboard', async () => {
    await openOn(place);
    // The tab's scroll view 150 below the top of the screen, as the keyboard counts.
    jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation(((then: (...values: number[]) => void) =>
        then(0, 50, 412, 600, 0, 150)) as never);
    const scrollToField = jest
      .spyOn(ScrollView.prototype, 'scrollResponderScrollNativeHandleToKeyboard')
      .mockClear();
    const focused = field();
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 500, width: 412, height: 300 },
      });
    });
    // Room for "Apri" wrapped under the field (48) and a message line.
    expect(scrollToField).toHaveBeenCalledWith(focused, expect.any(Number), true);
    const [, offset] = scrollToField.mock.lastCall as [unknown, number];
    expect(offset - 150).toBeGreaterThanOrEqual(90);
  });

  test.each(['button', 'enter'] as const)(
    'a known number (by %s) opens the content over the Explore stack, with the routes list under it',
    async (how) => {
      await openOn(place);
      await typeAndOpen(' 0101 ', how);
      await stepsTaken();

      expect(content.requests.filter((path) => path === DETAIL).length).toBeGreaterThan(0);
      expect(focusedTab()).toBe('EsploraNavigator');
      expect(stackRoutes('EsploraNavigator')).toEqual(['Esplora', 'Percorsi', 'ContenutoSingolo']);
      expect(screenReader.announce).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['', 'Scrivi il numero che vedi sul pannello.'],
    ['12a', 'Il numero può avere solo cifre, al massimo 6.'],
    ['1234567', 'Il numero può avere solo cifre, al massimo 6.'],
    ['0', 'Il numero può avere solo cifre, al massimo 6.'],
  ])('%j asks nothing of the server, says why and opens nothing', async (typed, said) => {
    await openOn(place);
    const before = content.requests.length;
    await typeAndOpen(typed);
    await stepsTaken();

    expect(content.requests.slice(before)).toEqual([]);
    expect(screen.getByText(said)).toBeTruthy();
    expect(screenReader.announce).toHaveBeenCalledWith(said);
    // Phones hear what is wrong with the number whenever the field has the focus, then the hint.
    expect(field().props.accessibilityHint).toBe(said.startsWith(HINT) ? said : `${said} ${HINT}`);
    expect(stackRoutes('EsploraNavigator')).not.toContain('ContenutoSingolo');
  });

  const NETWORK = 'Non è stato possibile controllare il numero: verifica la connessione e riprova.';
  test.each([
    ['an empty answer', { json: [] }, 'Nessun contenuto ha il numero 555.', true],
    ['a 404', { json: {}, status: 404 }, 'Nessun contenuto ha il numero 555.', true],
    ['a network fault', { fault: 'network' as const }, NETWORK, false],
    ['a server error', { json: {}, status: 500 }, NETWORK, false],
  ])('%s says so and opens nothing', async (_what, reply, said, numberAtFault) => {
    content.replies.set('/content/555/detail', reply);
    await openOn(place);
    await typeAndOpen('555');
    await stepsTaken();

    expect(screen.getByText(said)).toBeTruthy();
    expect(screenReader.announce).toHaveBeenCalledWith(said);
    expect(stackRoutes('EsploraNavigator')).not.toContain('ContenutoSingolo');
    expect(field().props.value).toBe('555');
    // Only a number that is wrong is said at the field; a failed check is not the number's fault.
    expect(field().props.accessibilityHint).toBe(numberAtFault ? `${said} ${HINT}` : HINT);
  });
});

describe('while a number is checked', () => {
  test('a second press asks nothing more, and the answer opens the content once', async () => {
    content.hold(DETAIL);
    await openOn('Esplora');
    await typeAndOpen('101');
    expect(screen.getByText('Controllo del numero in corso')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Apri' }));
    expect(content.held.map(({ path }) => path)).toEqual([DETAIL]);

    await content.settle(0);
    await stepsTaken();
    expect(stackRoutes('EsploraNavigator')).toEqual(['Esplora', 'Percorsi', 'ContenutoSingolo']);
    expect(screen.queryByText('Controllo del numero in corso')).toBeNull();
  });

  test('an answer after the screen has closed opens nothing and logs no error', async () => {
    content.hold(DETAIL);
    const { unmount } = await openOn('Esplora');
    await typeAndOpen('101');
    await unmount();
    await content.settle(0);
    await stepsTaken();
    expect(logs.error).not.toHaveBeenCalledWith(
      expect.stringContaining('verifica del numero'),
      expect.anything(),
    );
    expect(screenReader.announce).not.toHaveBeenCalled();
  });
});

describe('the QR code', () => {
  const scanButton = () => screen.getByRole('button', { name: 'Scansiona il codice QR' });

  test('asks for the camera only when the visitor taps scan; a code seen opens its content once', async () => {
    await openOn('Anello');
    expect(camera.requestPermission).not.toHaveBeenCalled();
    expect(scanButton().props.accessibilityHint).toBe(
      'Tocca due volte per inquadrare con la fotocamera il codice QR del pannello',
    );
    await fireEvent.press(scanButton());
    await act(async () => {});
    expect(camera.requestPermission).toHaveBeenCalledTimes(1);

    const scanner = screen.getByTestId('qr-scanner');
    expect(scanner.props.accessibilityLabel).toBe('Inquadra il codice QR del pannello');
    // The camera reports the code again and again while it stays in view.
    await act(async () => {
      scanner.props.onScan('101');
      scanner.props.onScan('101');
    });
    await stepsTaken();
    expect(content.requests.filter((path) => path === DETAIL)).toHaveLength(2);
    expect(focusedTab()).toBe('EsploraNavigator');
    expect(stackRoutes('EsploraNavigator')).toEqual(['Esplora', 'Percorsi', 'ContenutoSingolo']);
  });

  test.each([['https://example.org/101'], ['Sala 3']])(
    'a code holding %j is not a number: it says so',
    async (data) => {
      await openOn('Anello');
      const before = content.requests.length;
      await fireEvent.press(scanButton());
      await act(async () => {});
      await act(async () => screen.getByTestId('qr-scanner').props.onScan(data));
      await stepsTaken();

      expect(content.requests.slice(before)).toEqual([]);
      const said = 'Questo codice QR non contiene il numero di un contenuto.';
      expect(screen.getByText(said)).toBeTruthy();
      expect(screenReader.announce).toHaveBeenCalledWith(said);
      expect(screen.queryByTestId('qr-scanner')).toBeNull();
    },
  );

  test.each(['denied', 'blocked'] as const)(
    'a permission %s says how to go on and shows no camera',
    async (answer) => {
      jest.mocked(camera.requestPermission).mockResolvedValueOnce(answer);
      await openOn('Esplora');
      await fireEvent.press(scanButton());
      await act(async () => {});

      const said =
        'Senza il permesso della fotocamera il codice QR non si può leggere. Puoi scrivere il numero qui sopra, o dare il permesso nelle impostazioni del telefono.';
      expect(screen.getByText(said)).toBeTruthy();
      expect(screenReader.announce).toHaveBeenCalledWith(said);
      expect(screen.queryByTestId('qr-scanner')).toBeNull();
      expect(scanButton()).toBeTruthy();
    },
  );

  test('"Chiudi la fotocamera" closes it without opening anything', async () => {
    await openOn('Esplora');
    await fireEvent.press(scanButton());
    await act(async () => {});
    await fireEvent.press(screen.getByRole('button', { name: 'Chiudi la fotocamera' }));
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(scanButton()).toBeTruthy();
  });
});

describe('in English', () => {
  test('the texts and an unknown number', async () => {
    content.answer('/content/9/detail', []);
    await openOn('Esplora', { language: 'en' });
    expect(screen.getByRole('header', { name: 'Open a content by number' })).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Number on the panel'), '9');
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await act(async () => {});
    expect(screen.getByText('No content has the number 9.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Scan the QR code' })).toBeTruthy();
  });
});
