import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Language } from '@/i18n';
import type { RootScreenProps, RootStackParamList } from '@/navigation/types';
import { renderInApp } from '@/screens/testSetup';

import { forgetNotificationPermission } from './notificationPermission';

export { flushPromises, renderInApp } from '@/screens/testSetup';

// Test-only: a screen under the app's own store and catalogues, with a navigation stand-in.

export function fakeNavigation() {
  return { replace: jest.fn(), reset: jest.fn(), navigate: jest.fn() };
}

/** The stand-in typed as the screen's navigation handle; the screens call only these three. */
export function asNavigation<T>(navigation: ReturnType<typeof fakeNavigation>): T {
  return navigation as unknown as T;
}

/**
 * Every test of the file starts from empty storage, cleared mocks, a quiet log and no
 * notification permission asked yet, with a new navigation stand-in, for which the returned one stands; timers are real again after it.
 */
export function setUpOnboardingTests(): ReturnType<typeof fakeNavigation> {
  let current = fakeNavigation();
  beforeEach(async () => {
    jest.clearAllMocks();
    forgetNotificationPermission();
    await AsyncStorage.clear();
    current = fakeNavigation();
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => {});
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    get replace() {
      return current.replace;
    },
    get reset() {
      return current.reset;
    },
    get navigate() {
      return current.navigate;
    },
  };
}

/** Shows an onboarding screen as the root stack's route `name`, moved on by the stand-in. */
export async function showRootScreen<Name extends keyof RootStackParamList>(
  Screen: ComponentType<RootScreenProps<Name>>,
  name: Name,
  navigation: ReturnType<typeof fakeNavigation>,
  { language = 'it' as Language } = {},
) {
  const props = {
    navigation: asNavigation<RootScreenProps<Name>['navigation']>(navigation),
    route: { key: `${name}-1`, name },
  } as RootScreenProps<Name>;
  const result = await renderInApp(<Screen {...props} />, { language });
  await act(async () => {});
  return result;
}
