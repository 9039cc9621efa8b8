import { push } from '@/platform/push';

/** Asks once per launch; the token itself is registered later, by the ring pairing. */
export async function askPushPermission(): Promise<void> {
  const status = await push.requestPermission();
  if (status === 'authorized' || status === 'provisional') {
    await push.getToken();
  } else {
    console.log('🚫 Permessi notifiche negati');
  }
}
