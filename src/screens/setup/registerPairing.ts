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
import { readPreference } from '@/storage/preferences';

export type PairingOutcome =
  | { ok: boolean; title: string; message: string }
  /** Paired, but this phone has no push token: the ring's touches will not notify it. */
  | { ok: true; withoutPush: true };

const failed = (message: string): PairingOutcome => ({ ok: false, title: 'Errore', message });

/** Null without push: no Firebase in this build, or no token to be had on this phone. */
async function fetchPushToken(): Promise<string | null> {
  try {
    return await push.getToken();
  } catch (error) {
    console.warn('Token push non disponibile:', errorMessage(error));
    return null;
  }
}

/**
 * Registers phone, push token, language and ring with the assistant service, each step waiting
 * for the one before; the first failure ends the sequence with its own message. Without a
 * push token the token step is left out and the ring is paired all the same.
 */
export async function registerPairing(ringCode: string): Promise<PairingOutcome> {
  try {
    const deviceId = await getDeviceId();
    if (!hasAuthToken(await registerDevice(deviceId, device.platformName))) {
      return failed('Registrazione dispositivo fallita!');
    }
    const token = await fetchPushToken();
    if (token && !isRegistrationOk(await registerDeviceToken(deviceId, token))) {
      return failed('Registrazione token fallita!');
    }
    const language = await readPreference('selectedLanguage');
    // Neither its answer nor its failure matters: the service then keeps its old language.
    if (language) await updateDeviceLanguage(deviceId, language).catch(() => undefined);
    if (!isRegistrationOk(await registerRing(ringCode, deviceId))) {
      return failed('Registrazione anello fallita!');
    }
    if (!token) return { ok: true, withoutPush: true };
    return { ok: true, title: 'Successo', message: 'Dispositivo e anello registrati!' };
  } catch (error) {
    console.error('Errore nella registrazione:', errorMessage(error));
    return failed('Si è verificato un problema.');
  }
}
