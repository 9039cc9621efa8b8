// Runs under the web preset, in a DOM.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { domRootForEachTest } from '@test/dom';

import { screenLayout } from './screenLayout';

const { draw, host } = domRootForEachTest();

// jsdom has none; the navigators only measure their frame with it.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  /**
   * Nothing is ever reported, as the callback is not kept. A real ResizeObserver, where there is
   * one, stays in place.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
};

/**
 * The "press " prefix is what reachable() searches for, so the tab bar's own buttons are not
 * counted. The handler is empty because the tests move through the navigation ref.
 */
function page(name: string) {
  function Page() {
    return (
      <Pressable accessibilityRole="button" aria-label={`press ${name}`} onPress={() => {}}>
        <Text>{name}</Text>
      </Pressable>
    );
  }
  return Page;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function StackOfTwo() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="List" component={page('List')} />
      <Stack.Screen name="Detail" component={page('Detail')} />
    </Stack.Navigator>
  );
}

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

function App({ navigation }: { navigation: Ref }) {
  return (
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        <Tabs.Screen name="Home" component={page('Home')} />
        <Tabs.Screen name="Explore" component={StackOfTwo} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

/** The controls a keyboard can reach: the screens' buttons not inside anything inert. */
function reachable(): string[] {
  // An element's tabIndex does not change when an ancestor becomes inert, so the ancestors are
  // searched as well. The prefix is then cut off: "press Detail" is returned as "Detail".
  return [...host().querySelectorAll<HTMLElement>('[aria-label^="press "]')]
    .filter((button) => button.tabIndex >= 0 && !button.closest('[inert]'))
    .map((button) => button.getAttribute('aria-label')!.slice('press '.length));
}

describe('screens out of sight on the web', () => {
  // Screens left behind stay mounted, so their buttons are still in the DOM and only the inert
  // attribute keeps them off the list. In the last row that covers Detail, in a tab that is no
  // longer shown.
  test.each<[string, [string, object?][], string[]]>([
    ['the first tab', [], ['Home']],
    ['another tab, its stack at the start', [['Explore']], ['List']],
    ['a screen pushed on a stack', [['Explore'], ['Explore', { screen: 'Detail' }]], ['Detail']],
    [
      'back to the first tab, the other kept mounted',
      [['Explore', { screen: 'Detail' }], ['Home']],
      ['Home'],
    ],
  ])('%s: only the shown screen can be reached', (_case, moves, shown) => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    draw(<App navigation={navigation} />);
    // Each move has its own act, so ScreenAccess has set or removed inert for one move before the
    // next begins.
    for (const [name, params] of moves) act(() => navigation.navigate(name, params));
    expect(reachable()).toEqual(shown);
  });

  // Covers the other direction: List became inert when Detail covered it, and must lose the
  // attribute once Detail is popped.
  test('going back makes the screen below reachable again', () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    draw(<App navigation={navigation} />);
    act(() => navigation.navigate('Explore'));
    act(() => navigation.navigate('Explore', { screen: 'Detail' }));
    act(() => navigation.goBack());
    expect(reachable()).toEqual(['List']);
  });
});

describe('the focus after Back on the web', () => {
  // A list whose opener may be gone by the time the visitor comes back (an offer taken).
  let takeOpener: () => void = () => {};
  // Unlike page(), this screen has a level 1 heading, the title ScreenAccess falls back to when
  // the opener cannot take the focus.
  function List() {
    const [opener, setOpener] = useState(true);
    useEffect(() => {
      // Hands the setter out of the component, so a test can remove the button while List lies
      // mounted under Detail. It works only once List has been drawn.
      takeOpener = () => setOpener(false);
    }, []);
    return (
      <>
        <Text role="heading" aria-level={1}>
          List title
        </Text>
        {opener ? (
          <Pressable accessibilityRole="button" aria-label="press open" onPress={() => {}}>
            <Text>open</Text>
          </Pressable>
        ) : null}
      </>
    );
  }
  function Stack2() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail" component={page('Detail')} />
      </Stack.Navigator>
    );
  }
  // Explore comes first here, so List is on screen from the start and its opener can be focused
  // without a move.
  function Tabs2({ navigation }: { navigation: Ref }) {
    return (
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
          <Tabs.Screen name="Explore" component={Stack2} />
          <Tabs.Screen name="Home" component={page('Home')} />
        </Tabs.Navigator>
      </NavigationContainer>
    );
  }
  const byLabel = (label: string) => host().querySelector<HTMLElement>(`[aria-label="${label}"]`)!;
  // The heading has no aria-label, so it is known by its text, "List title"; the buttons of the
  // screens are known by their label.
  const active = () =>
    document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;

  /** Focuses the opener, opens Detail, lets `meanwhile` happen, then goes back. */
  function openAndBack(meanwhile: (navigation: Ref) => void = () => {}) {
    // The order matters. ScreenAccess notes the focused control at the moment its screen is left,
    // so the opener must have the focus before Detail opens; `meanwhile` then runs with List out
    // of sight, before the return.
    const navigation = createNavigationContainerRef<ParamListBase>();
    draw(<Tabs2 navigation={navigation} />);
    act(() => byLabel('press open').focus());
    act(() => navigation.navigate('Explore', { screen: 'Detail' }));
    act(() => meanwhile(navigation));
    act(() => navigation.goBack());
  }

  // Each row gives a name, the text expected on the focused element, and what happens while Detail
  // is open. With the opener removed it is no longer connected to the document, so the focus goes
  // to the heading instead.
  test.each<[string, string, (navigation: Ref) => void]>([
    ['the opener is there', 'press open', () => {}],
    ['the opener is gone', 'List title', () => takeOpener()],
    // A tab pressed puts the focus in the tab bar; the screen shown again leaves it there.
    [
      'the visitor went to another tab and back by the tab bar',
      'Explore',
      (navigation) => {
        navigation.navigate('Home');
        navigation.navigate('Explore');
        // The first tab in the bar is Explore. It lies outside the stack's screens, so its focus
        // does not count as left behind, and List leaves it alone when it is shown again.
        (host().querySelector('[role="tab"]') as HTMLElement).focus();
      },
    ],
  ])('%s: the focus lands on %s', (_case, focused, meanwhile) => {
    openAndBack(meanwhile);
    expect(active()).toContain(focused);
  });

  // Nothing was focused before the move, and Detail has no earlier visit to return to, so
  // ScreenAccess must not move the focus: it stays on the body.
  test('a screen shown the first time leaves the focus to the screen itself', () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    draw(<Tabs2 navigation={navigation} />);
    act(() => navigation.navigate('Explore', { screen: 'Detail' }));
    expect(document.activeElement).toBe(document.body);
  });
});
