/*
 * Pins down how descriptions become the units read aloud. splitSentences cuts plain text at
 * sentence ends, and readableBlocks first splits rich text at block tags, strips each piece and
 * passes it to splitSentences. The cases for the first are mostly stops that look like an end but
 * are not, in Italian and English.
 */
import { readableBlocks, splitSentences } from './readAloudText';

describe('splitSentences', () => {
  // A cut needs a mark, any closing quotes or brackets, white space, and then a capital, a digit
  // or an opening quote. "1.5" has no space after its stop and "fig. accanto" goes on in
  // lowercase, so neither is a candidate. "S. Maria" is one, and is turned down because a single
  // letter stands before the stop. The abbreviation check applies to a lone full stop only, so
  // "..." before a capital still cuts.
  test.each([
    ['one sentence', 'Una barca di legno.', ['Una barca di legno.']],
    ['no final mark', 'Una barca di legno', ['Una barca di legno']],
    [
      'Italian, three marks',
      'È del 1927. Chi la costruì? Un maestro d’ascia!',
      ['È del 1927.', 'Chi la costruì?', 'Un maestro d’ascia!'],
    ],
    [
      'English',
      'She was built in 1927. Fishermen used her. Look closely!',
      ['She was built in 1927.', 'Fishermen used her.', 'Look closely!'],
    ],
    [
      'a decimal number',
      'Pesa 1.5 tonnellate. Fu varata nel 1927.',
      ['Pesa 1.5 tonnellate.', 'Fu varata nel 1927.'],
    ],
    ['a decimal comma', 'È lunga 6,5 metri. Ha una vela.', ['È lunga 6,5 metri.', 'Ha una vela.']],
    [
      'a saint',
      'La chiesa di S. Maria è del Seicento. Si visita.',
      ['La chiesa di S. Maria è del Seicento.', 'Si visita.'],
    ],
    [
      'initials',
      'Il quadro è di G. B. Tessel. È ad olio.',
      ['Il quadro è di G. B. Tessel.', 'È ad olio.'],
    ],
    [
      'titles',
      'Lo donò il Dott. Rossi. Poi il Prof. Bianchi.',
      ['Lo donò il Dott. Rossi.', 'Poi il Prof. Bianchi.'],
    ],
    [
      'English titles',
      'Mr. Smith met Dr. Brown. They sailed.',
      ['Mr. Smith met Dr. Brown.', 'They sailed.'],
    ],
    [
      'dotted abbreviations',
      'Nel 300 a.C. Roma crebbe. Tools, e.g. Nets, stayed.',
      ['Nel 300 a.C. Roma crebbe.', 'Tools, e.g. Nets, stayed.'],
    ],
    [
      '"ecc." ending a sentence',
      'Reti, ami, ecc. Tutto a mano.',
      ['Reti, ami, ecc.', 'Tutto a mano.'],
    ],
    [
      'a quoted sentence',
      'Il padrone disse: «Si parte.» Era l’alba.',
      ['Il padrone disse: «Si parte.»', 'Era l’alba.'],
    ],
    [
      'a question inside quotes goes on',
      '«Chi viene?» chiese il padrone. Nessuno rispose.',
      ['«Chi viene?» chiese il padrone.', 'Nessuno rispose.'],
    ],
    [
      'a sentence opening with a quote',
      'La barca ha un nome. «Stella Maris» vuol dire stella del mare.',
      ['La barca ha un nome.', '«Stella Maris» vuol dire stella del mare.'],
    ],
    [
      'English quotes',
      'He said “Cast off.” Then they left.',
      ['He said “Cast off.”', 'Then they left.'],
    ],
    [
      'an ellipsis',
      'Poi arrivò l’inverno… Nessuno uscì più.',
      ['Poi arrivò l’inverno…', 'Nessuno uscì più.'],
    ],
    ['three dots', 'And then... Silence.', ['And then...', 'Silence.']],
    ['a lowercase word after a stop', 'Vedi la fig. accanto.', ['Vedi la fig. accanto.']],
    [
      'a number starting the next',
      'Fu varata. 1927 era l’anno.',
      ['Fu varata.', '1927 era l’anno.'],
    ],
    [
      'a closing bracket',
      'Misura sei metri (circa.) Poi la vela.',
      ['Misura sei metri (circa.)', 'Poi la vela.'],
    ],
    ['white space around', '  Uno.   Due.  ', ['Uno.', 'Due.']],
    ['empty', '   ', []],
  ])('%s', (_, text, sentences) => {
    expect(splitSentences(text)).toEqual(sentences);
  });
});

describe('readableBlocks', () => {
  test('paragraphs and line breaks are blocks; tags cut, entities decoded', () => {
    // The <strong> tag is not a block break, so its text stays in the sentence around it. Adjacent
    // tags such as "</p><p>" leave empty pieces, and the blank paragraph yields no sentences; both
    // are filtered out instead of becoming empty blocks.
    const html =
      '<p>Questa &egrave; una barca di legno.<br>Si chiama <strong>Stella Maris</strong>.</p>' +
      '<p>&Egrave; del 1927. La usavano i pescatori</p><p>   </p><ul><li>Reti</li><li>Ami</li></ul>';
    expect(readableBlocks(html)).toEqual([
      ['Questa è una barca di legno.'],
      ['Si chiama Stella Maris.'],
      ['È del 1927.', 'La usavano i pescatori'],
      ['Reti'],
      ['Ami'],
    ]);
  });

  // Splitting has to come before stripping: with the tags merely cut, the text would be "Il
  // gozzoUna barca.", a single sentence.
  test('a heading without a full stop does not run into the next paragraph', () => {
    expect(readableBlocks('<h2>Il gozzo</h2><p>Una barca.</p>')).toEqual([
      ['Il gozzo'],
      ['Una barca.'],
    ]);
  });

  test('a plain text with no tags is one block', () => {
    // With no tag to split at, the whole text comes back as one piece, holding two sentences.
    expect(readableBlocks('Uno. Due.')).toEqual([['Uno.', 'Due.']]);
  });
});
