import type { PushMessage } from '@/platform/push/types';

/**
 * A message that arrives while the app is in the background or closed. A ring touch carries a
 * notification part, which the system shows by itself; its tap reaches the app later as an
 * opened or launching notification. A data-only message has nothing to show here, and opening
 * a content unasked would take the visitor away from where they are: it is only logged.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  console.log('🔔 Notifica ricevuta in background:', message.data);
}
