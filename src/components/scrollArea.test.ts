import { REVEAL_MARGIN, scrollToReveal, trackScrollArea } from './scrollArea';

// The area shows the content from 1000 to 1600 (600 tall); the margin is 16.
const visible = { top: 1000, height: 600 };

describe('where to scroll to show a box', () => {
  // [where the box is, its top and height, the offset to scroll to, or null]
  test.each([
    ['inside', 1200, 60, null],
    ['inside, touching the top edge', 1000, 60, null],
    ['inside, touching the bottom edge', 1540, 60, null],
    ['above, out of sight', 400, 60, 400 - REVEAL_MARGIN],
    ['half above the top edge', 980, 60, 980 - REVEAL_MARGIN],
    ['below, out of sight', 2000, 60, 2000 + 60 + REVEAL_MARGIN - 600],
    ['half below the bottom edge', 1570, 60, 1570 + 60 + REVEAL_MARGIN - 600],
    ['taller than the area, starting inside', 1100, 900, 1100 - REVEAL_MARGIN],
    ['taller than the area, shown from its top already', 1016, 900, null],
    ['at the very top of the content, above', 5, 40, 0],
  ])('%s', (_, top, height, to) => {
    expect(scrollToReveal({ top, height }, visible)).toBe(to);
  });

  test('an area not laid out yet shows the box from its top', () => {
    expect(scrollToReveal({ top: 300, height: 40 }, { top: 0, height: 0 })).toBe(284);
  });
});

test('the area keeps its last offset and height; a scroll event without a height keeps it', () => {
  const tracker = trackScrollArea();
  expect(tracker.area).toEqual({ view: null, offset: 0, height: 0 });
  tracker.laidOut(640);
  tracker.scrolled(120, 0);
  expect(tracker.area).toMatchObject({ offset: 120, height: 640 });
  tracker.scrolled(300, 500);
  expect(tracker.area).toMatchObject({ offset: 300, height: 500 });
});
