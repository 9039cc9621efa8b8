/*
 * Drives revealSentence with a fake paragraph and a fake page, and checks where the page is told
 * to scroll. The paragraph answers its measurement at once, the reduced-motion setting answers
 * through a promise, and only then can scrollTo be called, so each test goes through the reveal
 * helper, which waits before anything is asserted.
 */
import { AccessibilityInfo } from 'react-native';

import { REVEAL_MARGIN, type ScrollArea } from '@/components/scrollArea';

import { revealSentence } from './readAloudReveal';

/** A paragraph drawn at `top` in the page's content, `height` tall. */
function paragraph(top: number, height: number) {
  return {
    measureLayout: jest.fn(
      (_relativeTo: unknown, onSuccess: (x: number, y: number, w: number, h: number) => void) =>
        onSuccess(20, top, 280, height),
    ),
  };
}

/**
 * A marker compared by identity: the measurement must be taken relative to this object, the inner
 * view, not the scroll view itself.
 */
const content = { content: true };
function page(offset: number, height = 500): ScrollArea {
  return {
    view: { scrollTo: jest.fn(), getInnerViewRef: () => content },
    offset,
    height,
  };
}
const scrollTo = (area: ScrollArea) => jest.mocked(area.view!.scrollTo);

let reduced = false;
beforeEach(() => {
  reduced = false;
  // The flag is read when the mock is called, so a test can set it after this hook has run.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(async () => reduced);
});
afterEach(() => jest.restoreAllMocks());

async function reveal(box: unknown, area: ScrollArea | null, lines?: () => null | object) {
  revealSentence({ sentence: null, box, lines: lines as never }, area);
  // The reduced-motion answer arrives asynchronously.
  await Promise.resolve();
  await Promise.resolve();
}

// A paragraph above lands a margin below the page's top edge. One below moves the page until its
// bottom edge is in sight with the margin: 1600 + 90 = 1690, plus the margin, less the 500 of page
// height. One at 900 to 990 already fits.
describe('the paragraph being read, against the part of the page in sight (800 to 1300)', () => {
  // [where it stands, its top and height, where the page scrolls to, or null]
  test.each([
    ['above', 300, 90, 300 - REVEAL_MARGIN],
    ['inside', 900, 90, null],
    ['below', 1600, 90, 1600 + 90 + REVEAL_MARGIN - 500],
  ])('%s', async (_, top, height, to) => {
    const area = page(800);
    const box = paragraph(top, height);
    await reveal(box, area);
    // Measured in the content, not in the window.
    expect(box.measureLayout.mock.calls[0][0]).toBe(content);
    if (to === null) expect(scrollTo(area)).not.toHaveBeenCalled();
    else expect(scrollTo(area)).toHaveBeenCalledWith({ y: to, animated: true });
  });
});

test('a long paragraph: the page goes to the sentence’s lines, not to the paragraph’s top', async () => {
  const area = page(800);
  // The paragraph starts in sight but runs far below; the sentence is on its lines 1400 to 1460.
  await reveal(paragraph(1000, 1200), area, () => ({ top: 400, height: 60 }));
  // The sentence's top is 1000 + 400 = 1400 and its bottom 1460, so the paragraph's own height of
  // 1200 plays no part.
  expect(scrollTo(area)).toHaveBeenCalledWith({
    y: 1400 + 60 + REVEAL_MARGIN - 500,
    animated: true,
  });
});

test('with less motion asked for, the page jumps', async () => {
  reduced = true;
  const area = page(800);
  await reveal(paragraph(2000, 40), area);
  expect(scrollTo(area)).toHaveBeenCalledWith(expect.objectContaining({ animated: false }));
});

test.each([
  ['no scroll area around the text', paragraph(2000, 40), null],
  ['a scroll area not drawn yet', paragraph(2000, 40), { view: null, offset: 0, height: 0 }],
  ['no paragraph drawn', null, page(0)],
])('%s: nothing moves, nothing fails', async (_, box, area) => {
  await expect(reveal(box, area)).resolves.toBeUndefined();
  // The optional chain skips the cases with no view, which have no scrollTo to check.
  if (area?.view) expect(scrollTo(area)).not.toHaveBeenCalled();
});
