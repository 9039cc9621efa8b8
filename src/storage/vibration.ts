import { readPreference, writePreference } from './preferences';

/** Whether a ring touch makes the phone vibrate: on until the visitor turns it off. */
export async function readVibration(): Promise<boolean> {
  return (await readPreference('vibration')) !== 'false';
}

export function writeVibration(on: boolean): Promise<void> {
  return writePreference('vibration', on ? 'true' : 'false');
}
