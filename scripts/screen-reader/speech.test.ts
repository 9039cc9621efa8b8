/*
 * Checks the two pure halves of the screen-reader run on fixed text, with no desktop or browser.
 * The first group passes a small log through `utterances`; the second passes lists of spoken
 * strings through `faults`, one table row at a time. The fault messages are compared word for
 * word, so rewording one in the verdict code means changing its row here.
 */
import { utterances } from './speechLog';
import { faults } from './verdict';

describe("Orca's debug log", () => {
  // The order of the records matters: the voice request stands after "tab " and before "Continua",
  // so "it" belongs to the second utterance alone. The empty last item ends the text with a line
  // break, as in a log of whole lines.
  const log = [
    "01:02:12.741529 - SPEECH OUTPUT: 'tab ' {'established': False}",
    "01:02:12.800000 - SPEECH GENERATOR: default voice requested with language='it', dialect=''",
    '01:02:12.851117 - WEB: Speech generation for document object [section | x] complete.',
    "01:02:12.851150 - SPEECH OUTPUT: 'Continua push button.'{'established': False}",
    "01:21:33.217485 - SPEECH OUTPUT: 'Info",
    '                  ',
    "                  Ti consigliamo di leggere tutta la Privacy Policy prima di accettare.'{'established': False}",
    '01:21:33.217640 - ORCA: Region of interest: [dialog | localhost:17163 says] (0, 0)',
    "01:21:34.000000 - SPEECH OUTPUT: 'l'anello' voice=uppercase ACSS {'average-pitch': 5.6}",
    '',
  ].join('\n');

  // "Info  Ti" has two blanks because two line breaks, each with its 18-space indent, become one
  // blank apiece. The apostrophe in "l'anello" survives because the text runs to the last quote
  // that the voice settings can follow.
  it('gives each utterance, its text over several lines and its quotes kept, with its voice', () => {
    expect(utterances(log)).toEqual([
      { text: 'tab ', languages: [] },
      { text: 'Continua push button.', languages: ['it'] },
      {
        text: 'Info  Ti consigliamo di leggere tutta la Privacy Policy prima di accettare.',
        languages: [],
      },
      { text: "l'anello", languages: [] },
    ]);
  });
});

describe('what a moment must say', () => {
  // Read as one text, "errore dialog chiudi push button …". After "Chiudi" is found the search
  // goes on from there, and "dialog" stands only before it, hence "out of order" rather than "not
  // said".
  const dialog = ['Errore dialog', 'Chiudi push button.', 'Errore heading level 1 clickable.'];
  it.each([
    [
      'the phrases in order, across utterances',
      dialog,
      { say: ['Errore', 'dialog', 'Chiudi'] },
      [],
    ],
    [
      'a phrase missing',
      dialog,
      { say: ['Errore', 'Il tuo dispositivo non supporta NFC'] },
      ['"Il tuo dispositivo non supporta NFC" not said'],
    ],
    ['out of order', dialog, { say: ['Chiudi', 'dialog'] }, ['"dialog" said, but out of order']],
    ['either of two', ['Continue push button.'], { say: ['Continua|Continue'] }, []],
    ['whole words only: "tab" is not in "table"', ['table'], { say: ['tab'] }, ['"tab" not said']],
    [
      '"selected" inside "not selected" is caught by never',
      ['Completa.', 'not selected radio button'],
      { say: ['selected'], never: ['not selected'] },
      ['"not selected" said'],
    ],
    [
      'a title said three times',
      ['Connessione anello', 'Connessione anello', 'Connessione anello heading level 1.'],
      { once: ['Connessione anello'] },
      ['"Connessione anello" said 3 times'],
    ],
    [
      'a fragment said twice',
      ['Benvenuto al', 'Benvenuto al'],
      { once: ['Benvenuto al'] },
      ['"Benvenuto al" said 2 times'],
    ],
    [
      'a name inside a hint does not count as the name',
      ["Tocca due volte per mettere in pausa l'audio"],
      { starts: ['Pausa'] },
      ['nothing begins with "Pausa"'],
    ],
    ['the new name said', ['Pausa push button.'], { starts: ['Pausa'] }, []],
    ['the slider quiet', [], { silent: true }, []],
    ['the time over the guide', ['0:05 / 0:24'], { silent: true }, ['not silent']],
    ['a change in silence', [], { speaks: true }, ['nothing said']],
  ])('%s', (_case, said, expected, found) => {
    // The whole list is compared, so an extra fault fails a row just as a missing one does.
    expect(faults(said, expected)).toEqual(found);
  });
});
