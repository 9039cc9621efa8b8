import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18n, initI18n } from '@/i18n';
import { SettingStackNavigator } from '@/navigation/SettingStackNavigator';
import type { RootStackParamList, SettingStackParamList } from '@/navigation/types';
import { createStore, type AppStore } from '@/store';

import { ResetAllDialog } from './ResetAllDialog';

export { quietConsole, server, setUpContentTests } from '@/screens/testSetup';

// Test-only: the Settings stack inside a root stack that has the onboarding routes the resets
// lead to, behind the shared fake content server.

export type RootNavigation = NavigationContainerRef<RootStackParamList>;

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createNativeStackNavigator();

function standIn(name: string) {
  function StandIn() {
    return <Text>{`stand-in ${name}`}</Text>;
  }
  return StandIn;
}
const Welcome = standIn('Welcome');
const LanguageSelection = standIn('LanguageSelection');
const ContentSelection = standIn('ContentSelection');

/** Holds the Settings stack under the tab's route name, as the tab bar does. */
function TabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="SettingNavigator" component={SettingStackNavigator} />
    </Tabs.Navigator>
  );
}

export interface RenderOptions {
  language?: 'it' | 'en';
  store?: AppStore;
}

/** Shows the Settings stack holding `routes`, the last one on screen, below the root stack. */
export async function renderSettings(
  routes: PartialState<NavigationState>['routes'] = [{ name: 'Settings' }],
  { language = 'it', store = createStore() }: RenderOptions = {},
) {
  await initI18n();
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  const navigation = createRef<RootNavigation>();
  const result = await render(
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 0,
            routes: [
              {
                name: 'BottomTabs',
                state: {
                  routes: [
                    { name: 'SettingNavigator', state: { routes, index: routes.length - 1 } },
                  ],
                },
              },
            ],
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Welcome" component={Welcome} />
            <Root.Screen name="LanguageSelection" component={LanguageSelection} />
            <Root.Screen name="ContentSelection" component={ContentSelection} />
            <Root.Screen name="BottomTabs" component={TabsStandIn} />
          </Root.Navigator>
          <ResetAllDialog />
        </NavigationContainer>
      </Provider>
    </I18nextProvider>,
  );
  await act(async () => {});
  return { ...result, navigation, store };
}

/** The root stack's route names, bottom first. */
export function rootRoutes(navigation: { current: RootNavigation | null }): string[] {
  return navigation.current?.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The Settings stack's route names, bottom first; empty once the tabs are gone. */
export function settingsRoutes(navigation: {
  current: RootNavigation | null;
}): (keyof SettingStackParamList)[] {
  const root = navigation.current?.getRootState();
  const tabs = root?.routes.find((route) => route.name === 'BottomTabs')?.state as
    NavigationState | undefined;
  const settings = tabs?.routes[0]?.state as NavigationState | undefined;
  return (settings?.routes.map((route) => route.name) ?? []) as (keyof SettingStackParamList)[];
}
