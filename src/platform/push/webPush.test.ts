import type { PushMessage } from './types';
import {
  createWebPush,
  parsePushEvent,
  routePushMessage,
  WEB_PUSH_TOKEN_KEY,
  type PushStream,
  type WebPushEnvironment,
} from './webPush';

describe('parsePushEvent', () => {
  test.each<[string, unknown, PushMessage | null]>([
    [
      'a ring touch',
      '{"notification":{"title":"Sala 1","body":"Il vaso"},"data":{"content_id":"42"}}',
      { notification: { title: 'Sala 1', body: 'Il vaso' }, data: { content_id: '42' } },
    ],
    ['data only', '{"data":{"content_id":"7"}}', { data: { content_id: '7' } }],
    ['a numeric content id', '{"data":{"content_id":7}}', { data: { content_id: '7' } }],
    [
      'fields of the wrong type are left out',
      '{"notification":{"title":3,"body":"b"},"data":{"content_id":null,"x":{"y":1},"z":"ok"}}',
      { notification: { body: 'b' }, data: { z: 'ok' } },
    ],
    ['an empty object', '{}', {}],
    ['not JSON', 'ping', null],
    ['JSON but not an object', '["content_id"]', null],
    ['JSON null', 'null', null],
    ['no text at all', undefined, null],
  ])('%s', (_, data, expected) => {
    expect(parsePushEvent(data)).toEqual(expected);
  });
});

describe('routePushMessage', () => {
  test.each<[boolean, NotificationPermission | null, string]>([
    [false, 'granted', 'foreground'],
    [false, 'denied', 'foreground'],
    [false, null, 'foreground'],
    [true, 'granted', 'notification'],
    [true, 'default', 'drop'],
    [true, 'denied', 'drop'],
    [true, null, 'drop'],
  ])('hidden %p, permission %p: %s', (hidden, permission, route) => {
    expect(routePushMessage(hidden, permission)).toBe(route);
  });
});

class FakeStream implements PushStream {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  readyState = 1;
  closed = false;
  constructor(readonly url: string) {}
  close() {
    this.closed = true;
    this.readyState = 2;
  }
  send(payload: object) {
    this.onmessage?.({ data: JSON.stringify(payload) });
  }
}

function setUp(overrides: Partial<WebPushEnvironment> = {}) {
  const streams: FakeStream[] = [];
  const stored = new Map<string, string>();
  const shown: { title: string; body?: string; click: () => void }[] = [];
  let hidden = false;
  let ids = 0;
  const env: WebPushEnvironment = {
    apiBaseUrl: 'http://localhost:3123/api',
    storage: {
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
    },
    openStream: (url) => {
      const stream = new FakeStream(url);
      streams.push(stream);
      return stream;
    },
    notifications: {
      permission: () => 'granted',
      request: jest.fn(async () => 'granted' as const),
      show: (title, body, click) => void shown.push({ title, body, click }),
    },
    isPageHidden: () => hidden,
    focusWindow: jest.fn(),
    randomId: () => `id ${++ids}/x`,
    ...overrides,
  };
  const hide = (value: boolean) => {
    hidden = value;
  };
  return { push: createWebPush(env), env, streams, stored, shown, hide };
}

const touch = { notification: { title: 'Sala 1', body: 'Il vaso' }, data: { content_id: '42' } };

describe('web push channel', () => {
  test('keeps one token in storage and makes a new one after a reset removed it', async () => {
    const { push, stored } = setUp();

    const first = await push.getToken();
    expect(await push.getToken()).toBe(first);
    expect(stored.get(WEB_PUSH_TOKEN_KEY)).toBe(first);

    stored.clear();
    const second = await push.getToken();
    expect(second).not.toBe(first);
    expect(stored.get(WEB_PUSH_TOKEN_KEY)).toBe(second);
  });

  test('keeps one token for the page when storage refuses', async () => {
    const { push } = setUp({
      storage: {
        getItem: () => null,
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      },
    });

    expect(await push.getToken()).toBe(await push.getToken());
  });

  test('opens one stream for the first listener and closes it after the last', async () => {
    const { push, streams } = setUp();
    const token = await push.getToken();

    const offMessage = push.onMessage(jest.fn());
    const offOpened = push.onNotificationOpenedApp(jest.fn());
    expect(streams).toHaveLength(1);
    expect(streams[0].url).toBe(
      `http://localhost:3123/api/push/stream?device_token=${encodeURIComponent(token!)}`,
    );

    offMessage();
    offMessage();
    expect(streams[0].closed).toBe(false);
    offOpened();
    expect(streams[0].closed).toBe(true);
  });

  test('follows a new token on the open stream', async () => {
    const { push, streams, stored } = setUp();
    push.onMessage(jest.fn());

    stored.clear();
    const token = await push.getToken();

    expect(streams[0].closed).toBe(true);
    expect(streams[1].url).toContain(encodeURIComponent(token!));
  });

  test('gives messages of a shown page to onMessage, and ignores malformed events', () => {
    const { push, streams, shown } = setUp();
    const listener = jest.fn();
    push.onMessage(listener);

    streams[0].onmessage?.({ data: 'not json' });
    streams[0].send(touch);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(touch);
    expect(shown).toHaveLength(0);
  });

  test('shows a browser notification while hidden, whose click counts as opened', () => {
    const { push, env, streams, shown, hide } = setUp();
    const foreground = jest.fn();
    const opened = jest.fn();
    push.onMessage(foreground);
    push.onNotificationOpenedApp(opened);

    hide(true);
    streams[0].send(touch);

    expect(foreground).not.toHaveBeenCalled();
    expect(shown).toEqual([{ title: 'Sala 1', body: 'Il vaso', click: expect.any(Function) }]);
    expect(opened).not.toHaveBeenCalled();

    shown[0].click();
    expect(env.focusWindow).toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith(touch);
  });

  test('reopens a stream that the server refused, while someone listens', () => {
    jest.useFakeTimers();
    try {
      const { push, streams } = setUp();
      push.onMessage(jest.fn());

      streams[0].readyState = 2;
      streams[0].onerror?.();
      jest.advanceTimersByTime(5000);

      expect(streams).toHaveLength(2);
      expect(streams[1].closed).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('requestPermission', () => {
    test.each<[NotificationPermission, NotificationPermission | null, string]>([
      ['granted', null, 'authorized'],
      ['denied', null, 'denied'],
      ['default', 'granted', 'authorized'],
      ['default', 'denied', 'denied'],
      ['default', 'default', 'not_determined'],
    ])('browser %p, asked %p: %s', async (current, answer, expected) => {
      const request = jest.fn(async () => answer ?? current);
      const { push } = setUp({
        notifications: { permission: () => current, request, show: jest.fn() },
      });

      expect(await push.requestPermission()).toBe(expected);
      expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
    });

    test('is authorized without the Notification API: the channel needs no permission', async () => {
      const { push } = setUp({ notifications: null });

      expect(await push.requestPermission()).toBe('authorized');
    });
  });

  test.each([
    [true, 'EventSource'],
    [false, 'no EventSource'],
  ])('available %p with %s', (expected, _) => {
    const { push } = setUp(expected ? {} : { openStream: null });

    expect(push.isAvailable()).toBe(expected);
  });

  test('no launching notification on the web', async () => {
    expect(await setUp().push.getInitialNotification()).toBeNull();
  });
});
