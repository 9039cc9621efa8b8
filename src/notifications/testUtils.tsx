import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeLanguage, initI18n, type Language } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { SetupNavigator } from '@/navigation/SetupNavigator';
import { createStore } from '@/store';

import { NotificationHandlerProvider } from './NotificationHandlerProvider';

// Test-only: the app's real navigators and notification handler under the app's store and
// catalogues, as the root mounts them; fake timers are expected.

/** A returning visitor who finished the onboarding: the app opens on the tabs. */
export const ONBOARDED = {
  selectedLanguage: 'it',
  nfcTagId: '04 A2 B3 C4 D5 E6 F7',
  selectedContent: 'completa',
  device_id: 'web-1111',
  popupShown: 'true',
};

export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function renderApp({
  stored = ONBOARDED as Record<string, string>,
  language = 'it' as Language,
} = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  await initI18n();
  await changeLanguage(language);
  const store = createStore();
  const result = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <SetupNavigator />
        <NotificationHandlerProvider />
      </NavigationContainer>
    </Provider>,
  );
  // The welcome screen's start routing reads storage, then leaves for the tabs.
  await settle();
  return { ...result, store };
}

type Level = { routes: { name: string; params?: object; state?: Level }[]; index?: number };

function focused(level: Level): Level['routes'][number] {
  return level.routes[level.index ?? level.routes.length - 1];
}

/** The root stack's route names. */
export function rootRoutes(): string[] {
  const root = navigationRef.getRootState() as unknown as Level;
  return root.routes.map((route) => route.name);
}

/** The routes of a tab's stack in the top tab bar, with their parameters; [] if never shown. */
export function tabStack(tab: 'EsploraNavigator' | 'RingNavigator') {
  const root = navigationRef.getRootState() as unknown as Level;
  const tabs = focused(root).state;
  const stack = tabs?.routes.find((route) => route.name === tab)?.state;
  return (stack?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

export function exploreRoutes(): string[] {
  return tabStack('EsploraNavigator').map((route) => route.name);
}

/** The focused tab of the top tab bar. */
export function focusedTab(): string | undefined {
  const root = navigationRef.getRootState() as unknown as Level;
  const tabs = focused(root).state;
  return tabs ? focused(tabs).name : undefined;
}
