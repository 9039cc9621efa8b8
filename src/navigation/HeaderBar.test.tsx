/*
 * Checks the logo row in two ways: the height arithmetic as plain functions, and the drawn
 * HeaderBar under chosen insets, window and language. The drawn cases go through drawHeader, which
 * returns the bar's style, while the logos are looked up on the screen afterwards. The window size
 * is state shared by the whole process, so tests that depend on it set it before drawing and
 * restoreWindow runs after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { renderInApp } from '@test/render';
import { restoreWindow, startedStore } from '@test/window';

import { headerHeightFor, HeaderBar, logoHeightFor } from './HeaderBar';

const frame = { x: 0, y: 0, width: 390, height: 844 };
const none: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The insets come from the case through initialMetrics, not from a device. The style is flattened
 * because HeaderBar passes an array, whose height and paddings could not be read by name.
 */
async function drawHeader(insets: EdgeInsets, language: 'it' | 'en' = 'it') {
  await renderInApp(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <HeaderBar />
    </SafeAreaProvider>,
    { language, store: await startedStore() },
  );
  return StyleSheet.flatten(screen.getByTestId('header-bar').props.style);
}

const logoHeights = () =>
  screen.getAllByTestId('header-logo').map((logo) => StyleSheet.flatten(logo.props.style).height);

afterEach(restoreWindow);

// 48 is where the rule switches. From there up a logo is half the row, 48 / 2 = 24; below it the
// row only loses two margins of 4, so 32 - 8 = 24 as well.
test.each([
  // row height → logo height
  [120, 60],
  [48, 24],
  [32, 24],
])('a row %p high holds logos %p high', (height, logo) => {
  expect(logoHeightFor(height)).toBe(logo);
});

// At 844 high, text at 1.3 gives 120 / 1.3 = 92.3, so 92; at 3.1 the 38.7 is raised to 48. Text at
// 0.85 counts as 1, so small text never grows the row. At 500 high the fifth of the window, 100,
// is the limit.
describe('height of the logo row', () => {
  // [window height, font scale, row height]
  test.each([
    [844, 1, 120],
    [640, 1, 120],
    [844, 0.85, 120],
    [844, 1.3, 92],
    [844, 2, 60],
    [844, 3.1, 48],
    [500, 1, 100],
    // A short window (a phone on its side, a browser at 400 %): an eighth of it, 32 at least.
    [412, 1, 52],
    [390, 2, 49],
    [256, 1, 32],
    [200, 1, 32],
  ])('a window %d high at text %d: %d', (windowHeight, fontScale, height) => {
    expect(headerHeightFor(windowHeight, fontScale)).toBe(height);
  });

  test('larger text shrinks the drawn row and its logos, which keep half its height', async () => {
    await act(async () => {
      Dimensions.set({ window: { ...Dimensions.get('window'), height: 844, fontScale: 1 } });
    });
    expect((await drawHeader(none)).height).toBe(120);
    expect(logoHeights()).toEqual([60, 60, 60, 60]);
    await act(async () => {
      Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 2 } });
    });
    // Read from the tree already on screen, without drawing again: the mounted header has to
    // follow the new font scale by itself.
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style).height).toBe(60);
    expect(logoHeights()).toEqual([30, 30, 30, 30]);
  });
});

describe('safe areas', () => {
  beforeEach(async () => {
    await act(async () => {
      Dimensions.set({ window: { ...Dimensions.get('window'), height: 844, fontScale: 1 } });
    });
  });

  test.each<[string, EdgeInsets]>([
    ['no insets', none],
    ['a notch and a home indicator', { top: 47, bottom: 34, left: 0, right: 0 }],
    ['an edge-to-edge Android status bar', { top: 24, bottom: 48, left: 0, right: 0 }],
    ['a phone on its side', { top: 0, bottom: 21, left: 47, right: 47 }],
  ])('%s: the logos sit below the status bar and inside the notch', async (_case, insets) => {
    const bar = await drawHeader(insets);
    // The top inset is added to the height as well as to the padding, so the logos keep their full
    // 120: a notch of 47 makes a bar of 167. The bottom inset plays no part.
    expect(bar).toMatchObject({
      height: 120 + insets.top,
      paddingTop: insets.top,
      paddingLeft: insets.left,
      paddingRight: insets.right,
    });
  });
});

describe('what a screen reader hears', () => {
  test.each([
    [
      'it',
      "Loghi: Museo Orvan Tessel; MyTessel, guida del museo; Finanziato dall'Unione europea; Ministero della Cultura",
    ],
    [
      'en',
      'Logos: Museo Orvan Tessel; MyTessel, museum guide; Funded by the European Union; Italian Ministry of Culture',
    ],
  ] as const)('in %s, one picture that names the four logos', async (language, label) => {
    await drawHeader(none, language);
    const pictures = screen.getAllByRole('image');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.accessibilityLabel).toBe(label);
    // The four pictures inside are not stops of their own.
    for (const logo of screen.getAllByTestId('header-logo')) {
      expect(logo.props.accessible).toBe(false);
    }
  });
});
