/** Bytes as the visitor reads them: "3,4 MB" in Italian, "3.4 MB" in English; kB below 1 MB. */
export function formatBytes(bytes: number, language: string): string {
  const locale = language === 'en' ? 'en-GB' : 'it-IT';
  const megabytes = bytes / 1_000_000;
  if (megabytes >= 1) {
    const digits = megabytes >= 100 ? 0 : 1;
    return `${megabytes.toLocaleString(locale, { maximumFractionDigits: digits, minimumFractionDigits: digits })} MB`;
  }
  return `${Math.max(bytes > 0 ? 1 : 0, Math.round(bytes / 1000)).toLocaleString(locale)} kB`;
}

/** Whole minutes left, rounded up; under a minute has its own words. */
export function minutesLeft(seconds: number): number {
  return Math.ceil(seconds / 60);
}
