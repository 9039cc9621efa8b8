/*
 * Describes the rows of four lists, whose shared part is a required id, and builds a list key from
 * it. The types are not checked at run time.
 */
import type { RecordId } from '@/navigation/types';
import type { ImageObject } from '@/services/api';

/** A room of "/tutte-le-sale". */
export interface SalaRecord {
  id: RecordId;
  titolo?: string;
  descrizione?: string;
  immagine?: ImageObject | null;
  titolo_completo: string;
  descrizione_completa: string;
}

/** A related content of "/sala/{id}/sale". */
export interface ContenutoSalaRecord {
  id: RecordId;
  titolo?: string;
  descrizione?: string;
  /**
   * Unlike the preview image, this has no known shape and must be narrowed before use.
   */
  immagine?: unknown;
  immagine_anteprima?: ImageObject | null;
  titolo_sala?: string;
}

/** A route of "/tutti-i-percorsi". */
export interface PercorsoRecord {
  id: RecordId;
  titolo?: string;
  immagine?: ImageObject | null;
}

/** A stop of "/percorso/{id}/tappe". */
export interface TappaRecord {
  id: RecordId;
  titolo?: string;
  immagine?: ImageObject | null;
  titolo_percorso?: string;
}

/**
 * The index keeps repeated ids apart: id 7 at places 0 and 2 gives "7-0" and "7-2".
 */
export function keyOf(item: { id: RecordId }, index: number): string {
  return `${String(item.id)}-${index}`;
}
