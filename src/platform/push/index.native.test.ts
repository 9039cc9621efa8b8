import { push } from './index.native';

const mockMessaging = {
  requestPermission: jest.fn(),
  getInitialNotification: jest.fn(),
  getToken: jest.fn(),
};

// The real module needs the native Firebase app, which jest does not have.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => ({}),
  requestPermission: () => mockMessaging.requestPermission(),
  getInitialNotification: () => mockMessaging.getInitialNotification(),
  getToken: () => mockMessaging.getToken(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
}));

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
