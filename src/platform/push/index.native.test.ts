import type { Push } from './types';

const mockMessaging = {
  requestPermission: jest.fn(),
  getInitialNotification: jest.fn(),
  getToken: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => () => {}),
};
const mockFirebase = {
  getApps: jest.fn((): { name: string }[] => [{ name: '[DEFAULT]' }]),
  getMessaging: jest.fn(() => ({})),
};

// The real modules need the native Firebase app, which jest does not have; the adapter's own
// test with the real libraries is the app's start without Firebase.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockFirebase.getApps() }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => mockFirebase.getMessaging(),
  requestPermission: () => mockMessaging.requestPermission(),
  getInitialNotification: () => mockMessaging.getInitialNotification(),
  getToken: () => mockMessaging.getToken(),
  onMessage: () => mockMessaging.onMessage(),
  onNotificationOpenedApp: () => mockMessaging.onMessage(),
  setBackgroundMessageHandler: (_: unknown, handler: unknown) =>
    mockMessaging.setBackgroundMessageHandler(handler),
}));

let push: Push;

beforeEach(() => {
  jest.clearAllMocks();
  mockFirebase.getApps.mockImplementation(() => [{ name: '[DEFAULT]' }]);
  // A fresh module each time: it reads the native app list once per run.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- isolateModules needs a synchronous load
    ({ push } = require('./index.native') as typeof import('./index.native'));
  });
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [-1, 'not_determined'],
  [0, 'denied'],
  [1, 'authorized'],
  [2, 'provisional'],
  [3, 'provisional'],
])('authorization status %p is %p', async (status, expected) => {
  mockMessaging.requestPermission.mockResolvedValue(status);

  expect(await push.requestPermission()).toBe(expected);
});

test('an empty token counts as none', async () => {
  mockMessaging.getToken.mockResolvedValue('');

  expect(await push.getToken()).toBeNull();
});

test('a message keeps its title, body and data, with object values as JSON', async () => {
  mockMessaging.getInitialNotification.mockResolvedValue({
    messageId: 'm1',
    notification: { title: 'Sala 1', body: 'Il vaso', android: {} },
    data: { content_id: '42', extra: { a: 1 } },
  });

  expect(await push.getInitialNotification()).toEqual({
    notification: { title: 'Sala 1', body: 'Il vaso' },
    data: { content_id: '42', extra: '{"a":1}' },
  });
});

test('the background handler gets the message in the app form and its promise', async () => {
  const handler = jest.fn(async () => undefined);
  push.setBackgroundHandler(handler);

  const [registered] = mockMessaging.setBackgroundMessageHandler.mock.calls[0] as [
    (message: object) => Promise<void>,
  ];
  await registered({ messageId: 'm2', data: { content_id: '7' }, from: 'fcm' });

  expect(handler).toHaveBeenCalledWith({ data: { content_id: '7' } });
});

describe('a phone without push', () => {
  test.each<[string, () => void]>([
    ['no default Firebase app', () => mockFirebase.getApps.mockReturnValue([{ name: 'other' }])],
    [
      'the native app list unreadable',
      () =>
        mockFirebase.getApps.mockImplementation(() => {
          throw new Error('Native module NativeRNFBTurboApp is not registered.');
        }),
    ],
  ])('%s: says so, asks nobody and throws nothing', async (_, arrange) => {
    arrange();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    expect(push.isAvailable()).toBe(false);
    expect(await push.requestPermission()).toBe('not_determined');
    expect(await push.getToken()).toBeNull();
    expect(await push.getInitialNotification()).toBeNull();
    const unsubscribe = push.onMessage(jest.fn());
    expect(() => unsubscribe()).not.toThrow();
    expect(() => push.onNotificationOpenedApp(jest.fn())()).not.toThrow();
    expect(() => push.setBackgroundHandler(jest.fn())).not.toThrow();

    expect(mockFirebase.getMessaging).not.toHaveBeenCalled();
    expect(mockMessaging.requestPermission).not.toHaveBeenCalled();
    expect(mockMessaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    // Read once for the run, not at every call.
    expect(mockFirebase.getApps).toHaveBeenCalledTimes(1);
  });

  test('a subscription that throws becomes a no-op', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockMessaging.onMessage.mockImplementationOnce(() => {
      throw new Error('native');
    });

    expect(() => push.onMessage(jest.fn())()).not.toThrow();
  });
});
