/*
 * Checks the arithmetic that turns a sentence's character range into a vertical stretch of drawn
 * lines. Ranges from sentenceRanges feed stretchOf, so both must count characters alike.
 */
import { sentenceRanges, stretchOf, type DrawnLine } from './readAloudLines';

// Three sentences over four lines of 30 px: the second wraps from line 2 onto line 3.
const sentences = ['Lungo sei metri.', 'Fu costruito da S. Dellepiane a Camogli.', 'Guardate!'];
/**
 * Each text keeps its trailing space, so the lines end at characters 20, 36, 58 and 67, in step
 * with the ranges below.
 */
const lines: DrawnLine[] = [
  { text: 'Lungo sei metri. Fu ', y: 0, height: 30 },
  { text: 'costruito da S. ', y: 30, height: 30 },
  { text: 'Dellepiane a Camogli. ', y: 60, height: 30 },
  { text: 'Guardate!', y: 90, height: 30 },
];

test('the sentences stand one space apart', () => {
  expect(sentenceRanges(sentences)).toEqual([
    [0, 16],
    [17, 57],
    [58, 67],
  ]);
  expect(sentenceRanges([])).toEqual([]);
});

test.each([
  ['the first sentence: its one line', 0, { top: 0, height: 30 }],
  ['a sentence over three lines', 1, { top: 0, height: 90 }],
  ['the last sentence, on the last line', 2, { top: 90, height: 30 }],
])('%s', (_, index, stretch) => {
  const [start, end] = sentenceRanges(sentences)[index];
  expect(stretchOf(lines, start, end)).toEqual(stretch);
});

test.each([
  ['no lines yet', [] as DrawnLine[]],
  ['lines of a shorter, older text', lines.slice(0, 2)],
])('%s: nothing to go by', (_, drawn) => {
  // Two lines reach only character 36, short of 57, so no last line is found.
  expect(stretchOf(drawn, 17, 57)).toBeNull();
});
