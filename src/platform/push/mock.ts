import type { Push, PushMessage, PushPermission } from './types';

type Listener = (message: PushMessage) => void;

const foreground = new Set<{ listener: Listener }>();
const opened = new Set<{ listener: Listener }>();
let permission: PushPermission = 'authorized';
let token: string | null = 'test-push-token';
let initial: PushMessage | null = null;
let available = true;

function subscribe(set: Set<{ listener: Listener }>, listener: Listener) {
  const entry = { listener };
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

const none = () => {};

// Without push it answers as the native adapter does on a phone without Firebase.
const behaviour: Push = {
  isAvailable: () => available,
  requestPermission: async () => (available ? permission : 'not_determined'),
  getToken: async () => (available ? token : null),
  onMessage: (listener) => (available ? subscribe(foreground, listener) : none),
  onNotificationOpenedApp: (listener) => (available ? subscribe(opened, listener) : none),
  getInitialNotification: async () => (available ? initial : null),
  setBackgroundHandler: () => {},
};

/** Tests import the helpers from '@/platform/push/mock'; the app code sees only `Push`. */
export const push = {
  isAvailable: jest.fn(behaviour.isAvailable),
  requestPermission: jest.fn(behaviour.requestPermission),
  getToken: jest.fn(behaviour.getToken),
  onMessage: jest.fn(behaviour.onMessage),
  onNotificationOpenedApp: jest.fn(behaviour.onNotificationOpenedApp),
  getInitialNotification: jest.fn(behaviour.getInitialNotification),
  setBackgroundHandler: jest.fn(behaviour.setBackgroundHandler),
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

/** False: a phone without push (no Firebase app), as `isAvailable()` reports it. */
export function __setAvailable(next: boolean): void {
  available = next;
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
  available = true;
  push.isAvailable.mockReset().mockImplementation(behaviour.isAvailable);
  push.requestPermission.mockReset().mockImplementation(behaviour.requestPermission);
  push.getToken.mockReset().mockImplementation(behaviour.getToken);
  push.onMessage.mockReset().mockImplementation(behaviour.onMessage);
  push.onNotificationOpenedApp.mockReset().mockImplementation(behaviour.onNotificationOpenedApp);
  push.getInitialNotification.mockReset().mockImplementation(behaviour.getInitialNotification);
  push.setBackgroundHandler.mockReset().mockImplementation(behaviour.setBackgroundHandler);
}
