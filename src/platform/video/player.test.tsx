import { act, render, screen } from '@testing-library/react-native';

import { VideoPlayer } from './player';
import type { VideoPlayerProps } from './types';

type PlayingListener = (event: { isPlaying: boolean }) => void;

// A stand-in for expo-video's native player, which cannot load under jest.
const mockPlayer = {
  audioMixingMode: 'auto',
  setUpWith: [] as string[],
  listeners: new Set<PlayingListener>(),
  play: jest.fn(),
  pause: jest.fn(),
  addListener: jest.fn((event: string, listener: PlayingListener) => {
    if (event === 'playingChange') mockPlayer.listeners.add(listener);
    return { remove: () => mockPlayer.listeners.delete(listener) };
  }),
};

jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (source: string, setup?: (player: typeof mockPlayer) => void) => {
      // Once per player, as the hook does when it creates one.
      if (!mockPlayer.setUpWith.includes(source)) {
        mockPlayer.setUpWith.push(source);
        setup?.(mockPlayer);
      }
      return mockPlayer;
    },
    VideoView: (props: object) => <View testID="video-view" {...props} />,
  };
});

const URI = 'http://localhost:3100/media/video/lis-101.mp4';

beforeEach(() => {
  jest.clearAllMocks();
  mockPlayer.audioMixingMode = 'auto';
  mockPlayer.setUpWith = [];
  mockPlayer.listeners.clear();
});

const show = (props: Partial<VideoPlayerProps> = {}) =>
  render(<VideoPlayer uri={URI} paused {...props} />);

test('never mixes the shared session while it plays, and shows the fitted video with controls', async () => {
  await show();

  expect(mockPlayer.audioMixingMode).toBe('doNotMix');
  expect(screen.getByTestId('video-view').props).toMatchObject({
    player: mockPlayer,
    contentFit: 'contain',
    nativeControls: true,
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
