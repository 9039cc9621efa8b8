/** A drawn line of a paragraph, as the phone reports it once the paragraph is laid out. */
export interface DrawnLine {
  text: string;
  y: number;
  height: number;
}

/**
 * The vertical stretch of a paragraph that the characters from `start` to `end` cover, from the
 * paragraph's drawn lines; null when the lines do not reach that far (not drawn yet, or stale).
 */
export function stretchOf(
  lines: readonly DrawnLine[],
  start: number,
  end: number,
): { top: number; height: number } | null {
  let at = 0;
  let first: DrawnLine | null = null;
  let last: DrawnLine | null = null;
  for (const line of lines) {
    const next = at + line.text.length;
    if (first === null && start < next) first = line;
    if (first !== null && end <= next) {
      last = line;
      break;
    }
    at = next;
  }
  if (first === null || last === null) return null;
  return { top: first.y, height: last.y + last.height - first.y };
}

/** Where each sentence of a paragraph starts and ends, the sentences joined by one space. */
export function sentenceRanges(sentences: readonly string[]): [number, number][] {
  let at = 0;
  return sentences.map((sentence, index) => {
    const start = at + (index > 0 ? 1 : 0);
    at = start + sentence.length;
    return [start, at];
  });
}

/**
 * The sentence being read, for scrolling it into view: its own element (the web), or the
 * paragraph's view and the stretch of it the sentence covers (phones, where a sentence inside
 * a paragraph is no view of its own).
 */
export interface RevealTarget {
  sentence: unknown;
  box: unknown;
  lines?: () => { top: number; height: number } | null;
}
