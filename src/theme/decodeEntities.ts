import { decode } from 'he';

/** Decodes named entities and numeric character references the way HTML does. */
export function decodeEntities(text: string): string {
  return decode(text);
}
