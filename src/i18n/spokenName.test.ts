import { nameStartingWith, sentences } from './spokenName';

describe('nameStartingWith', () => {
  test.each([
    [
      'spoken differs: shown words first',
      'Le nostre Sale',
      'Esplora le sale',
      'Le nostre Sale. Esplora le sale',
    ],
    ['the same words', 'Continua', 'Continua', 'Continua'],
    ['spoken already begins with them, in another case', 'CHIAMA', 'Chiama', 'Chiama'],
    ['spoken continues after them', 'Sala 1', 'Sala 1. Il porto antico', 'Sala 1. Il porto antico'],
    [
      'shown text ends its sentence',
      'Hai bisogno di aiuto?',
      'Apri la guida',
      'Hai bisogno di aiuto? Apri la guida',
    ],
    [
      'blank runs in the shown text fold',
      '  Percorso\n 1 ',
      'Cambia piano',
      'Percorso 1. Cambia piano',
    ],
    ['nothing shown', '', 'Indietro', 'Indietro'],
    ['nothing spoken', 'Avanti', '', 'Avanti'],
  ])('%s', (_, visible, spoken, expected) => {
    expect(nameStartingWith(visible, spoken)).toBe(expected);
  });

  test('a shown word that only starts the spoken one is not taken as said', () => {
    // "Sale" must not pass for "Salette": voice control matches whole words.
    expect(nameStartingWith('Sale', 'Salette del porto')).toBe('Sale. Salette del porto');
  });
});

describe('sentences', () => {
  test.each([
    [['Il vaso', 'Un vaso a fasce', '14:30'], 'Il vaso. Un vaso a fasce. 14:30'],
    [['La barca', 'Costruita nel 1927.', '09:05'], 'La barca. Costruita nel 1927. 09:05'],
    [['Il vaso', '', '  ', 'N/A'], 'Il vaso. N/A'],
    [['  Due\n righe '], 'Due righe'],
    [[], ''],
  ])('%j reads %j', (texts, expected) => {
    expect(sentences(...texts)).toBe(expected);
  });
});
