import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { errorMessage } from '@/services/log';

import type { Push, PushMessage, PushPermission, Unsubscribe } from './types';

const DEFAULT_APP = '[DEFAULT]';

function toPushMessage(message: RemoteMessage): PushMessage {
  const result: PushMessage = {};
  if (message.notification) {
    const { title, body } = message.notification;
    result.notification = { title, body };
  }
  if (message.data) {
    // FCM data values are strings; the typings also allow objects, which are passed on as JSON.
    result.data = Object.fromEntries(
      Object.entries(message.data).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  }
  return result;
}

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

// undefined until first asked; the native app list is fixed for the whole run.
let instance: Messaging | null | undefined;

/**
 * Messaging of the default Firebase app, or null on a phone without push: the default app
 * exists only when the build carried the museum's Firebase files, and without it every
 * messaging call throws ("No Firebase App '[DEFAULT]' has been created").
 */
function messaging(): Messaging | null {
  if (instance !== undefined) return instance;
  instance = null;
  try {
    if (getApps().some((app) => app.name === DEFAULT_APP)) instance = getMessaging();
    else console.log('🚫 Nessuna app Firebase: notifiche push non disponibili');
  } catch (error) {
    console.warn('🚫 Messaggistica push non disponibile:', errorMessage(error));
  }
  return instance;
}

function subscribe(name: string, start: (current: Messaging) => Unsubscribe): Unsubscribe {
  const current = messaging();
  if (!current) return () => {};
  try {
    return start(current);
  } catch (error) {
    console.warn(`🚫 Iscrizione a ${name} non riuscita:`, errorMessage(error));
    return () => {};
  }
}

export const push: Push = {
  isAvailable() {
    return messaging() !== null;
  },
  async requestPermission() {
    const current = messaging();
    return current ? toPermission(await requestPermission(current)) : 'not_determined';
  },
  async getToken() {
    const current = messaging();
    if (!current) return null;
    const token = await getToken(current);
    return token || null;
  },
  onMessage(listener) {
    return subscribe('onMessage', (current) =>
      onMessage(current, (message) => listener(toPushMessage(message))),
    );
  },
  onNotificationOpenedApp(listener) {
    return subscribe('onNotificationOpenedApp', (current) =>
      onNotificationOpenedApp(current, (message) => listener(toPushMessage(message))),
    );
  },
  async getInitialNotification() {
    const current = messaging();
    if (!current) return null;
    const message = await getInitialNotification(current);
    return message ? toPushMessage(message) : null;
  },
  setBackgroundHandler(handler) {
    const current = messaging();
    if (!current) return;
    try {
      setBackgroundMessageHandler(current, (message) => handler(toPushMessage(message)));
    } catch (error) {
      console.warn('🚫 Gestore dei messaggi in background non registrato:', errorMessage(error));
    }
  },
};
