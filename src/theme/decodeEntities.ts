import { decodeHtml } from './decodeHtml';

/** Decodes named entities and numeric character references the way HTML does. */
export function decodeEntities(text: string): string {
  return decodeHtml(text);
}

/**
 * A server text as it is shown, for a spoken label: decoded like `CustomText` decodes it, so
 * that the label never reads an entity out. Anything but a text gives "".
 */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? decodeEntities(value) : '';
}
