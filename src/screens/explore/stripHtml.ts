/** A description as plain text for a spoken label: tags cut out, white space folded. */
export function stripHtml(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text
    .replace(/<[^>]*(>|$)/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}
