import { push } from '@/platform/push';

/** Asks once per launch; the token itself is registered later, by the ring pairing. */
export async function askPushPermission(): Promise<void> {
  // Nothing to ask on a phone that cannot receive push; the app runs on without it.
  if (!push.isAvailable()) {
    console.log('🚫 Notifiche push non disponibili su questo dispositivo');
    return;
  }
  const status = await push.requestPermission();
  if (status === 'authorized' || status === 'provisional') {
    await push.getToken();
  } else {
    console.log('🚫 Permessi notifiche negati');
  }
}
