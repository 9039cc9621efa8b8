import { decodeHTML } from 'entities/lib/decode.js';

import { decodeEntities } from './decodeEntities';
import { ENTITY_CASES } from './decodeEntities.cases';

describe('decodeEntities in the browser', () => {
  // The phones decode with `entities`; the web must show the same text.
  it.each(ENTITY_CASES)('%s, as the phones decode it', (_name, input, expected) => {
    expect(decodeEntities(input)).toBe(expected);
    expect(decodeEntities(input)).toBe(decodeHTML(input));
  });

  it.each([
    ['Windows line ends and a null character', 'Uno\r\nDue\rTre\u0000 &amp;'],
    ['a leading line break', '\nSala &egrave;'],
    ['text without references', 'Sala 3 — Corte'],
  ])('leaves the text around the references as it is: %s', (_name, input) => {
    expect(decodeEntities(input)).toBe(decodeHTML(input));
  });

  describe('markup in a server text', () => {
    afterEach(() => {
      delete (globalThis as { pwned?: boolean }).pwned;
    });

    it.each([
      ['an image with a handler', '<img src=x onerror="globalThis.pwned=true">&amp;'],
      ['a way out of the textarea', '&lt;</textarea><script>globalThis.pwned=true</script>'],
      ['a comment and a style', '<!-- &amp; --><style>*{}</style>&eacute;'],
      ['markup inside a reference-like run', '&amp<b onmouseover=x>&#60;svg onload=x&#62;'],
    ])('comes back as text, never an element: %s', (_name, input) => {
      const before = document.querySelectorAll('*').length;
      expect(decodeEntities(input)).toBe(decodeHTML(input));
      expect(document.querySelectorAll('*').length).toBe(before);
      expect((globalThis as { pwned?: boolean }).pwned).toBeUndefined();
    });
  });
});
