const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The time of day of a visit, "HH:MM" on the 24-hour clock in the phone's time zone, whatever
 * the interface language; "N/A" for a missing value or one that is not a date and time.
 */
export function formatDate(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return 'N/A';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return 'N/A';
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
