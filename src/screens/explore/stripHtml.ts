import { decodeEntities } from '@/theme/decodeEntities';

/**
 * A description as plain text for a spoken label: tags cut out, entities decoded as the shown
 * text decodes them, white space folded.
 */
export function stripHtml(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  // Decoded after the cut, so that an encoded "&lt;" reads as "<" instead of opening a tag.
  return decodeEntities(text.replace(/<[^>]*(>|$)/g, ''))
    .replace(/\s+/g, ' ')
    .trim();
}
