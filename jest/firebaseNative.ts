import { NativeModules } from 'react-native';

// Test-only. The two native modules that @react-native-firebase/app and /messaging read, in
// place of the ones a phone build links: the real JavaScript libraries then run above them.
// Install before the libraries are first loaded: they read the modules when imported.

export interface FirebaseNativeFakes {
  app: Record<string, jest.Mock>;
  messaging: Record<string, jest.Mock>;
}

/** `apps`: the names in the native app list; a build without the museum's files has none. */
export function installFirebaseNative(apps: string[]): FirebaseNativeFakes {
  const app = {
    getConstants: jest.fn(() => ({
      NATIVE_FIREBASE_APPS: apps.map((name) => ({
        appConfig: {
          name,
          automaticDataCollectionEnabled: true,
          automaticResourceManagement: false,
        },
        options: { apiKey: 'key', appId: '1:1:ios:1', messagingSenderId: '1', projectId: 'museo' },
      })),
      FIREBASE_RAW_JSON: '{}',
    })),
    eventsNotifyReady: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  const messaging = {
    getConstants: jest.fn(() => ({
      isAutoInitEnabled: true,
      isDeliveryMetricsExportToBigQueryEnabled: false,
      isRegisteredForRemoteNotifications: true,
    })),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'native-push-token'),
    getInitialNotification: jest.fn(async () => null),
    signalBackgroundMessageHandlerSet: jest.fn(),
    completeNotificationProcessing: jest.fn(),
  };
  NativeModules.NativeRNFBTurboApp = app;
  NativeModules.NativeRNFBTurboMessaging = messaging;
  return { app, messaging };
}
