/*
 * Supplies the picture path and a bilingual text description for three museum maps: the town, the
 * ground floor and the first floor. It is constant data built once when the module loads, and its
 * type comes in through a type-only import that leaves no runtime dependency. The descriptions put
 * into words what the pictures show, so picture and text have to change together, in both
 * languages.
 */
import type { Mappe } from './types';

/**
 * Descriptions are plain text with literal accents and apostrophes, unlike the HTML strings in
 * pagine.ts, so tags or entities don't belong here. Rooms are named in walking order, not numeric
 * order: on the first floor the route runs 5, 4, 6 and then the terrace. Left, right, up and down
 * refer to positions on the drawing, so a redrawn or rotated plan makes the text wrong even if the
 * rooms stay the same. The pieces are joined with +, so each break between words needs its space
 * inside the quotes.
 */
export const mappe: Mappe = {
  mappa_generale: {
    path: 'media/mappe/mappa-generale.png',
    descrizione: {
      it:
        'Mappa di Marina di Tessel. Il museo è sul lungomare, davanti al molo di pietra. ' +
        'In alto a sinistra la stazione; a destra il parcheggio e, in fondo alla costa, il faro.',
      en:
        'Map of Marina di Tessel. The museum stands on the seafront, facing the stone pier. ' +
        'Up on the left is the station; to the right the car park and, at the end of the shore, ' +
        'the lighthouse.',
    },
  },
  percorso_1: {
    path: 'media/mappe/piano-terra.png',
    descrizione: {
      it:
        'Pianta del piano terra. Si entra in basso al centro, nell’ingresso con la biglietteria; ' +
        'a destra c’è il bookshop. Il percorso tratteggiato va a sinistra nella Sala 1, del Porto, ' +
        'sale nella Sala 2, delle Reti, e verso destra attraversa la Sala 3, del Granchio, fino alle ' +
        'scale e all’ascensore. I servizi sono a destra, sotto le scale.',
      en:
        'Ground floor plan. You come in at the bottom centre, into the entrance with the ticket ' +
        'office; the bookshop is on its right. The dashed route goes left into Room 1, the Harbour, ' +
        'up into Room 2, the Nets, and right through Room 3, the Crab, to the stairs and the lift. ' +
        'The toilets are on the right, below the stairs.',
    },
  },
  percorso_2: {
    path: 'media/mappe/primo-piano.png',
    descrizione: {
      it:
        'Pianta del primo piano. Dalle scale e dall’ascensore, in alto a destra, il percorso ' +
        'tratteggiato va a sinistra attraverso la Sala 5, delle Conchiglie, e la Sala 4, dei Maestri ' +
        'd’Ascia, scende nella Sala 6, del Faro, e finisce a destra sulla terrazza.',
      en:
        'First floor plan. From the stairs and the lift, at the top right, the dashed route goes ' +
        'left through Room 5, the Shells, and Room 4, the Shipwrights, down into Room 6, the ' +
        'Lighthouse, and ends on the right, on the terrace.',
    },
  },
};
