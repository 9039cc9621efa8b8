/*
 * Holds the museum's visiting routes and the ids the home page features, as constants. Stops are
 * bare content ids walked in array order, not sorted (110 comes before 106), and the compiler
 * cannot check that an id exists.
 */
import type { Percorso } from './types';

export const percorsi: Percorso[] = [
  {
    id: 1,
    titolo: { it: 'Il mare e i suoi mestieri', en: 'The sea and its trades' },
    immagine: 'media/percorsi/percorso-1.png',
    tappe: [101, 104, 105, 107, 111, 112],
  },
  {
    id: 2,
    titolo: { it: 'Sulle tracce del granchio', en: 'On the trail of the crab' },
    immagine: 'media/percorsi/percorso-2.png',
    tappe: [108, 109, 110, 106, 115],
  },
  {
    id: 3,
    titolo: { it: 'Luci e segnali sul mare', en: 'Lights and signals at sea' },
    immagine: 'media/percorsi/percorso-3.png',
    tappe: [103, 118, 119, 120],
  },
];

/** What the home page puts forward. */
export const inEvidenza = {
  percorsi_di_visita: [1, 2],
  le_nostre_sale: [11, 13, 16],
};
