import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { ExploreStackNavigator } from '@/navigation/ExploreStackNavigator';
import type { ExploreStackParamList } from '@/navigation/types';
import { screenReader } from '@/platform/screen-reader';
import { createStore } from '@/store';

import { testI18n } from './testProviders';

export { quietConsole, server, setUpContentTests } from '@/screens/testSetup';
export { renderWithProviders, testI18n } from './testProviders';

// Test-only: the Explore stack with the real screens, behind the shared fake content server.

export type ExploreNavigation = NavigationContainerRef<ExploreStackParamList>;

/**
 * Shows the Explore stack holding `routes`, the last one on screen. The navigation ref gives
 * the tests the stack's state and its back step.
 */
export async function renderExplore(
  routes: PartialState<NavigationState>['routes'],
  { language = 'it' }: { language?: 'it' | 'en' } = {},
) {
  await testI18n.changeLanguage(language);
  const navigation = createRef<ExploreNavigation>();
  const result = await render(
    <I18nextProvider i18n={testI18n}>
      <Provider store={createStore()}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 0,
            routes: [{ name: 'EsploraNavigator', state: { routes, index: routes.length - 1 } }],
          }}
        >
          <TabStandIn />
        </NavigationContainer>
      </Provider>
    </I18nextProvider>,
  );
  await act(async () => {});
  return { ...result, navigation };
}

/** The names of the Explore stack's routes, bottom first. */
export function stackRoutes(navigation: { current: ExploreNavigation | null }): string[] {
  const root = navigation.current?.getRootState();
  const explore = root?.routes[0]?.state as NavigationState | undefined;
  return explore?.routes.map((route) => route.name) ?? [];
}

const Outer = createNativeStackNavigator();

/** Holds the Explore stack under the route name the screens address it by. */
function TabStandIn() {
  return (
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="EsploraNavigator" component={ExploreStackNavigator} />
    </Outer.Navigator>
  );
}

/** The pull-to-refresh controls of the mounted screens, the top screen's last. */
function refreshControls(): { refreshing: boolean; onRefresh: () => void }[] {
  return screen
    .getAllByTestId('explore-scroll', { includeHiddenElements: true })
    .map((scroll) => scroll.props.refreshControl?.props)
    .filter(Boolean);
}

/** Pulls to refresh on the screen on top of the stack. */
export async function pullToRefresh() {
  const controls = refreshControls();
  await act(async () => controls[controls.length - 1].onRefresh());
}

export function isRefreshing(): boolean {
  const controls = refreshControls();
  return controls[controls.length - 1].refreshing;
}

/** The labels of the elements the screen-reader focus was moved to, in order. */
export function focusedLabels(): unknown[] {
  return jest
    .mocked(screenReader.focus)
    .mock.calls.map(
      ([target]) =>
        (target as { props?: { accessibilityLabel?: unknown } } | null)?.props
          ?.accessibilityLabel ?? null,
    );
}
