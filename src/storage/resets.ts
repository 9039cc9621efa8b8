import { clearSavedVisit } from '@/offline/clearSaved';
import { errorMessage } from '@/services/log';

import { StorageKeys } from './keys';
import {
  listStoredKeys,
  removePreference,
  removePreferences,
  writePreference,
} from './preferences';

/**
 * Removes every stored key but the device id, in one operation, then the saved copy of the
 * visit. A copy that cannot be removed is logged and does not fail the reset.
 */
export async function resetAllKeepingDeviceId(): Promise<void> {
  const keys = await listStoredKeys();
  await removePreferences(keys.filter((key) => key !== StorageKeys.deviceId));
  try {
    await clearSavedVisit();
  } catch (error) {
    console.error('❌ Reset: copia salvata non eliminata:', errorMessage(error));
  }
}

export function resetLanguage(): Promise<void> {
  return removePreference('selectedLanguage');
}

export function resetVisitType(): Promise<void> {
  return removePreference('selectedContent');
}

export async function resetRing(): Promise<void> {
  await removePreference('nfcTagId');
  await removePreference('bypassNFC');
}

/** The ring now belongs to another phone: forget it locally and go on as without a ring. */
export async function dropRingPairedElsewhere(): Promise<void> {
  await removePreference('nfcTagId');
  await writePreference('bypassNFC', 'true');
}
