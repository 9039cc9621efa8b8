import { stripHtml } from './stripHtml';

// Words that end with a full stop inside a sentence. Single letters (initials, "S. Maria") are
// handled apart; "ecc." and "etc." usually end the sentence they are in, so they are not here.
const ABBREVIATIONS = new Set([
  'sig',
  'sigg',
  'sig.ra',
  'dott',
  'dott.ssa',
  'prof',
  'prof.ssa',
  'avv',
  'ing',
  'arch',
  'mons',
  'don',
  'sant',
  'ss',
  'es',
  'cfr',
  'pag',
  'pagg',
  'pp',
  'nn',
  'sec',
  'secc',
  'ca',
  'vol',
  'mr',
  'mrs',
  'ms',
  'dr',
  'st',
  'vs',
  'approx',
  'fig',
  'e.g',
  'i.e',
  'a.c',
  'd.c',
]);

// A sentence ends at . ! ? or … (with any closing quotes or brackets after them) before a space
// and a word that starts a sentence: a capital, a digit or an opening quote.
const END = /([.!?…]+)([»”"’')\]]*)(\s+)(?=[\p{Lu}\d«“"‘'(¡¿])/gu;

function endsWithAbbreviation(before: string, marks: string): boolean {
  if (marks !== '.') return false;
  const word = /(\S+)$/u.exec(before)?.[1] ?? '';
  // Opening quotes or brackets before the word do not belong to it.
  const bare = word.replace(/^[«“"‘'(]+/u, '');
  if (/^\p{L}$/u.test(bare)) return true;
  return ABBREVIATIONS.has(bare.toLowerCase());
}

/** A plain text cut into its sentences, each trimmed; the marks stay with their sentence. */
export function splitSentences(text: string): string[] {
  const sentences: string[] = [];
  let start = 0;
  for (const match of text.matchAll(END)) {
    const [, marks, closing, space] = match;
    const cut = match.index + marks.length + closing.length;
    if (endsWithAbbreviation(text.slice(start, match.index), marks)) continue;
    sentences.push(text.slice(start, cut));
    start = cut + space.length;
  }
  sentences.push(text.slice(start));
  return sentences.map((sentence) => sentence.trim()).filter((sentence) => sentence !== '');
}

// Paragraphs, line breaks, list items and headings each start a new block of the read text.
const BLOCK_BREAK = /<\s*(?:br|\/?p|\/?li|\/?h[1-6]|\/?div|\/?ul|\/?ol)\b[^>]*>/gi;

/**
 * A rich text as the blocks it shows (paragraphs, lines), each cut into sentences: what is read
 * aloud, one sentence at a time, and drawn while it is read.
 */
export function readableBlocks(html: string): string[][] {
  return html
    .split(BLOCK_BREAK)
    .map((block) => splitSentences(stripHtml(block)))
    .filter((sentences) => sentences.length > 0);
}
