import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { App } from './App';

// A build without the museum's Firebase files: the real messaging libraries over a native
// layer with an empty app list, in place of the push adapter's jest stand-in.
jest.mock('@/platform/push', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before the imports
  const { installFirebaseNative } = require('../../jest/firebaseNative');
  installFirebaseNative([]);
  return jest.requireActual('@/platform/push/index.native');
});

// The whole root with its navigators is drawn.
jest.setTimeout(30_000);

const logged: unknown[][] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
});
afterEach(() => jest.restoreAllMocks());

test('without a Firebase app the app starts to the welcome screen, without notifications', async () => {
  await render(<App />);

  expect(await screen.findByRole('button', { name: 'Continua' }, { timeout: 10_000 })).toBeTruthy();
  expect(screen.getByText('Museo Orvan Tessel')).toBeTruthy();
  await act(async () => {});

  // The real library read the native app list, and messaging was never reached.
  expect(NativeModules.NativeRNFBTurboApp.getConstants).toHaveBeenCalled();
  expect(NativeModules.NativeRNFBTurboMessaging.requestPermission).not.toHaveBeenCalled();
  expect(logged).toContainEqual(['🚫 Notifiche push non disponibili su questo dispositivo']);
  expect(logged.flat().join(' ')).not.toMatch(/No Firebase App/);
});
