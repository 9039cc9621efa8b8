import type { RecordId } from '@/navigation/types';
import { mediaUrl, type ImageObject } from '@/services/api';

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

/** A text field as the screens show it: anything but a text counts as missing. */
export function plainText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Non-empty text, or null: the server leaves fields out or sends them empty. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** The address of an image object's picture, or null when there is none. */
export function imageUrl(image: unknown): string | null {
  if (image === null || typeof image !== 'object') return null;
  const path = textOrNull((image as { media_image?: unknown }).media_image);
  return path === null ? null : mediaUrl(path);
}

/** The records of a list answer; anything but an array is a broken answer. */
export function listOf<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new Error('Risposta non valida: attesa una lista');
  return answer.filter((item): item is T => item !== null && typeof item === 'object');
}

export function keyOf(item: { id: RecordId }, index: number): string {
  return `${String(item.id)}-${index}`;
}
