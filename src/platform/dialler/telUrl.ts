const TEL_SCHEME = 'tel:';

// Digits with the usual visual separators, an optional leading "+". Anything else ("*", "#",
// ";", ",", letters, another scheme) could make the dialler run a code or reach another app.
const DIALLABLE = /^\+?(?=[^0-9]*[0-9])[0-9 ()\-./]+$/;

/**
 * The "tel:" address of a help-line number, the number kept exactly as received (blanks and
 * signs included); null when the number is not a plain telephone number.
 */
export function buildTelUrl(numero: string): string | null {
  return DIALLABLE.test(numero) ? `${TEL_SCHEME}${numero}` : null;
}

/** Throws unless the address is a "tel:" address. */
export function assertTelUrl(url: string): void {
  if (typeof url !== 'string' || !url.startsWith(TEL_SCHEME)) {
    throw new Error('Only "tel:" addresses can be dialled');
  }
}
