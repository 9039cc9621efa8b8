/*
 * Fixes what plain text stripHtml returns for markup, stray angle brackets, entities and values
 * that are not strings. The order shows in the results: tags are cut, entities decoded, then white
 * space folded.
 */
import { stripHtml } from './stripHtml';

describe('stripHtml', () => {
  // Cutting "< quattro e cinque >" leaves two blanks, which fold into one. A decoded no-break
  // space counts as white space, so it folds too.
  test.each([
    [
      'two paragraphs with a bold run and blank lines between them',
      '<p>Il granchio è il <strong>simbolo</strong> del museo.</p>\n\n\t<p>Lo ritrovate  sul portone.</p>',
      'Il granchio è il simbolo del museo. Lo ritrovate sul portone.',
    ],
    [
      'paragraphs with no white space between them run together',
      '<p>Reti</p><p>nodi</p>',
      'Retinodi',
    ],
    [
      'a "<" in ordinary text removes up to the next ">"',
      'tre < quattro e cinque > due',
      'tre due',
    ],
    ['a "<" with no ">" after it cuts the text there', 'prima <p>tre < quattro', 'prima tre'],
    [
      'character entities are decoded as the shown text decodes them',
      '<p>com&#8217;era, pi&ugrave; &amp; meno</p>',
      'com’era, più & meno',
    ],
    ['an encoded tag reads as its characters', '<p>&lt;b&gt; resta</p>', '<b> resta'],
    ['a no-break space folds like a blank', '<p>Sala&nbsp;&nbsp; 1</p>', 'Sala 1'],
    ['an empty text', '', ''],
  ])('%s', (_, input, expected) => {
    expect(stripHtml(input)).toBe(expected);
  });

  test.each([undefined, null, 42, { p: 'x' }])(
    'a value that is not a text (%p) gives ""',
    (value) => {
      // The type is checked first, so no value here is turned into text, not even 42.
      expect(stripHtml(value)).toBe('');
    },
  );
});
