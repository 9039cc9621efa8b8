// Runs under the web preset, in a DOM.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { domRootForEachTest } from '@test/dom';

import { screenLayout } from './screenLayout';

const { draw, host } = domRootForEachTest();

// jsdom has none; the navigators only measure their frame with it.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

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
  return [...host().querySelectorAll<HTMLElement>('[aria-label^="press "]')]
    .filter((button) => button.tabIndex >= 0 && !button.closest('[inert]'))
    .map((button) => button.getAttribute('aria-label')!.slice('press '.length));
}

describe('screens out of sight on the web', () => {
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
    for (const [name, params] of moves) act(() => navigation.navigate(name, params));
    expect(reachable()).toEqual(shown);
  });

  test('going back makes the screen below reachable again', () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    draw(<App navigation={navigation} />);
    act(() => navigation.navigate('Explore'));
    act(() => navigation.navigate('Explore', { screen: 'Detail' }));
    act(() => navigation.goBack());
    expect(reachable()).toEqual(['List']);
  });
});
