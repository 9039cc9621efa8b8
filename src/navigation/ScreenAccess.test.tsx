/*
 * Draws a small app of two tabs, one holding a stack, with the same screenLayout as the real
 * navigators, and checks which pages a screen reader may read. Each case moves through a container
 * ref from outside the tree, then compares the pages left readable with the expected ones.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenLayout } from './screenLayout';

const names = ['Home', 'List', 'Detail'];
function page(name: string) {
  function Page() {
    return <Text>{`page ${name}`}</Text>;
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

/** The pages the screen reader may read, of those drawn. */
const readable = () =>
  names.filter((name) => {
    // Hidden pages are asked for too, so that a null means the page is not mounted and the check
    // below alone decides whether a mounted one is hidden.
    const text = screen.queryByText(`page ${name}`, { includeHiddenElements: true });
    return text !== null && !isHiddenFromAccessibility(text);
  });

// Guards what the phones' layout relies on: the navigators hide such screens themselves.
describe('screens out of sight on phones', () => {
  // Each row holds a name, the navigate calls in order and the pages that may be read afterwards.
  // The pushed case opens Explore first, so List is already in the stack when Detail comes over
  // it.
  test.each<[string, [string, object?][], string[]]>([
    ['the first tab', [], ['Home']],
    ['another tab', [['Explore']], ['List']],
    ['a screen pushed on a stack', [['Explore'], ['Explore', { screen: 'Detail' }]], ['Detail']],
    ['back to the first tab', [['Explore'], ['Home']], ['Home']],
  ])('%s: only the shown screen is read', async (_case, moves, shown) => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
          <Tabs.Screen name="Home" component={page('Home')} />
          <Tabs.Screen name="Explore" component={StackOfTwo} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // One act per move, so each state is drawn before the next navigate starts from it.
    for (const [name, params] of moves) await act(async () => navigation.navigate(name, params));
    expect(readable()).toEqual(shown);
  });
});
