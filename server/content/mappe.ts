import type { Mappe } from './types';

export const mappe: Mappe = {
  mappa_generale: 'media/mappe/mappa-generale.png',
  percorso_1: 'media/mappe/piano-terra.png',
  percorso_2: 'media/mappe/primo-piano.png',
};
