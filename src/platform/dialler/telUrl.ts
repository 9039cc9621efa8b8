const TEL_SCHEME = 'tel:';

/** Throws unless the address is a "tel:" address. */
export function assertTelUrl(url: string): void {
  if (typeof url !== 'string' || !url.startsWith(TEL_SCHEME)) {
    throw new Error('Only "tel:" addresses can be dialled');
  }
}
