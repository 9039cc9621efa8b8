import { readPreference, writePreference } from './preferences';

/** Whether the visitor asked for the larger sign-language video; small until they do. */
export async function readLargeSignVideo(): Promise<boolean> {
  return (await readPreference('largeSignVideo')) === 'true';
}

export function writeLargeSignVideo(large: boolean): Promise<void> {
  return writePreference('largeSignVideo', large ? 'true' : 'false');
}
