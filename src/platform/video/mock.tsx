import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

/**
 * Stands in for the native player: tests read `uri`, `paused` and `suspended` from its props,
 * and call `onPlayingChange` from them as the player's events would.
 */
export function VideoPlayer({ uri, paused, suspended, onPlayingChange, style }: VideoPlayerProps) {
  return (
    <View
      testID="video-player"
      style={style}
      {...({ uri, paused, suspended: suspended ?? false, onPlayingChange } as object)}
    />
  );
}

export type { VideoPlayerProps } from './types';

export const focusPlayer = jest.fn();
