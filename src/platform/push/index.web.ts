import { API_BASE_URL } from '@/services/config';

import type { Push } from './types';
import { createWebPush, type BrowserNotifications, type PushStream } from './webPush';

function randomId(): string {
  // getRandomValues, unlike randomUUID, also works on pages served over plain HTTP.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function localStore(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function browserNotifications(): BrowserNotifications | null {
  if (typeof Notification === 'undefined') return null;
  return {
    permission: () => Notification.permission,
    request:
      typeof Notification.requestPermission === 'function'
        ? () => Notification.requestPermission()
        : undefined,
    show(title, body, onClick) {
      try {
        const notification = new Notification(title, { body });
        notification.onclick = () => {
          notification.close();
          onClick();
        };
      } catch {
        // Some mobile browsers allow notifications only from a service worker.
      }
    },
  };
}

export const push: Push = createWebPush({
  apiBaseUrl: API_BASE_URL,
  storage: localStore(),
  openStream:
    typeof EventSource === 'undefined'
      ? null
      : // Its handlers take a MessageEvent, of which the channel reads only `data`.
        (url) => new EventSource(url) as unknown as PushStream,
  notifications: browserNotifications(),
  isPageHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  focusWindow: () => window.focus(),
  randomId,
});
