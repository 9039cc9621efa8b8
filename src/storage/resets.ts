import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from './keys';

/** Removes every stored key but the device id, in one operation. */
export async function resetAllKeepingDeviceId(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => key !== StorageKeys.deviceId));
}

export function resetLanguage(): Promise<void> {
  return AsyncStorage.removeItem(StorageKeys.selectedLanguage);
}

export function resetVisitType(): Promise<void> {
  return AsyncStorage.removeItem(StorageKeys.selectedContent);
}

export async function resetRing(): Promise<void> {
  await AsyncStorage.removeItem(StorageKeys.nfcTagId);
  await AsyncStorage.removeItem(StorageKeys.bypassNFC);
}

/** The ring now belongs to another phone: forget it locally and go on as without a ring. */
export async function dropRingPairedElsewhere(): Promise<void> {
  await AsyncStorage.removeItem(StorageKeys.nfcTagId);
  await AsyncStorage.setItem(StorageKeys.bypassNFC, 'true');
}
