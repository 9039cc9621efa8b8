import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { screenReader } from '@/platform/screen-reader';
import { flushPromises, renderInApp } from '@test/render';

import { RingModal } from './RingModal';
import { SmartRingModal } from './SmartRingModal';

const TITLE = "Come usare l'anello";
const RING = '04 A2 B3 C4 D5 E6 F7';

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // A paired visitor, unless a test says otherwise.
  await AsyncStorage.setItem('nfcTagId', RING);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await changeLanguage('it');
});

async function show(Component: typeof SmartRingModal, language: 'it' | 'en' = 'it') {
  const result = await renderInApp(<Component />, { language });
  await act(() => flushPromises());
  return result;
}

const popupOpen = () => screen.queryByRole('button', { name: /^(Ho capito|Got it)$/ }) !== null;
/** The modal layer's host view, which carries the layer's callbacks. */
const modalLayer = () =>
  screen.container.queryAll((node) => typeof node.props.onRequestClose === 'function')[0];
const dismiss = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: /^(Ho capito|Got it)$/ })));

describe.each([
  ['SmartRingModal', SmartRingModal],
  ['RingModal', RingModal],
] as const)('%s', (_name, Component) => {
  test.each([
    [null, true],
    ['false', true],
    ['TRUE', true],
    ['true', false],
  ])('with "popupShown" = %p it opens by itself: %p', async (stored, opens) => {
    if (stored !== null) await AsyncStorage.setItem('popupShown', stored);
    await show(Component);
    expect(popupOpen()).toBe(opens);
  });

  test('"Ho capito" closes it and remembers the dismissal for every pop-up', async () => {
    await show(Component);
    await dismiss();
    expect(popupOpen()).toBe(false);
    expect(await AsyncStorage.getItem('popupShown')).toBe('true');
  });

  test('a failed write still closes it; the next mount opens it again', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco pieno'));
    const { unmount } = await show(Component);
    await dismiss();
    expect(popupOpen()).toBe(false);
    await unmount();
    await show(Component);
    expect(popupOpen()).toBe(true);
  });

  test('the system back button leaves it open', async () => {
    await show(Component);
    await act(async () => modalLayer().props.onRequestClose());
    expect(popupOpen()).toBe(true);
  });

  test('in English it reads "How to use the Smart Ring" and "Got it", with the three steps', async () => {
    await show(Component, 'en');
    expect(screen.getAllByText('How to use the Smart Ring').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Got it' })).toBeTruthy();
    for (const step of [
      'Place the ring in the designated areas',
      'Wait for the notification to start the guide',
      'Press the notification and enjoy the guide content',
    ]) {
      expect(screen.getByText(step, { exact: false })).toBeTruthy();
    }
  });
});

const STEPS_EN =
  '1. Place the ring in the designated areas 2. Wait for the notification to start the guide ' +
  '3. Press the notification and enjoy the guide content';

describe('what differs between the two', () => {
  test('SmartRingModal: header title, spoken picture, one element per step, its own hint, a modal layer; focus on the title after 500 ms', async () => {
    await show(SmartRingModal, 'en');
    // A phone's screen reader, moved to the title, hears the steps with it.
    const title = screen.getByRole('header', { name: `How to use the Smart Ring. ${STEPS_EN}` });
    expect(screen.getByLabelText('Smart Ring icon')).toBeTruthy();
    expect(
      screen.getByLabelText('2. Wait for the notification to start the guide').props
        .accessibilityRole,
    ).toBe('text');
    expect(screen.getByRole('button', { name: 'Got it' }).props.accessibilityHint).toBe(
      'Closes the instructions popup',
    );
    expect(title).toBeTruthy();
    // Modal like every dialog: the screen behind is out of the screen reader's reach.
    expect(
      screen.container.queryAll((node) => node.props.accessibilityViewIsModal === true),
    ).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(499));
    expect(screenReader.focus).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screenReader.focus).toHaveBeenCalledTimes(1);
    expect((screenReader.focus as jest.Mock).mock.calls[0][0]?.props?.children).toBe(
      'How to use the Smart Ring',
    );
    expect(screenReader.announce).not.toHaveBeenCalled();
  });

  test('RingModal: a card that opens it on every press, English hints, a modal layer, the title announced on show', async () => {
    await AsyncStorage.setItem('popupShown', 'true');
    await show(RingModal, 'en');
    const card = screen.getByRole('button', { name: 'How to use the Smart Ring' });
    expect(card.props.accessibilityHint).toBe('Open the Smart Ring instructions');
    expect(popupOpen()).toBe(false);

    for (let press = 0; press < 2; press++) {
      await act(async () => fireEvent.press(card));
      expect(popupOpen()).toBe(true);
      expect(screen.getByRole('button', { name: 'Got it' }).props.accessibilityHint).toBe(
        'Closes the information popup',
      );
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.queryByLabelText('Smart Ring icon')).toBeNull();
      await dismiss();
      expect(popupOpen()).toBe(false);
    }

    await act(async () => fireEvent.press(card));
    await act(async () => modalLayer().props.onShow());
    expect(screenReader.announce).toHaveBeenCalledWith(`How to use the Smart Ring. ${STEPS_EN}`);
    const layer = screen.container.queryAll((node) => node.props.accessibilityViewIsModal === true);
    expect(layer).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screenReader.focus).not.toHaveBeenCalled();
  });
});

describe.each([
  ['SmartRingModal', SmartRingModal],
  ['RingModal', RingModal],
] as const)('%s without a ring', (_name, Component) => {
  // [stored ring code, language, title, the three steps' texts]
  test.each([
    [
      'false',
      'it',
      'Nessun anello collegato',
      [
        "Nella scheda Anello, premi «Connetti l'anello»",
        'Scegli «Collega anello»',
        "Avvicina l'anello al retro del telefono, o inserisci il suo codice",
      ],
    ],
    [
      null,
      'en',
      'No Smart Ring connected',
      [
        'In the Ring tab, press “Connect the Smart Ring”',
        'Choose “Connect Smart Ring”',
        'Hold the ring to the back of the phone, or enter its code',
      ],
    ],
  ] as const)(
    'ring code %p (%s): tells how to connect one',
    async (stored, language, title, steps) => {
      await AsyncStorage.removeItem('nfcTagId');
      if (stored !== null) await AsyncStorage.setItem('nfcTagId', stored);
      await show(Component, language);
      expect(popupOpen()).toBe(true);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      for (const step of steps) expect(screen.getByText(step, { exact: false })).toBeTruthy();
      expect(screen.queryByText(/designated areas|Posti Segnalati/)).toBeNull();
    },
  );
});

test('RingModal: a ring paired after the mount is told about at the next press', async () => {
  await AsyncStorage.multiSet([
    ['nfcTagId', 'false'],
    ['popupShown', 'true'],
  ]);
  await show(RingModal);
  await AsyncStorage.setItem('nfcTagId', RING);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: TITLE })));
  expect(popupOpen()).toBe(true);
  expect(screen.getByText("Appoggia l'anello Nei Posti Segnalati", { exact: false })).toBeTruthy();
});

test('the layer is transparent and fades', async () => {
  await show(SmartRingModal);
  expect(modalLayer().props).toMatchObject({ transparent: true, animationType: 'fade' });
  expect(screen.getByText(TITLE)).toBeTruthy();
});
