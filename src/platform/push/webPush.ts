import type { Push, PushMessage, PushPermission, Unsubscribe } from './types';

/** Where the web variant keeps its token; a full reset may remove it, and a new one is then made. */
export const WEB_PUSH_TOKEN_KEY = 'webPushToken';

/** A server-sent events connection, as far as the channel uses it. */
export interface PushStream {
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: (() => void) | null;
  readonly readyState: number;
  close(): void;
}

/** The browser's notifications, reduced to what the channel needs. */
export interface BrowserNotifications {
  permission(): NotificationPermission;
  /** Undefined where the browser cannot ask. */
  request?: () => Promise<NotificationPermission>;
  show(title: string, body: string | undefined, onClick: () => void): void;
}

export interface WebPushEnvironment {
  apiBaseUrl: string;
  /** Null where storage is unavailable: the token then lasts as long as the page. */
  storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  /** Null where the browser has no EventSource. */
  openStream: ((url: string) => PushStream) | null;
  /** Null where the browser has no Notification API. */
  notifications: BrowserNotifications | null;
  isPageHidden(): boolean;
  focusWindow(): void;
  randomId(): string;
}

const STREAM_CLOSED = 2;
const RECONNECT_MS = 5000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One event of the push stream as a message; null when its data is not a JSON object. */
export function parsePushEvent(data: unknown): PushMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;

  const message: PushMessage = {};
  if (isRecord(parsed.notification)) {
    const { title, body } = parsed.notification;
    message.notification = {};
    if (typeof title === 'string') message.notification.title = title;
    if (typeof body === 'string') message.notification.body = body;
  }
  if (isRecord(parsed.data)) {
    const entries: [string, string][] = [];
    for (const [key, value] of Object.entries(parsed.data)) {
      // Numbers are accepted so that a numeric content id still leads to its content.
      if (typeof value === 'string') entries.push([key, value]);
      else if (typeof value === 'number' && Number.isFinite(value))
        entries.push([key, String(value)]);
    }
    message.data = Object.fromEntries(entries);
  }
  return message;
}

export type PushRoute = 'foreground' | 'notification' | 'drop';

/**
 * Where a message goes: to the foreground listeners while the page is shown; while it is
 * hidden, to a browser notification when that is allowed, otherwise nowhere (as a phone
 * without the permission shows nothing in the background).
 * `permission` is null where the browser has no Notification API.
 */
export function routePushMessage(
  pageHidden: boolean,
  permission: NotificationPermission | null,
): PushRoute {
  if (!pageHidden) return 'foreground';
  return permission === 'granted' ? 'notification' : 'drop';
}

function toPushPermission(permission: NotificationPermission): PushPermission {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'not_determined';
}

type Listener = (message: PushMessage) => void;

/** The development push channel: server-sent events from the assistant service. */
export function createWebPush(env: WebPushEnvironment): Push {
  let pageToken: string | null = null;
  // Wrapped so that the same function may subscribe twice and unsubscribe once.
  const foreground = new Set<{ listener: Listener }>();
  const opened = new Set<{ listener: Listener }>();
  let stream: PushStream | null = null;
  let streamToken: string | null = null;
  let reconnect: ReturnType<typeof setTimeout> | null = null;

  function currentToken(): string {
    try {
      if (env.storage) {
        const stored = env.storage.getItem(WEB_PUSH_TOKEN_KEY);
        if (stored) return stored;
        // Never made, or removed by a reset.
        const fresh = env.randomId();
        env.storage.setItem(WEB_PUSH_TOKEN_KEY, fresh);
        return fresh;
      }
    } catch {
      // Storage refused (private mode, quota): one token for the life of the page.
    }
    pageToken ??= env.randomId();
    return pageToken;
  }

  function deliver(set: Set<{ listener: Listener }>, message: PushMessage) {
    for (const { listener } of [...set]) listener(message);
  }

  function handle(data: unknown) {
    const message = parsePushEvent(data);
    if (!message) return;
    const notifications = env.notifications;
    const route = routePushMessage(env.isPageHidden(), notifications?.permission() ?? null);
    if (route === 'foreground') {
      deliver(foreground, message);
    } else if (route === 'notification' && notifications) {
      notifications.show(message.notification?.title ?? '', message.notification?.body, () => {
        env.focusWindow();
        deliver(opened, message);
      });
    }
  }

  function closeStream() {
    if (reconnect) clearTimeout(reconnect);
    reconnect = null;
    stream?.close();
    stream = null;
    streamToken = null;
  }

  function openStream() {
    closeStream();
    if (!env.openStream) return;
    const token = currentToken();
    const url = `${env.apiBaseUrl}/push/stream?device_token=${encodeURIComponent(token)}`;
    const source = env.openStream(url);
    stream = source;
    streamToken = token;
    source.onmessage = (event) => handle(event.data);
    source.onerror = () => {
      // EventSource retries by itself unless the server refused the stream; then we retry.
      if (source !== stream || source.readyState !== STREAM_CLOSED) return;
      source.close();
      stream = null;
      reconnect = setTimeout(() => {
        reconnect = null;
        if (foreground.size + opened.size > 0) openStream();
      }, RECONNECT_MS);
    };
  }

  function subscribe(set: Set<{ listener: Listener }>, listener: Listener): Unsubscribe {
    const entry = { listener };
    set.add(entry);
    if (foreground.size + opened.size === 1) openStream();
    return () => {
      if (!set.delete(entry)) return;
      if (foreground.size + opened.size === 0) closeStream();
    };
  }

  return {
    isAvailable() {
      // Without EventSource no message can reach the page.
      return env.openStream !== null;
    },
    async requestPermission() {
      const notifications = env.notifications;
      // Without the Notification API the channel still works: it needs no permission.
      if (!notifications) return 'authorized';
      const permission = notifications.permission();
      if (permission !== 'default' || !notifications.request) return toPushPermission(permission);
      return toPushPermission(await notifications.request());
    },
    async getToken() {
      const token = currentToken();
      // After a reset removed the stored token, the open stream must follow the new one.
      if (streamToken !== null && streamToken !== token) openStream();
      return token;
    },
    onMessage(listener) {
      return subscribe(foreground, listener);
    },
    onNotificationOpenedApp(listener) {
      return subscribe(opened, listener);
    },
    async getInitialNotification() {
      return null;
    },
    setBackgroundHandler() {
      // A hidden page still gets its messages on the stream and shows them itself.
    },
  };
}
