/*
 * Renders the map tab with the zoomable view mocked out, then checks what the screen hands that
 * view, what it speaks and which paths it asks for. Timing is driven by hand: `wait` moves the
 * clock and `announced` reads what has been spoken by then. Tests about later speech first let the
 * opening announcement pass at 500 ms and clear it. Server answers are set in `content.replies`
 * before the load that should receive them. The last two tests render the whole app, because they
 * depend on navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ZoomableImage, type ZoomableImageProps } from '@/components/ZoomableImage';
import { screenReader } from '@/platform/screen-reader';
import { IMAGE_URL } from '@/services/contentRecords';
import type { AppStore } from '@/store';
import { homeReplies, mapFailures } from '@test/fixtures';
import { renderApp } from '@test/navigator';
import { expectMapFailure } from '@test/queries';
import { flushPromises, renderInApp } from '@test/render';
import { setUpHomeTests } from '@test/setUp';
import { resizeWindow, restoreWindow, startedStore } from '@test/window';

import { MappaScreen, mapGeometry, WHOLE_PLAN } from './MappaScreen';

// Draws nothing but records its props, which `view` reads back. Jest hoists this call above the
// imports, so MappaScreen receives the mock as well.
jest.mock('@/components/ZoomableImage', () => ({ ZoomableImage: jest.fn(() => null) }));

const content = setUpHomeTests();

// Clears recorded calls but keeps implementations, so `view` and `announced` never see the calls
// of an earlier test.
beforeEach(() => jest.clearAllMocks());
afterEach(restoreWindow);

/**
 * Returns once the answer of the content load has been handled, with the 500 ms announcement still
 * pending.
 */
async function showMap(language: 'it' | 'en' = 'it', store?: AppStore) {
  await renderInApp(<MappaScreen />, { language, store });
  await act(() => flushPromises());
}

/** What the screen last gave the pan-zoom view. */
const view = (): ZoomableImageProps => (ZoomableImage as unknown as jest.Mock).mock.lastCall[0];
/**
 * Matched by the end of its name, in either language, because the name begins with the floor shown
 * and changes at each press.
 */
const switchButton = () => screen.getByRole('button', { name: /(Cambia piano|Change floor)$/ });
/**
 * The async act also runs the effects of the new selection, so the old watcher timer is cancelled
 * and the next one started before this resolves.
 */
const press = () => act(async () => fireEvent.press(switchButton()));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The texts spoken since the last clear, oldest first.
 */
const announced = () => (screenReader.announce as jest.Mock).mock.calls.map(([text]) => text);

// The plan is 1.5 × the viewport's height wide; a narrower window shrinks it to its width.
describe('the first framing shows the whole plan', () => {
  // The height loses 130 first: 800 gives 670, and 1.5 × 670 = 1005. A 375 window is narrower, so
  // the plan is 375 × 250; a 1280 window is wider, so the plan keeps 1005 × 670. At exactly 1005
  // both limits meet and the plan fills the viewport.
  test.each([
    // [window width, height, viewport height, plan width, plan height at zoom 1]
    [375, 800, 670, 375, 250],
    [412, 915, 785, 412, 412 / 1.5],
    [1104, 884, 754, 1104, 736],
    [1280, 800, 670, 1005, 670],
    [1005, 800, 670, 1005, 670],
  ])(
    'a window %i × %i: a viewport %i high, the plan %p × %p',
    (width, height, viewportHeight, pictureWidth, pictureHeight) => {
      const geometry = mapGeometry(width, height);
      expect(geometry).toEqual({
        viewportWidth: width,
        viewportHeight,
        pictureWidth,
        pictureHeight,
      });
      // Inside the viewport, touching it on one side, and never stretched.
      expect(geometry.pictureWidth).toBeLessThanOrEqual(geometry.viewportWidth);
      expect(geometry.pictureHeight).toBeLessThanOrEqual(geometry.viewportHeight);
      // Compared loosely because a height such as 412 / 1.5 is not exact in floating point.
      expect(geometry.pictureWidth / geometry.pictureHeight).toBeCloseTo(1.5);
    },
  );

  test('each map opens centred at zoom 1, the smallest: the plan box is all in view', async () => {
    await resizeWindow(412, 915);
    await showMap();
    expect(WHOLE_PLAN).toEqual({ x: 0, y: 0, zoom: 1, duration: 0 });
    expect(view()).toMatchObject({
      width: 412,
      height: 785,
      imageWidth: 412,
      minZoom: 1,
      centerOn: WHOLE_PLAN,
    });
    // The switch has to hand over the whole-plan request again, not a framing that belongs to the
    // floor left behind.
    await press();
    expect(view().centerOn).toEqual(WHOLE_PLAN);
  });
});

test('the map is sized again when the window changes, on the floor shown', async () => {
  await showMap('it', await startedStore());
  await press();
  // Width is the limit in both windows: 1.5 × 974 = 1461 exceeds 884, and below 1.5 × 754 = 1131
  // exceeds 1104. Resizing must leave the selected floor alone.
  await resizeWindow(884, 1104);
  expect(view()).toMatchObject({
    source: { uri: `${IMAGE_URL}media/mappe/piano-2.png` },
    width: 884,
    height: 974,
    imageWidth: 884,
    imageHeight: 884 / 1.5,
  });
  await resizeWindow(1104, 884);
  expect(view()).toMatchObject({ width: 1104, height: 754, imageWidth: 1104, imageHeight: 736 });
});

test('opens on map 1, within zoom 1 to 3; 500 ms later it says so', async () => {
  await showMap();
  expect(content.requests).toEqual(['/mappa']);
  expect(view()).toMatchObject({
    source: { uri: `${IMAGE_URL}media/mappe/piano-1.png` },
    minZoom: 1,
    maxZoom: 3,
  });
  expect(screen.getByText('Percorso 1')).toBeTruthy();
  // Named by what it shows first, so that "Percorso 1" can be said to press it.
  expect(switchButton().props.accessibilityLabel).toBe('Percorso 1. Cambia piano');
  expect(switchButton().props.accessibilityHint).toBe('Passa al percorso 2');
  // Stopping 1 ms short and then taking the last step pins the delay at exactly 500 ms.
  await wait(499);
  expect(announced()).toEqual([]);
  await wait(1);
  expect(announced()).toEqual(['Percorso 1 selezionato']);
});

// Two independent timers speak: the effect watching the selection after 500 ms, and the press
// handler's own after 800 ms.
test('one press shows map 2 at once and announces it twice, after about 500 and 800 ms', async () => {
  await showMap();
  await wait(500);
  // Drops the announcement of map 1 made on opening, so that only those caused by the press are
  // counted.
  (screenReader.announce as jest.Mock).mockClear();
  await press();
  expect(view()).toMatchObject({
    source: { uri: `${IMAGE_URL}media/mappe/piano-2.png` },
  });
  expect(screen.getByText('Percorso 2')).toBeTruthy();
  expect(switchButton().props.accessibilityHint).toBe('Passa al percorso 1');
  await wait(500);
  expect(announced()).toEqual(['Percorso 2 selezionato']);
  await wait(300);
  expect(announced()).toEqual(['Percorso 2 selezionato', 'Percorso 2 selezionato']);
});

test('two presses within half a second: map 1 again; the first press still speaks of map 2', async () => {
  await showMap();
  await wait(500);
  (screenReader.announce as jest.Mock).mockClear();
  await press();
  await wait(200);
  await press();
  expect(view().source).toEqual({ uri: `${IMAGE_URL}media/mappe/piano-1.png` });
  // Runs to 1200 ms after the first press, beyond the last timer due: 200 + 800 = 1000.
  await wait(1000);
  // At 700 ms the watcher of map 1 (the one of map 2 was cancelled), at 800 ms the first
  // press, at 1000 ms the second.
  expect(announced()).toEqual([
    'Percorso 1 selezionato',
    'Percorso 2 selezionato',
    'Percorso 1 selezionato',
  ]);
});

test('English shows "Itinerary" and speaks English: label, hint and announcement', async () => {
  await showMap('en');
  expect(screen.getByText('Itinerary 1')).toBeTruthy();
  const button = screen.getByRole('button', { name: 'Itinerary 1. Change floor' });
  expect(button.props.accessibilityHint).toBe('Switch to itinerary 2');
  await wait(500);
  expect(announced()).toEqual(['Itinerary 1 selected']);
});

describe('a failed load', () => {
  test.each(mapFailures)(
    '(%s, %s) shows the error and its button instead of a blank map; no floor is announced',
    async (_, language, reply, error, retry) => {
      // Set before rendering, since the load starts when the screen mounts.
      content.replies.set('/mappa', reply);
      await showMap(language);
      expectMapFailure(error, retry);
      expect(screen.queryByRole('button', { name: /Cambia piano$/ })).toBeNull();
      // Well past the 500 ms delay: the timer started on mount has to be cancelled once the error
      // appears.
      await wait(1000);
      expect(announced()).not.toContain('Percorso 1 selezionato');
    },
  );

  test('"Riprova" loads again: the map shows, and is announced', async () => {
    content.replies.set('/mappa', { json: {}, status: 503 });
    await showMap();
    content.replies.set('/mappa', homeReplies['/mappa']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Riprova' })));
    await act(() => flushPromises());
    expect(content.requests).toEqual(['/mappa', '/mappa']);
    expect(screen.queryByText('Errore')).toBeNull();
    expect(view().source).toEqual({ uri: `${IMAGE_URL}media/mappe/piano-1.png` });
    // The selection is still map 1, but the end of the failure restarts the watcher, so the map
    // that came back is announced.
    await wait(500);
    // Keeps only floor announcements, so anything else spoken around the failure does not count.
    expect(announced().filter((text) => text.startsWith('Percorso'))).toEqual([
      'Percorso 1 selezionato',
    ]);
  });
});

test('the timer of the watcher stops when the screen goes; the switch announcement does not', async () => {
  await showMap();
  await wait(500);
  await press();
  (screenReader.announce as jest.Mock).mockClear();
  // Unmounting runs the effect's cleanup, which clears the 500 ms timer. The 800 ms one belongs to
  // the press and has no cleanup, so it alone speaks.
  await screen.unmount();
  await wait(1000);
  expect(announced()).toEqual(['Percorso 2 selezionato']);
});

describe('the map as one picture with a name, moved by keys and by buttons', () => {
  test.each([
    ['it', 0, 'Mappa del museo, Percorso 1'],
    ['it', 1, 'Mappa del museo, Percorso 2'],
    ['en', 0, 'Museum Map, Itinerary 1'],
    ['en', 1, 'Museum Map, Itinerary 2'],
  ] as const)('(%s) after %i presses it is named %p', async (language, presses, name) => {
    await showMap(language);
    // Each press is awaited, so the next one finds the button already renamed for the new floor.
    for (let i = 0; i < presses; i++) await press();
    expect(view().keyboard?.label).toBe(name);
  });

  // The description arrives trimmed. An empty one gives no hint at all rather than an empty
  // string.
  test('what the museum says a map shows describes it, after its name', async () => {
    content.replies.set('/mappa', {
      json: [
        {
          percorso_1: { media_image: 'media/mappe/piano-1.png', descrizione: ' Piano terra. ' },
          percorso_2: { media_image: 'media/mappe/piano-2.png', descrizione: '' },
        },
      ],
    });
    await showMap();
    expect(view().keyboard).toEqual({ label: 'Mappa del museo, Percorso 1', hint: 'Piano terra.' });
    await press();
    expect(view().keyboard).toEqual({ label: 'Mappa del museo, Percorso 2', hint: undefined });
  });

  test.each([
    ['it', ['Ingrandisci la mappa', 'Riduci la mappa', 'Mostra la mappa intera']],
    ['en', ['Zoom in on the map', 'Zoom out of the map', 'Show the whole map']],
  ] as const)(
    '(%s) the buttons that stand in for pinch and drag are named',
    async (language, names) => {
      await showMap(language);
      // `controls` is optional in the props type; the map screen passes it on each render that
      // shows a map.
      const { zoomIn, zoomOut, reset } = view().controls!;
      expect([zoomIn, zoomOut, reset]).toEqual(names);
    },
  );
});

test('while the map is zoomed, an edge swipe is the map’s: the back swipe of the stack around the tabs holds off', async () => {
  await renderApp({ tab: 'Mappa' });
  // The native stack's screen that holds the tab bar, as the platform is given it.
  const backSwipe = () =>
    screen.container.queryAll((node) => node.type === 'RNSScreen')[0].props.gestureEnabled;
  // Sampled before, during and after the zoom, to show that the swipe is given back as well as
  // taken away.
  const seen = [backSwipe()];
  // The mocked view has no gestures, so its callback is called directly, as at the end of a pinch.
  await act(async () => view().onZoomedChange!(true));
  seen.push(backSwipe());
  await act(async () => view().onZoomedChange!(false));
  seen.push(backSwipe());
  // Android's back gesture is the system's: its stacks never take a swipe.
  expect(seen).toEqual(Platform.OS === 'ios' ? [undefined, false, true] : [false, false, false]);
});

test('each time the tab shows, its one level-1 heading, "Mappa", takes the screen-reader focus 500 ms later', async () => {
  const { navigation } = await renderApp({ tab: 'Mappa' });
  await wait(500);
  expect(screen.getByRole('header', { name: 'Mappa' }).props['aria-level']).toBe(1);
  // Identifies each focused element by its text, as the screen passes a Text element whose
  // children are the title.
  const focusedTitles = () =>
    jest
      .mocked(screenReader.focus)
      .mock.calls.map(([target]) => (target as { props: { children: unknown } }).props.children);
  expect(focusedTitles()).toContain('Mappa');
  // Home, then the tab again (as Home's map box opens it): the heading takes the focus again.
  jest.mocked(screenReader.focus).mockClear();
  // Leaving the tab does not unmount it, so the second focus has to come from the navigation's
  // focus event.
  await act(async () => navigation.current.navigate('BottomTabs', { screen: 'Home' }));
  expect(focusedTitles()).not.toContain('Mappa');
  await act(async () => navigation.current.navigate('BottomTabs', { screen: 'Mappa' }));
  await wait(499);
  expect(focusedTitles()).not.toContain('Mappa');
  await wait(1);
  // Exactly one, so a return to the tab must not schedule the focus twice.
  expect(focusedTitles().filter((title) => title === 'Mappa')).toHaveLength(1);
});
