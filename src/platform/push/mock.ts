import type { Push, PushMessage, PushPermission } from './types';

type Listener = (message: PushMessage) => void;

const foreground = new Set<{ listener: Listener }>();
const opened = new Set<{ listener: Listener }>();
let permission: PushPermission = 'authorized';
let token: string | null = 'test-push-token';
let initial: PushMessage | null = null;

function subscribe(set: Set<{ listener: Listener }>, listener: Listener) {
  const entry = { listener };
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

const behaviour: Push = {
  requestPermission: async () => permission,
  getToken: async () => token,
  onMessage: (listener) => subscribe(foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  getInitialNotification: async () => initial,
};

/** Tests import the helpers from '@/platform/push/mock'; the app code sees only `Push`. */
export const push = {
  requestPermission: jest.fn(behaviour.requestPermission),
  getToken: jest.fn(behaviour.getToken),
  onMessage: jest.fn(behaviour.onMessage),
  onNotificationOpenedApp: jest.fn(behaviour.onNotificationOpenedApp),
  getInitialNotification: jest.fn(behaviour.getInitialNotification),
} satisfies Push;

/** A message arriving while the app is in the foreground. */
export function __emitMessage(message: PushMessage): void {
  for (const { listener } of [...foreground]) listener(message);
}

/** A notification tapped while the app was in the background. */
export function __emitNotificationOpened(message: PushMessage): void {
  for (const { listener } of [...opened]) listener(message);
}

export function __setInitialNotification(message: PushMessage | null): void {
  initial = message;
}

export function __setPermission(next: PushPermission): void {
  permission = next;
}

export function __setToken(next: string | null): void {
  token = next;
}

/** Live subscriptions, to check that a handler unsubscribes. */
export function __listenerCount(): { message: number; opened: number } {
  return { message: foreground.size, opened: opened.size };
}

export function __reset(): void {
  foreground.clear();
  opened.clear();
  permission = 'authorized';
  token = 'test-push-token';
  initial = null;
  push.requestPermission.mockReset().mockImplementation(behaviour.requestPermission);
  push.getToken.mockReset().mockImplementation(behaviour.getToken);
  push.onMessage.mockReset().mockImplementation(behaviour.onMessage);
  push.onNotificationOpenedApp.mockReset().mockImplementation(behaviour.onNotificationOpenedApp);
  push.getInitialNotification.mockReset().mockImplementation(behaviour.getInitialNotification);
}
