import { decodeEntities } from './decodeEntities';

/**
 * The small HTML subset of the content server's descriptions: paragraphs, line breaks and
 * bold runs. Everything else shows as written.
 *
 * Written as index scans rather than regular expressions: descriptions can be long and
 * malformed (thousands of unclosed tags), and the obvious patterns backtrack quadratically.
 * Tag names match ASCII-case-insensitively, as a JavaScript /i pattern would.
 */

export interface RichRun {
  text: string;
  bold: boolean;
}

export interface RichParagraph {
  runs: RichRun[];
}

const P_OPEN = '<p>';
const P_CLOSE = '</p>';
const STRONG_OPEN = '<strong>';
const STRONG_CLOSE = '</strong>';

/** Lower-cases A-Z only, so that indices stay those of the original text. */
function asciiLower(text: string): string {
  return text.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
}

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

function countOf(haystack: string, needle: string): number {
  let count = 0;
  for (
    let at = haystack.indexOf(needle);
    at !== -1;
    at = haystack.indexOf(needle, at + needle.length)
  ) {
    count++;
  }
  return count;
}

/** `<name` + word boundary + anything up to the first ">" becomes exactly `<name>`. */
function normaliseOpeningTag(text: string, name: string): string {
  const lower = asciiLower(text);
  const prefix = `<${name}`;
  const parts: string[] = [];
  let copied = 0;
  let from = 0;
  // First ">" at or after the last position asked for; never moves backwards.
  let nextGt = -2;
  for (;;) {
    const start = lower.indexOf(prefix, from);
    if (start === -1) break;
    const afterName = start + prefix.length;
    if (afterName < text.length && isWordChar(text.charCodeAt(afterName))) {
      from = start + 1;
      continue;
    }
    if (nextGt < afterName) nextGt = lower.indexOf('>', afterName);
    if (nextGt === -1) break;
    parts.push(text.slice(copied, start), `<${name}>`);
    copied = nextGt + 1;
    from = copied;
  }
  if (parts.length === 0) return text;
  parts.push(text.slice(copied));
  return parts.join('');
}

/** Appends the closing tags that are missing, at the very end of the text. */
function closeOpenTags(text: string): string {
  let result = text;
  for (const [open, close] of [
    [P_OPEN, P_CLOSE],
    [STRONG_OPEN, STRONG_CLOSE],
  ]) {
    const lower = asciiLower(result);
    const missing = countOf(lower, open) - countOf(lower, close);
    if (missing > 0) result += close.repeat(missing);
  }
  return result;
}

/**
 * Overlapping paragraphs repeat the text they share, so nested unclosed "<p>" grow the output
 * with the square of their number (96 million characters for 8000 of them). Collection stops
 * at these bounds, far above any real description, which overlaps little or not at all; what
 * follows the last paragraph collected then joins it as trailing text.
 */
export const MAX_PARAGRAPHS = 1000;
export const maxParagraphCharacters = (textLength: number) => 2 * textLength + 10_000;

/**
 * Paragraph contents in order. The search for the next "<p>" resumes right after the current
 * opening tag, so a "<p>" inside a paragraph starts another, overlapping one; only a lower-case
 * "</p>" ends a paragraph.
 */
function collectParagraphs(text: string): string[] {
  const lower = asciiLower(text);
  const contents: string[] = [];
  const budget = maxParagraphCharacters(text.length);
  let produced = 0;
  let end = 0;
  let from = 0;
  // First "</p>" at or after the current content start; content starts only grow.
  let close = -2;
  while (contents.length < MAX_PARAGRAPHS) {
    const open = lower.indexOf(P_OPEN, from);
    if (open === -1) break;
    const contentStart = open + P_OPEN.length;
    if (close < contentStart) close = text.indexOf(P_CLOSE, contentStart);
    const contentEnd = close === -1 ? text.length : close;
    produced += contentEnd - contentStart;
    if (produced > budget) break;
    if (close === -1) {
      contents.push(text.slice(contentStart));
      end = text.length;
      break;
    }
    contents.push(text.slice(contentStart, close));
    end = close + P_CLOSE.length;
    from = contentStart;
  }

  const trailing = text.slice(end).trim();
  if (trailing !== '') {
    if (contents.length > 0) contents[contents.length - 1] += trailing;
    else contents.push(trailing);
  }
  return contents;
}

const LINE_TERMINATOR = /[\n\r\u2028\u2029]/g;

function nextLineTerminator(text: string, from: number): number {
  LINE_TERMINATOR.lastIndex = from;
  const found = LINE_TERMINATOR.exec(text);
  return found ? found.index : text.length;
}

/** "<strong>" with the shortest text up to "</strong>" on the same line is a bold run. */
function splitRuns(text: string): RichRun[] {
  const lower = asciiLower(text);
  const runs: RichRun[] = [];
  let copied = 0;
  let from = 0;
  let close = -2;
  let lineEnd = -2;
  for (;;) {
    const open = lower.indexOf(STRONG_OPEN, from);
    if (open === -1) break;
    const inner = open + STRONG_OPEN.length;
    if (close < inner) close = lower.indexOf(STRONG_CLOSE, inner);
    if (close === -1) break;
    if (lineEnd < inner) lineEnd = nextLineTerminator(text, inner);
    if (lineEnd < close) {
      from = open + 1;
      continue;
    }
    if (open > copied) runs.push({ text: text.slice(copied, open), bold: false });
    runs.push({ text: text.slice(inner, close), bold: true });
    copied = close + STRONG_CLOSE.length;
    from = copied;
  }
  if (copied < text.length) runs.push({ text: text.slice(copied), bold: false });
  return runs;
}

const LINE_BREAK_TAG = /<br\s*\/?>/gi;

export function parseRichText(html: string): RichParagraph[] {
  let text = normaliseOpeningTag(normaliseOpeningTag(html, 'p'), 'strong');
  text = closeOpenTags(text);
  if (!asciiLower(text).includes(P_OPEN)) {
    text = closeOpenTags(`${P_OPEN}${text}${P_CLOSE}`);
  }
  return collectParagraphs(text).map((content) => ({
    runs: splitRuns(decodeEntities(content.replace(LINE_BREAK_TAG, '\n'))),
  }));
}
