const SEPARATORS = /[\s:-]/g;

/**
 * A tag identifier as uppercase hexadecimal digits without separators, from the forms the
 * readers give: a byte array (Java bytes may be negative), "04:a2:..." or a plain hex text.
 */
export function formatTagId(id: readonly number[] | string | null | undefined): string {
  if (id == null) return '';
  if (typeof id === 'string') return id.replace(SEPARATORS, '').toUpperCase();
  return id
    .map((byte) => (byte & 0xff).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}
