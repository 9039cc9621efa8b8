import type { ImageObject } from '@/services/api';

/** The first element of "/pagina/{n}". */
export interface PaginaRecord {
  titolo?: string;
  descrizione?: string;
  immagini?: ImageObject[] | null;
}

/** One section of "/crediti"; every field may be missing. */
export interface CreditiSection {
  titolo?: string | null;
  loghi?: ImageObject[] | null;
  testo?: string | null;
}

/** The first element of "/help". */
export interface HelpRecord {
  body?: string | null;
  numero?: string | null;
}

/** Element 0 of an answer, or null when the answer holds none. */
export function firstOf<T>(answer: unknown): T | null {
  return Array.isArray(answer) && answer.length > 0 && answer[0] != null ? (answer[0] as T) : null;
}

/** The image objects of a list that carry a media path; anything else in the list is skipped. */
export function imagesOf(list: unknown): ImageObject[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is ImageObject => typeof (item as ImageObject | null)?.media_image === 'string',
  );
}
