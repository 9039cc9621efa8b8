import { mediaUrl } from '@/services/api';

// The content server's answers are read defensively: a field of the wrong kind draws as absent.

/** A text field, or "" when it is not a text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The address of an image object's picture, or null when it has no media path. */
export function pictureOf(image: unknown): string | null {
  if (image === null || typeof image !== 'object') return null;
  const path = (image as { media_image?: unknown }).media_image;
  return typeof path === 'string' && path !== '' ? mediaUrl(path) : null;
}

/** The records of a list answer: anything but a list fails, and what is not a record is left out. */
export function recordsOf<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new Error('Risposta non valida: attesa una lista');
  return answer.filter((item): item is T => item !== null && typeof item === 'object');
}
