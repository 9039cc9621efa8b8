import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

/** Stands in for the native player: tests read `uri` and `paused` from its props. */
export function VideoPlayer({ uri, paused, style }: VideoPlayerProps) {
  return <View testID="video-player" style={style} {...({ uri, paused } as object)} />;
}

export type { VideoPlayerProps } from './types';
