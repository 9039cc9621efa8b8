// The web fonts are cut to the Latin characters: every text of the app must be among them, or
// the browser draws that character in another font.
import { en } from '@/i18n/en';
import { it } from '@/i18n/it';

/** The code points of a CSS unicode-range such as "U+0000-00FF,U+0131". */
function inRange(range: string): (codePoint: number) => boolean {
  const spans = range.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
  return (codePoint) => spans.some(([from, to]) => codePoint >= from && codePoint <= to);
}

const subsets: [string, string][] = [
  ['Montserrat', require('@fontsource/montserrat/unicode.json').latin],
  ['Atkinson Hyperlegible', require('@fontsource/atkinson-hyperlegible/unicode.json').latin],
];

const texts = [...Object.values(it), ...Object.values(en)].filter(
  (text): text is string => typeof text === 'string',
);

test('the range reader takes single points and spans', () => {
  const covers = inRange('U+0000-00FF,U+2019,U+20AC');
  expect([0x41, 0xe0, 0x2019, 0x20ac].map(covers)).toEqual([true, true, true, true]);
  expect([0x100, 0x2018, 0x2192].map(covers)).toEqual([false, false, false]);
});

test.each(subsets)('every text of both catalogues is in the Latin cut of %s', (_, range) => {
  const covers = inRange(range);
  const missing = new Set<string>();
  for (const text of texts) {
    for (const char of text) if (!covers(char.codePointAt(0)!)) missing.add(char);
  }
  expect([...missing]).toEqual([]);
  expect(texts.length).toBeGreaterThan(100);
});
