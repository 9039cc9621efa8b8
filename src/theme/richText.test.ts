import {
  MAX_PARAGRAPHS,
  maxParagraphCharacters,
  parseRichText,
  type RichParagraph,
} from './richText';

// Each paragraph as a list of runs; a bold run is written as ['**', text].
type Run = string | ['**', string];
const p = (...runs: Run[]): RichParagraph => ({
  runs: runs.map((run) =>
    typeof run === 'string' ? { text: run, bold: false } : { text: run[1], bold: true },
  ),
});
const b = (text: string): Run => ['**', text];

describe('parseRichText', () => {
  test.each<[string, string, RichParagraph[]]>([
    ['text without tags is one paragraph', 'Sala delle armi', [p('Sala delle armi')]],
    ['two closed paragraphs', '<p>Uno</p><p>Due</p>', [p('Uno'), p('Due')]],
    ['attributes on an unclosed opening tag', '<p class="x" style="a">Testo', [p('Testo')]],
    ['upper-case opening tag with attributes', '<P ALIGN=center>Testo</p>', [p('Testo')]],
    ['text before the first paragraph is lost', 'Prima<p>Dopo</p>', [p('Dopo')]],
    ['text between paragraphs is lost', '<p>A</p>in mezzo<p>B</p>', [p('A'), p('B')]],
    ['trailing text joins the last paragraph', '<p>Fine</p>  coda  ', [p('Finecoda')]],
    ['white space after the last paragraph is dropped', '<p>A</p>\n  \n', [p('A')]],
    [
      'unclosed strong in the last paragraph makes the rest bold',
      '<p>Uno</p><p>Due <strong>forte',
      [p('Uno'), p('Due ', b('forte'))],
    ],
    [
      'unclosed strong in an earlier paragraph shows as characters',
      '<p>Uno <strong>forte</p><p>Due</p>',
      [p('Uno <strong>forte'), p('Due</strong>')],
    ],
    [
      'a line break inside strong is not a bold run',
      '<p>a<strong>b<br/>c</strong>d</p>',
      [p('a<strong>b\nc</strong>d')],
    ],
    [
      'a real line break inside strong is not a bold run either',
      '<p><strong>b\nc</strong></p>',
      [p('<strong>b\nc</strong>')],
    ],
    [
      'upper-case closing paragraph counts in the balance but does not end it',
      '<p>Testo</P><p>Altro</p>',
      [p('Testo</P><p>Altro'), p('Altro')],
    ],
    ['a paragraph inside a paragraph overlaps it', '<p>A<p>B</p>C</p>', [p('A<p>B'), p('BC</p>')]],
    [
      'every other tag and entities show as characters',
      '<p><em>x</em> <a href="y">z</a> &amp; &egrave; &#233; &#x41;</p>',
      [p('<em>x</em> <a href="y">z</a> & è é A')],
    ],
    ['an encoded strong tag is a bold run', '<p>&lt;strong&gt;x&lt;/strong&gt;</p>', [p(b('x'))]],
    ['an encoded line-break tag shows as characters', '<p>a&lt;br&gt;b</p>', [p('a<br>b')]],
    ['an encoded paragraph tag shows as characters', '&lt;p&gt;a', [p('<p>a')]],
    ['line-break tags in any form', 'a<br>b<BR />c<br\t/>d<br/ >e', [p('a\nb\nc\nd<br/ >e')]],
    ['pre is not a paragraph', '<pre>codice</pre>', [p('<pre>codice</pre>')]],
    ['a non-word character after p still opens one', '<p-x>A</p>', [p('A')]],
    [
      'strong with attributes, and strongest untouched',
      '<strong class="k">A</strong><strongest>',
      [p(b('A'), '<strongest>')],
    ],
    ['an empty bold run is kept', '<p>a<strong></strong>b</p>', [p('a', b(''), 'b')]],
    [
      'shortest match between strong tags',
      '<p><strong>a</strong>b<STRONG>c</Strong></p>',
      [p(b('a'), 'b', b('c'))],
    ],
    ['an empty paragraph has no runs', '<p></p><p>x</p>', [p(), p('x')]],
    ['an opening tag without ">" is not a tag', '<p class="x"', [p('<p class="x"')]],
    ['empty input', '', [p()]],
  ])('%s', (_name, html, expected) => {
    expect(parseRichText(html)).toEqual(expected);
  });
});

// The algorithm written the direct way, with regular expressions: the scanner must agree with it.
function reference(html: string): RichParagraph[] {
  const count = (s: string, re: RegExp) => (s.match(re) ?? []).length;
  const close = (s: string) => {
    let out = s;
    const pMissing = count(out, /<p>/gi) - count(out, /<\/p>/gi);
    if (pMissing > 0) out += '</p>'.repeat(pMissing);
    const sMissing = count(out, /<strong>/gi) - count(out, /<\/strong>/gi);
    if (sMissing > 0) out += '</strong>'.repeat(sMissing);
    return out;
  };
  let t = html.replace(/<p\b[^>]*>/gi, '<p>').replace(/<strong\b[^>]*>/gi, '<strong>');
  t = close(t);
  if (!/<p>/i.test(t)) t = close(`<p>${t}</p>`);
  const contents: string[] = [];
  let end = 0;
  const open = /<p>/gi;
  for (let m = open.exec(t); m; m = open.exec(t)) {
    const start = m.index + 3;
    const stop = t.indexOf('</p>', start);
    if (stop === -1) {
      contents.push(t.slice(start));
      end = t.length;
      break;
    }
    contents.push(t.slice(start, stop));
    end = stop + 4;
    open.lastIndex = start;
  }
  const trailing = t.slice(end).trim();
  if (trailing) {
    if (contents.length) contents[contents.length - 1] += trailing;
    else contents.push(trailing);
  }
  const he = jest.requireActual<typeof import('he')>('he');
  return contents.map((c) => {
    const s = he.decode(c.replace(/<br\s*\/?>/gi, '\n'));
    const runs: RichParagraph['runs'] = [];
    const pair = /<strong>(.*?)<\/strong>/gi;
    let last = 0;
    for (let m = pair.exec(s); m; m = pair.exec(s)) {
      if (m.index > last) runs.push({ text: s.slice(last, m.index), bold: false });
      runs.push({ text: m[1], bold: true });
      last = pair.lastIndex;
    }
    if (last < s.length) runs.push({ text: s.slice(last), bold: false });
    return { runs };
  });
}

describe('parseRichText against the direct form', () => {
  const pieces = [
    '<p>',
    '</p>',
    '<P>',
    '</P>',
    '<p class="a">',
    '<pre>',
    '<p',
    '>',
    '<strong>',
    '</strong>',
    '<STRONG x=1>',
    '</Strong>',
    '<br>',
    '<br />',
    '\n',
    ' ',
    'a',
    'B',
    '&amp;',
    '&lt;strong&gt;',
    '&lt;/strong&gt;',
    '<em>',
    'İ',
    'ſ',
  ];
  // A fixed linear congruential sequence keeps the cases the same on every run.
  let seed = 12345;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  const samples = Array.from({ length: 3000 }, () =>
    Array.from({ length: next() % 14 }, () => pieces[next() % pieces.length]).join(''),
  );

  test('agrees on thousands of random mixtures of tags', () => {
    for (const html of samples) {
      expect([html, parseRichText(html)]).toEqual([html, reference(html)]);
    }
  });
});

describe('parseRichText on large input', () => {
  test.each([
    [
      '100 KB of text with tags',
      '<p>Testo <strong>forte</strong> e &amp; normale.</p>'.repeat(2000),
    ],
    ['thousands of unclosed strong tags', `<p>${'<strong>x'.repeat(20000)}`],
    ['thousands of strong tags cut by line breaks', `<p>${'<strong>x<br>'.repeat(20000)}</strong>`],
    ['opening tags without ">"', '<p <strong '.repeat(20000)],
    ['line-break tags without ">"', `<p>${'<br    '.repeat(20000)}`],
  ])('%s stays fast', (_name, html) => {
    const started = Date.now();
    parseRichText(html);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('parseRichText output bounds', () => {
  const characters = (paragraphs: RichParagraph[]) =>
    paragraphs.reduce((sum, { runs }) => sum + runs.reduce((n, run) => n + run.text.length, 0), 0);

  // Unbounded, 8000 nested unclosed paragraphs would give 8000 paragraphs and 96 M characters.
  test.each([1000, 8000, 30000])(
    '%i nested unclosed paragraphs give a bounded output, fast',
    (count) => {
      const html = '<p>'.repeat(count);
      const started = Date.now();
      const paragraphs = parseRichText(html);
      expect(Date.now() - started).toBeLessThan(1000);
      const closedLength = html.length + '</p>'.length * count;
      expect(characters(paragraphs)).toBeLessThanOrEqual(
        maxParagraphCharacters(closedLength) + closedLength,
      );
      expect(paragraphs.length).toBeLessThan(20);
    },
  );

  test('past the paragraph limit the rest shows, as characters, in the last paragraph', () => {
    const paragraphs = parseRichText('<p>x</p>'.repeat(MAX_PARAGRAPHS + 2));
    expect(paragraphs).toHaveLength(MAX_PARAGRAPHS);
    expect(paragraphs[MAX_PARAGRAPHS - 1]).toEqual(p('x<p>x</p><p>x</p>'));
  });

  test('a long description with stray unclosed paragraphs is not affected', () => {
    const paragraph = `<p>${'Una parete <strong>affrescata</strong> del Cinquecento. '.repeat(40)}</p>`;
    const html = Array.from({ length: 60 }, (_, i) =>
      i % 6 === 0 ? paragraph.replace('</p>', '') : paragraph,
    ).join('\n');
    expect(parseRichText(html)).toEqual(reference(html));
  });
});
