import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerProps } from './types';

/** What the screens asked of the player; cleared by `jest.clearAllMocks`. */
export const playerHandle = {
  replay: jest.fn<void, []>(),
  enterFullscreen: jest.fn<Promise<void>, []>(() => Promise.resolve()),
  startPictureInPicture: jest.fn<Promise<void>, []>(() => Promise.resolve()),
  play: jest.fn<void, []>(),
  pause: jest.fn<void, []>(),
} satisfies VideoPlayerHandle;

/**
 * Stands in for the native player: tests read `uri`, `paused`, `suspended`, `rate`, `captions`
 * and `captionsShown` from its props, and call `onPlayingChange` and `onCaption` from them as
 * the player's events would.
 */
export function VideoPlayer({
  uri,
  paused,
  suspended,
  onPlayingChange,
  rate,
  captions,
  captionsShown,
  onCaption,
  nativeControls,
  style,
  ref,
}: VideoPlayerProps) {
  useImperativeHandle(ref, () => playerHandle, []);
  return (
    <View
      testID="video-player"
      style={style}
      {...({
        uri,
        paused,
        suspended: suspended ?? false,
        onPlayingChange,
        rate: rate ?? 1,
        captions: captions ?? null,
        captionsShown: captionsShown ?? true,
        onCaption,
        nativeControls: nativeControls ?? true,
      } as object)}
    />
  );
}

export type { VideoCaptions, VideoPlayerHandle, VideoPlayerProps } from './types';

export const focusPlayer = jest.fn();

/** As on the web when a test sets it; the phones' value by default. */
export const OWN_PLAY_CONTROL = false;

export const pictureInPictureSupported = jest.fn(() => true);
