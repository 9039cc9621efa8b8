import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { __reset as resetAudio, audio } from '@/platform/audio/mock';
import { focusPlayer } from '@/platform/video/mock';
import { quietConsole } from '@test/console';
import { renderInApp } from '@test/render';

import { RECLAIM_SESSION_MS, VideoBox } from './VideoBox';

const URI = 'http://localhost:3100/media/video/lis-benvenuto.mp4';

// Two navigators are drawn per case.
jest.setTimeout(15_000);

beforeEach(() => {
  jest.useFakeTimers();
  resetAudio();
  focusPlayer.mockClear();
  quietConsole();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Contenuto() {
  const [paused, setPaused] = useState(true);
  return <VideoBox uri={URI} paused={paused} onStart={() => setPaused(false)} />;
}

function Altro() {
  return <Text>Altro</Text>;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

const navigators = {
  'a screen pushed on top': () => (
    <Stack.Navigator>
      <Stack.Screen name="Contenuto" component={Contenuto} />
      <Stack.Screen name="Altro" component={Altro} />
    </Stack.Navigator>
  ),
  'another tab': () => (
    <Tabs.Navigator>
      <Tabs.Screen name="Contenuto" component={Contenuto} />
      <Tabs.Screen name="Altro" component={Altro} />
    </Tabs.Navigator>
  ),
};

async function showInside(kind: keyof typeof navigators) {
  const Navigator = navigators[kind];
  const view = await renderInApp(
    <NavigationContainer ref={navigation}>
      <Navigator />
    </NavigationContainer>,
  );
  await act(async () => {});
  return view;
}

const player = () => screen.getByTestId('video-player', { includeHiddenElements: true });

// How the visitor comes back: back from the pushed screen, a press on the first tab.
test.each<[keyof typeof navigators, () => void]>([
  ['a screen pushed on top', () => navigation.goBack()],
  ['another tab', () => navigation.navigate('Contenuto')],
])(
  'a started video pauses when %s takes the screen, and waits for the visitor after',
  async (kind, comeBack) => {
    await showInside(kind);
    expect(focusPlayer).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Avvia il video LIS' }));
    expect(player().props).toMatchObject({ paused: false, suspended: false });
    // The focus the play button held goes to the player around which it sat.
    expect(focusPlayer).toHaveBeenCalledTimes(1);
    expect(focusPlayer.mock.calls[0][0]).toBeTruthy();

    await act(async () => navigation.navigate('Altro'));
    expect(player().props.suspended).toBe(true);

    await act(async () => comeBack());
    // Resumed by the player's own controls; the overlay does not come back.
    expect(player().props).toMatchObject({ paused: false, suspended: false });
    expect(screen.queryByRole('button', { name: 'Avvia il video LIS' })).toBeNull();
  },
);

test('gives the session back to the audio guide after the player settles each change, and after it is gone', async () => {
  const view = await showInside('a screen pushed on top');
  const reclaims = () => audio.reclaimSession.mock.calls.length;

  // # The player appears
  expect(reclaims()).toBe(0);
  await act(async () => jest.advanceTimersByTime(RECLAIM_SESSION_MS));
  expect(reclaims()).toBe(1);

  // # It starts and stops in quick succession: one reclaim, after the last change
  await act(async () => {
    player().props.onPlayingChange(true);
    player().props.onPlayingChange(false);
  });
  await act(async () => jest.advanceTimersByTime(RECLAIM_SESSION_MS - 1));
  expect(reclaims()).toBe(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(reclaims()).toBe(2);

  // # The page closes; the guide may still be playing
  await view.unmount();
  await act(async () => jest.advanceTimersByTime(RECLAIM_SESSION_MS));
  expect(reclaims()).toBe(3);
});
