import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { quietConsole } from '@test/console';

import { CAPTION_STEP_S, VideoPlayer } from './player';
import type { VideoPlayerHandle, VideoPlayerProps } from './types';

type PlayingListener = (event: { isPlaying: boolean }) => void;
type TimeListener = (event: { currentTime: number }) => void;

// A stand-in for expo-video's native player, which cannot load under jest.
const mockPlayer = {
  audioMixingMode: 'auto',
  setUpWith: [] as string[],
  listeners: new Set<PlayingListener>(),
  timeListeners: new Set<TimeListener>(),
  playbackRate: 1,
  currentTime: 0,
  timeUpdateEventInterval: 0,
  play: jest.fn(),
  pause: jest.fn(),
  addListener: jest.fn((event: string, listener: PlayingListener & TimeListener) => {
    const set = event === 'timeUpdate' ? mockPlayer.timeListeners : mockPlayer.listeners;
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }),
};

// The view's own methods, which the player's handle reaches through its ref.
const mockView = {
  enterFullscreen: jest.fn(() => Promise.resolve()),
  startPictureInPicture: jest.fn(() => Promise.resolve()),
};

jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  function VideoView({ ref, ...props }: { ref?: import('react').Ref<unknown> }) {
    useImperativeHandle(ref, () => mockView);
    return <View testID="video-view" {...props} />;
  }
  return {
    useVideoPlayer: (source: string, setup?: (player: typeof mockPlayer) => void) => {
      // Once per player, as the hook does when it creates one.
      if (!mockPlayer.setUpWith.includes(source)) {
        mockPlayer.setUpWith.push(source);
        setup?.(mockPlayer);
      }
      return mockPlayer;
    },
    VideoView,
  };
});

const URI = 'http://localhost:3100/media/video/lis-101.mp4';

beforeEach(() => {
  jest.clearAllMocks();
  mockPlayer.audioMixingMode = 'auto';
  mockPlayer.setUpWith = [];
  mockPlayer.listeners.clear();
  mockPlayer.timeListeners.clear();
  mockPlayer.playbackRate = 1;
  mockPlayer.currentTime = 0;
  mockPlayer.timeUpdateEventInterval = 0;
});
afterEach(() => jest.restoreAllMocks());

const show = (props: Partial<VideoPlayerProps> = {}) =>
  render(<VideoPlayer uri={URI} paused {...props} />);

test('never mixes the shared session while it plays, and shows the fitted video with controls', async () => {
  await show();

  expect(mockPlayer.audioMixingMode).toBe('doNotMix');
  expect(screen.getByTestId('video-view').props).toMatchObject({
    player: mockPlayer,
    contentFit: 'contain',
    nativeControls: true,
    fullscreenOptions: { enable: true },
    allowsPictureInPicture: true,
  });
});

test('held still while paused, played once released', async () => {
  const view = await show();
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  expect(mockPlayer.play).not.toHaveBeenCalled();

  await view.rerender(<VideoPlayer uri={URI} paused={false} />);
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
});

test('suspended pauses a playing video, and coming back does not resume it', async () => {
  const view = await show({ paused: false });
  mockPlayer.pause.mockClear();
  mockPlayer.play.mockClear();

  await view.rerender(<VideoPlayer uri={URI} paused={false} suspended />);
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);

  await view.rerender(<VideoPlayer uri={URI} paused={false} suspended={false} />);
  expect(mockPlayer.play).not.toHaveBeenCalled();
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
});

test('reports each start and stop of playback until it is gone', async () => {
  const onPlayingChange = jest.fn();
  const view = await show({ onPlayingChange });

  const emit = (isPlaying: boolean) =>
    act(async () => mockPlayer.listeners.forEach((listener) => listener({ isPlaying })));
  await emit(true);
  await emit(false);
  expect(onPlayingChange.mock.calls).toEqual([[true], [false]]);

  await view.unmount();
  expect(mockPlayer.listeners.size).toBe(0);
});

test('plays at the speed asked, and follows each change', async () => {
  const view = await show({ rate: 0.5 });
  expect(mockPlayer.playbackRate).toBe(0.5);
  await view.rerender(<VideoPlayer uri={URI} paused rate={2} />);
  expect(mockPlayer.playbackRate).toBe(2);
  await view.rerender(<VideoPlayer uri={URI} paused />);
  expect(mockPlayer.playbackRate).toBe(1);
});

test('its handle replays from the start and asks the view for full screen and a floating window', async () => {
  const ref = createRef<VideoPlayerHandle>();
  await show({ ref });
  mockPlayer.currentTime = 42;

  await act(async () => ref.current!.replay());
  expect(mockPlayer.currentTime).toBe(0);
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);

  await act(() => ref.current!.enterFullscreen());
  await act(() => ref.current!.startPictureInPicture());
  expect(mockView.enterFullscreen).toHaveBeenCalledTimes(1);
  expect(mockView.startPictureInPicture).toHaveBeenCalledTimes(1);
});

describe('captions', () => {
  const VTT = 'http://localhost:3100/media/video/sottotitoli/lis-101.vtt';
  const FILE = 'WEBVTT\n\n00:01.000 --> 00:03.000\nPrimo\n\n00:03.000 --> 00:05.000\nSecondo\n';
  const captions = { uri: VTT, language: 'it', label: 'Sottotitoli' };
  const at = (currentTime: number) =>
    act(async () => mockPlayer.timeListeners.forEach((listener) => listener({ currentTime })));

  test('loads the file once and says each cue as the time reaches it, once per change', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(FILE));
    const onCaption = jest.fn();
    const view = await show({ captions, onCaption });
    await act(async () => {});

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toBe(VTT);
    expect(mockPlayer.timeUpdateEventInterval).toBe(CAPTION_STEP_S);
    // Before the first cue: nothing to say yet.
    expect(onCaption.mock.calls).toEqual([['']]);

    for (const time of [1, 1.25, 2.5, 3, 4, 5.5]) await at(time);
    expect(onCaption.mock.calls).toEqual([[''], ['Primo'], ['Secondo'], ['']]);

    // A new object for the same file (the page drew again) loads nothing new.
    await view.rerender(
      <VideoPlayer uri={URI} paused captions={{ ...captions }} onCaption={onCaption} />,
    );
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(1);

    await view.unmount();
    expect(mockPlayer.timeListeners.size).toBe(0);
    expect(mockPlayer.timeUpdateEventInterval).toBe(0);
  });

  test.each<[string, () => Promise<Response>]>([
    ['an error answer', () => Promise.resolve(new Response('', { status: 404 }))],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s leaves the video playing without captions', async (_, answer) => {
    const { warn } = quietConsole();
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const onCaption = jest.fn();
    await show({ captions, onCaption });
    await act(async () => {});
    await at(2);
    expect(onCaption).not.toHaveBeenCalled();
    expect(mockPlayer.timeListeners.size).toBe(0);
    expect(warn).toHaveBeenCalledWith('⚠️ Sottotitoli non caricati:', expect.any(String));
    expect(screen.getByTestId('video-view')).toBeTruthy();
  });

  test('without a captions file nothing is loaded and the player reports no time', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    await show({ onCaption: jest.fn() });
    await act(async () => {});
    expect(fetch).not.toHaveBeenCalled();
    expect(mockPlayer.timeListeners.size).toBe(0);
    expect(mockPlayer.timeUpdateEventInterval).toBe(0);
  });
});
