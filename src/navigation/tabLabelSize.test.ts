import { MIN_TAB_LABEL_SIZE, TAB_LABEL_SIZE, tabLabelSize } from './tabLabelSize';

const ITALIAN = ['Home', 'Esplora', 'Anello', 'Mappa', 'Opzioni'];
const ENGLISH = ['Home', 'Explore', 'Ring', 'Map', 'Settings'];

describe('the tab labels’ drawn size', () => {
  test.each([
    // tab width, labels, scale, dyslexic → size (spacing: below)
    [82, ITALIAN, 1, false, 14],
    [82, ITALIAN, 1.25, false, 17.5],
    // 200 % on a 412-px phone: capped where "Opzioni" still fits its tab.
    [82, ITALIAN, 2, false, 82 / (7 * 0.62)],
    [82, ENGLISH, 2, false, 82 / (8 * 0.62)],
    [64, ITALIAN, 2, false, 64 / (7 * 0.62)],
    // A 320-px window: 100 % would break "Opzioni", so a little smaller.
    [54, ITALIAN, 1, false, 54 / (7 * 0.62)],
    // The dyslexic font's words are wider: they shrink no further than the smallest size.
    [82, ITALIAN, 2, true, 82 / (7 * 0.9)],
    [54, ITALIAN, 2, true, MIN_TAB_LABEL_SIZE],
    // A wide window lets the labels reach the visitor's size.
    [200, ITALIAN, 2, false, 28],
  ])('%p px tabs, %j, × %p, dyslexic %p: %p', (tabWidth, labels, fontScale, dyslexic, size) => {
    expect(tabLabelSize({ tabWidth, labels, fontScale, dyslexic, spacing: false })).toBeCloseTo(
      size,
      5,
    );
  });

  test('wider letter spacing leaves room for its wider words', () => {
    const size = tabLabelSize({
      tabWidth: 82,
      labels: ITALIAN,
      fontScale: 2,
      dyslexic: false,
      spacing: true,
    });
    expect(size).toBeCloseTo(82 / (7 * (0.62 + 0.12)), 5);
  });

  test('never smaller than the smallest size, never larger than the visitor asks', () => {
    for (const tabWidth of [20, 40, 64, 82, 120, 300]) {
      for (const fontScale of [1, 1.5, 2, 3]) {
        const size = tabLabelSize({
          tabWidth,
          labels: ITALIAN,
          fontScale,
          dyslexic: false,
          spacing: false,
        });
        expect(size).toBeGreaterThanOrEqual(MIN_TAB_LABEL_SIZE);
        expect(size).toBeLessThanOrEqual(Math.max(TAB_LABEL_SIZE * fontScale, MIN_TAB_LABEL_SIZE));
      }
    }
  });
});
