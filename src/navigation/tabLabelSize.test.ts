import { MIN_TAB_LABEL_SIZE, TAB_LABEL_SIZE, tabLabelSize } from './tabLabelSize';

const ITALIAN = ['Home', 'Esplora', 'Anello', 'Mappa', 'Opzioni'];
const ENGLISH = ['Home', 'Explore', 'Ring', 'Map', 'Settings'];

describe('the tab labels’ drawn size', () => {
  test.each([
    // tab width, labels, scale, dyslexic, spacing → size, or null for no label
    [82, ITALIAN, 1, false, false, 14],
    [82, ITALIAN, 1.25, false, false, 17.5],
    // 200 % on a 412-px phone: capped where "Opzioni" still fits its tab.
    [82, ITALIAN, 2, false, false, 82 / (7 * 0.62)],
    [82, ENGLISH, 2, false, false, 82 / (8 * 0.62)],
    [64, ITALIAN, 2, false, false, 64 / (7 * 0.62)],
    // Narrow tabs (a 320-px window less a notch on each side): 100 % would break "Opzioni"
    // or "Settings", so a little smaller.
    [54, ITALIAN, 1, false, false, 54 / (7 * 0.62)],
    [64, ENGLISH, 1, false, false, 64 / (8 * 0.62)],
    // The dyslexic font's words are wider, the wider spacing wider still.
    [82, ITALIAN, 2, true, false, 82 / (7 * 0.8)],
    [82, ITALIAN, 1, true, true, 82 / (7 * 0.92)],
    [82, ENGLISH, 1, true, true, 82 / (8 * 0.92)],
    [82, ITALIAN, 2, false, true, 82 / (7 * (0.62 + 0.12))],
    // Where even the smallest size would break "Settings" or "Opzioni": no label.
    [54, ITALIAN, 1, true, false, null],
    [64, ENGLISH, 2, true, true, null],
    // A wide window lets the labels reach the visitor's size.
    [200, ITALIAN, 2, false, false, 28],
  ])(
    '%p px tabs, %j, × %p, dyslexic %p, spacing %p: %p',
    (tabWidth, labels, fontScale, dyslexic, spacing, size) => {
      const drawn = tabLabelSize({ tabWidth, labels, fontScale, dyslexic, spacing });
      if (size === null) expect(drawn).toBeNull();
      else expect(drawn).toBeCloseTo(size, 5);
    },
  );

  test('a label drawn is never smaller than the smallest size nor larger than the visitor asks', () => {
    for (const tabWidth of [20, 40, 64, 82, 120, 300]) {
      for (const fontScale of [0.85, 1, 1.5, 2, 3]) {
        for (const dyslexic of [false, true]) {
          const size = tabLabelSize({
            tabWidth,
            labels: ENGLISH,
            fontScale,
            dyslexic,
            spacing: true,
          });
          if (size === null) continue;
          expect(size).toBeGreaterThanOrEqual(MIN_TAB_LABEL_SIZE);
          expect(size).toBeLessThanOrEqual(TAB_LABEL_SIZE * fontScale);
        }
      }
    }
  });
});
