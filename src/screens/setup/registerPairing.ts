import AsyncStorage from '@react-native-async-storage/async-storage';

import { device } from '@/platform/device';
import { push } from '@/platform/push';
import {
  getDeviceId,
  hasAuthToken,
  isRegistrationOk,
  registerDevice,
  registerDeviceToken,
  registerRing,
  updateDeviceLanguage,
} from '@/services/assistant';
import { errorMessage } from '@/services/log';
import { StorageKeys } from '@/storage/keys';

export interface PairingOutcome {
  ok: boolean;
  title: string;
  message: string;
}

const failed = (message: string): PairingOutcome => ({ ok: false, title: 'Errore', message });

/**
 * Registers phone, push token, language and ring with the assistant service, each step waiting
 * for the one before; the first failure ends the sequence with its own message.
 */
export async function registerPairing(ringCode: string): Promise<PairingOutcome> {
  try {
    const deviceId = await getDeviceId();
    if (!hasAuthToken(await registerDevice(deviceId, device.platformName))) {
      return failed('Registrazione dispositivo fallita!');
    }
    const token = await push.getToken();
    if (!token) throw new Error('Token push non disponibile');
    if (!isRegistrationOk(await registerDeviceToken(deviceId, token))) {
      return failed('Registrazione token fallita!');
    }
    const language = await AsyncStorage.getItem(StorageKeys.selectedLanguage);
    // Neither its answer nor its failure matters: the service then keeps its old language.
    if (language) await updateDeviceLanguage(deviceId, language).catch(() => undefined);
    if (!isRegistrationOk(await registerRing(ringCode, deviceId))) {
      return failed('Registrazione anello fallita!');
    }
    return { ok: true, title: 'Successo', message: 'Dispositivo e anello registrati!' };
  } catch (error) {
    console.error('Errore nella registrazione:', errorMessage(error));
    return failed('Si è verificato un problema.');
  }
}
