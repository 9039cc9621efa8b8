import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Language } from '@/i18n';
import { __reset as resetAudio, audio } from '@/platform/audio/mock';
import { focusPlayer, pictureInPictureSupported, playerHandle } from '@/platform/video/mock';
import type { AppStore } from '@/store';
import { quietConsole } from '@test/console';
import { renderInApp } from '@test/render';
import { resizeWindow, restoreWindow, startedStore } from '@test/window';

import { RECLAIM_SESSION_MS, SMALL_VIDEO_HEIGHT, VideoBox } from './VideoBox';

const URI = 'http://localhost:3100/media/video/lis-benvenuto.mp4';

// Two navigators are drawn per case.
jest.setTimeout(15_000);

beforeEach(async () => {
  jest.useFakeTimers();
  resetAudio();
  jest.clearAllMocks();
  pictureInPictureSupported.mockReturnValue(true);
  await AsyncStorage.clear();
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

describe('the controls under the video', () => {
  const VTT = 'http://localhost:3100/media/video/sottotitoli/lis-101.vtt';

  async function showBox(
    captionsUri: string | null = null,
    language: Language = 'it',
    store?: AppStore,
  ) {
    function Pagina() {
      const [paused, setPaused] = useState(true);
      return (
        <VideoBox
          uri={URI}
          captionsUri={captionsUri}
          paused={paused}
          onStart={() => setPaused(false)}
        />
      );
    }
    const view = await renderInApp(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Pagina" component={Pagina} />
        </Stack.Navigator>
      </NavigationContainer>,
      { language, store },
    );
    await act(async () => {});
    return view;
  }

  const boxHeight = () => StyleSheet.flatten(screen.getByTestId('video-box').props.style).height;
  const overlay = () => screen.queryByRole('button', { name: 'Avvia il video LIS' });

  test('without a captions file: no captions control, no caption line, the player gets none', async () => {
    await showBox(null);
    expect(screen.queryByRole('switch', { name: 'Sottotitoli' })).toBeNull();
    expect(screen.queryByTestId('video-caption')).toBeNull();
    expect(player().props.captions).toBeNull();
    expect(boxHeight()).toBe(SMALL_VIDEO_HEIGHT);
    expect(player().props.rate).toBe(1);
  });

  test.each<[Language, string, string]>([
    ['it', 'Sottotitoli', 'Tocca due volte per mostrare o nascondere le parole sotto il video'],
    ['en', 'Captions', 'Double tap to show or hide the words under the video'],
  ])(
    '(%s) captions show by default under the video; the switch hides them and shows them again',
    async (language, name, hint) => {
      await showBox(VTT, language);
      expect(player().props.captions).toEqual({ uri: VTT, language, label: name });

      const toggle = screen.getByRole('switch', { name, checked: true });
      expect(toggle.props.accessibilityHint).toBe(hint);
      await act(async () => player().props.onCaption('Lo Stella Maris è un gozzo'));
      expect(screen.getByTestId('video-caption')).toHaveTextContent('Lo Stella Maris è un gozzo');

      await fireEvent.press(toggle);
      expect(screen.getByRole('switch', { name, checked: false })).toBeTruthy();
      expect(screen.queryByTestId('video-caption')).toBeNull();
      // Hidden here, hidden also where the player draws them itself.
      expect(player().props.captionsShown).toBe(false);

      await fireEvent.press(screen.getByRole('switch', { name }));
      expect(player().props.captionsShown).toBe(true);
      expect(screen.getByTestId('video-caption')).toHaveTextContent('Lo Stella Maris è un gozzo');
    },
  );

  test.each<[Language, string[], string]>([
    ['it', ['1,25×', '1,5×', '2×', '0,5×', '0,75×', '1×'], 'velocità del video'],
    ['en', ['1.25×', '1.5×', '2×', '0.5×', '0.75×', '1×'], 'video speed'],
  ])(
    '(%s) each press moves to the next speed, round to the slowest',
    async (language, shown, words) => {
      await showBox(null, language);
      const rates = [1.25, 1.5, 2, 0.5, 0.75, 1];
      expect(screen.getByTestId('video-speed').props.accessibilityLabel).toBe(`1×, ${words}`);
      for (const [step, text] of shown.entries()) {
        await fireEvent.press(screen.getByTestId('video-speed'));
        const control = screen.getByRole('button', { name: `${text}, ${words}` });
        expect(control).toHaveTextContent(text);
        expect(player().props.rate).toBe(rates[step]);
      }
      // The speed is the video's: the audio guide's is left alone.
      expect(audio.setRate).not.toHaveBeenCalled();
    },
  );

  // [control, what the player is asked]
  test.each<[string, keyof typeof playerHandle]>([
    ['Rivedi', 'replay'],
    ['Schermo intero', 'enterFullscreen'],
    ['In finestra', 'startPictureInPicture'],
  ])('%s starts a video not yet started and asks the player', async (name, method) => {
    await showBox();
    expect(overlay()).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(playerHandle[method]).toHaveBeenCalledTimes(1);
    expect(player().props.paused).toBe(false);
    expect(overlay()).toBeNull();
    // The focus stays on the control pressed, which stays on screen.
    expect(focusPlayer).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('a failed request to the player is logged, not thrown', async () => {
    const { warn } = quietConsole();
    playerHandle.enterFullscreen.mockRejectedValueOnce(new Error('Permissions check failed'));
    await showBox();
    await fireEvent.press(screen.getByRole('button', { name: 'Schermo intero' }));
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith(
      '⚠️ Video: schermo intero non riuscito:',
      'Permissions check failed',
    );
  });

  test("phones keep the player's own controls, which name play and pause: no second pair", async () => {
    await showBox();
    expect(player().props.nativeControls).toBe(true);
    expect(screen.queryByTestId('video-play')).toBeNull();
  });

  test('no floating-window control where the platform has none', async () => {
    pictureInPictureSupported.mockReturnValue(false);
    await showBox();
    expect(screen.queryByRole('button', { name: 'In finestra' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Schermo intero' })).toBeTruthy();
  });

  describe('the large video', () => {
    afterEach(restoreWindow);

    test('takes three quarters of the window’s height, and is remembered for the next page', async () => {
      await resizeWindow(400, 800);
      const first = await showBox();
      expect(boxHeight()).toBe(SMALL_VIDEO_HEIGHT);

      await fireEvent.press(screen.getByRole('switch', { name: 'Video grande', checked: false }));
      expect(boxHeight()).toBe(600);
      expect(screen.getByRole('switch', { name: 'Video grande', checked: true })).toBeTruthy();
      await act(async () => {});
      expect(await AsyncStorage.getItem('largeSignVideo')).toBe('true');
      await first.unmount();

      // # Another content: the box opens large
      await showBox(null, 'it', await startedStore());
      expect(boxHeight()).toBe(600);
      // * It follows the window
      await resizeWindow(800, 400);
      expect(boxHeight()).toBe(300);

      await fireEvent.press(screen.getByRole('switch', { name: 'Video grande' }));
      expect(boxHeight()).toBe(SMALL_VIDEO_HEIGHT);
      await act(async () => {});
      expect(await AsyncStorage.getItem('largeSignVideo')).toBe('false');
    });

    test('never smaller than the small box, in a very low window', async () => {
      await AsyncStorage.setItem('largeSignVideo', 'true');
      await resizeWindow(640, 200);
      await showBox();
      expect(boxHeight()).toBe(SMALL_VIDEO_HEIGHT);
    });
  });
});
