import { parseRichText } from '../../src/theme/richText';

import { timeOnce } from './stats';

/** A description as the museum writes them: paragraphs, bold runs, entities, line breaks. */
const PARAGRAPH =
  '<p>Il <strong>gozzo</strong> &laquo;Stella Maris&raquo; fu varato nel 1931 dal maestro ' +
  'd&rsquo;ascia del porto.<br/>Le sue tavole di larice raccontano cento anni di pesca &amp; ' +
  'di mare.</p>\n';

export function description(bytes: number): string {
  return PARAGRAPH.repeat(Math.ceil(bytes / PARAGRAPH.length)).slice(0, bytes);
}

/** Inputs that break naive parsers: thousands of tags that are never closed. */
export function pathological(kind: 'paragraphs' | 'bold' | 'mixed', tags: number): string {
  const words = 'parola '.repeat(4);
  if (kind === 'paragraphs') return `<p>${words}`.repeat(tags);
  if (kind === 'bold') return `<p>${`<strong>${words}`.repeat(tags)}</p>`;
  return `<p><strong>${words}`.repeat(tags);
}

/** Milliseconds per parse: enough repetitions for at least `minMs` of work, then the median. */
export function timeParse(html: string, minMs = 40): number {
  let reps = 1;
  for (;;) {
    const ms = timeOnce(() => {
      for (let i = 0; i < reps; i++) parseRichText(html);
    });
    if (ms >= minMs) return ms / reps;
    reps *= ms < minMs / 10 ? 10 : 2;
  }
}

export interface RichTextRuns {
  /** Milliseconds per parse, by input name, one value per run. */
  times: Record<string, number[]>;
  sizes: Record<string, number>;
  /** Each pathological input and the ordinary description of its size it is held against. */
  pairs: [string, string][];
}

/**
 * Each run times every input once, one after the other, so that the ratios between them come
 * from the same moment of the machine.
 */
export function measureRichText(runs: number, tags = 5000): RichTextRuns {
  const inputs: Record<string, string> = {
    '1 KB': description(1_000),
    '10 KB': description(10_000),
    '100 KB': description(100_000),
  };
  const pairs: [string, string][] = [];
  for (const [kind, label] of [
    ['paragraphs', '<p>'],
    ['bold', '<strong>'],
    ['mixed', '<p><strong>'],
  ] as const) {
    const html = pathological(kind, tags);
    const name = `${tags} unclosed ${label}`;
    const reference = `ordinary ${(html.length / 1000).toFixed(0)} KB`;
    inputs[name] = html;
    inputs[reference] = description(html.length);
    pairs.push([name, reference]);
  }
  const times: Record<string, number[]> = {};
  for (const [name, html] of Object.entries(inputs)) {
    times[name] = [];
    timeParse(html, 20); // warms up the compiled code
  }
  for (let run = 0; run < runs; run++) {
    for (const [name, html] of Object.entries(inputs)) times[name].push(timeParse(html));
  }
  const sizes = Object.fromEntries(
    Object.entries(inputs).map(([name, html]) => [name, html.length]),
  );
  return { times, sizes, pairs };
}
