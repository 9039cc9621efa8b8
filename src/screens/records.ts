import { mediaUrl } from '@/services/api';

// The content server's answers are read defensively: a field of the wrong kind draws as absent.

/** A text field as the screens show it: anything but a text counts as missing. */
export function plainText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Non-empty text, or null: the server leaves fields out or sends them empty. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** Whether a field holds non-empty text. */
export function isFilled(value: unknown): value is string {
  return textOrNull(value) !== null;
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
