/** [what, text, what a browser shows]: the forms editors leave behind, and HTML's edge cases. */
export const ENTITY_CASES: readonly (readonly [string, string, string])[] = [
  ['a named entity', 'caff&egrave; &amp; t&egrave;', 'caffè & tè'],
  ['a name in capitals where HTML knows it', '&AMP; &LT;', '& <'],
  ['a legacy name without its semicolon', '&egrave &amp &copy2026', 'è & ©2026'],
  ['the longest legacy name that fits', '&notit; &noti', '¬it; ¬i'],
  ['decimal and hexadecimal references', '&#233; &#xE9; &#X41; &#65', 'é é A A'],
  ['the Windows-1252 range as HTML maps it', '&#128; &#150;', '€ –'],
  ['a code point beyond the BMP', '&#x1F600;', '😀'],
  ['a multi-character named entity', '&nsubE;', '⫅̸'],
  ['null, a surrogate and beyond Unicode', '&#0;&#xD800;&#x110000;&#1234567890;', '����'],
  ['unknown names and empty references stay', '&bogus; &#; &#x; & a', '&bogus; &#; &#x; & a'],
  ['one pass only: an encoded entity stays encoded', '&amp;amp; &lt;p&gt;', '&amp; <p>'],
  ['a no-break space', 'Sala&nbsp;1', 'Sala\u00a01'],
];
