import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';

import type { VideoPlayerProps } from './types';

/** A video scaled to fit its box without cropping, with the platform's own controls. */
export function VideoPlayer({ uri, paused, style }: VideoPlayerProps) {
  const player = useVideoPlayer(uri);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // On the web the view's typings ask for the web player class, which is what the hook returns there.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return <VideoView player={viewPlayer} style={style} contentFit="contain" nativeControls />;
}
