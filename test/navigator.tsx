import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { changeLanguage, i18n, initI18n, type Language } from '@/i18n';
import { BottomTabMenu } from '@/navigation/BottomTabMenu';
import { ExploreStackNavigator } from '@/navigation/ExploreStackNavigator';
import { RingStackNavigator } from '@/navigation/RingStackNavigator';
import { SettingStackNavigator } from '@/navigation/SettingStackNavigator';
import { SetupNavigator } from '@/navigation/SetupNavigator';
import { createStore } from '@/store';

// Test-only: the app's real navigators, store and catalogues, opened on one screen.

/** Lets every pending answer land, and runs the timers already due, a few times over. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      // setImmediate stays real: it runs after every promise callback queued so far.
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
}

/** Where a screen is opened: a tab of its own, a screen of a tab's stack, or an onboarding screen. */
export type Place =
  | { tab: 'Home' | 'Mappa' }
  | { stack: keyof typeof stacks; screen: string; params?: object; below?: string }
  | {
      root:
        | 'Welcome'
        | 'LanguageSelection'
        | 'NFCChoice'
        | 'Privacy'
        | 'NFCConnection'
        | 'ContentSelection';
    };

const stacks = {
  EsploraNavigator: ExploreStackNavigator,
  RingNavigator: RingStackNavigator,
  SettingNavigator: SettingStackNavigator,
};

const Outer = createNativeStackNavigator();

// The tab's stack alone, under the name the screens address it by: the real stack navigator,
// with its boundaries, without the tab bar and the screens below.
function stackStandIn(name: keyof typeof stacks) {
  function TabStandIn() {
    return (
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name={name} component={stacks[name]} />
      </Outer.Navigator>
    );
  }
  return TabStandIn;
}

function rootFor(place: Place) {
  if ('root' in place) {
    return {
      Root: SetupNavigator,
      state: { index: 0, routes: [{ name: place.root }] },
    };
  }
  if ('tab' in place) {
    return {
      Root: () => (
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="BottomTabs" component={BottomTabMenu} />
        </Outer.Navigator>
      ),
      state: {
        index: 0,
        routes: [{ name: 'BottomTabs', state: { index: 0, routes: [{ name: place.tab }] } }],
      },
    };
  }
  const TabStandIn = stackStandIn(place.stack);
  return {
    Root: () => (
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="BottomTabs" component={TabStandIn} />
      </Outer.Navigator>
    ),
    state: {
      index: 0,
      routes: [
        {
          name: 'BottomTabs',
          state: {
            index: 0,
            routes: [
              {
                name: place.stack,
                state: {
                  index: place.below ? 1 : 0,
                  routes: [
                    ...(place.below ? [{ name: place.below }] : []),
                    { name: place.screen, params: place.params },
                  ],
                },
              },
            ],
          },
        },
      ],
    },
  };
}

/** Opens the app on `place` and lets the first loads land. */
export async function renderApp(place: Place, { language = 'it' as Language } = {}) {
  await initI18n();
  await changeLanguage(language);
  const store = createStore();
  const { Root, state } = rootFor(place);
  const result = await render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <NavigationContainer initialState={state as InitialState}>
          <Root />
        </NavigationContainer>
      </I18nextProvider>
    </Provider>,
  );
  await settle();
  return { ...result, store };
}

type Json = ReturnType<typeof screen.toJSON>;

/** Whether the visible part of the tree, tab bar left out, holds a text or a spinner. */
function showsSomething(node: Json | string | undefined, inText = false): boolean {
  if (typeof node === 'string') return inText && node.trim() !== '';
  if (!node) return false;
  if (Array.isArray(node)) return node.some((child) => showsSomething(child, inText));
  const { props, type, children } = node;
  if (props['aria-hidden'] === true || props.accessibilityRole === 'tab') return false;
  if (type === 'ActivityIndicator') return true;
  return (children ?? []).some((child) => showsSomething(child, inText || type === 'Text'));
}

/** What the screen on top draws: crashed (the last-resort view), blank, or something. */
export function drawnState(): 'crashed' | 'blank' | 'drawn' {
  if (screen.queryByTestId('screen-error', { includeHiddenElements: true })) return 'crashed';
  return showsSomething(screen.toJSON()) ? 'drawn' : 'blank';
}
