import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';

import type { VideoPlayerProps } from './types';

/**
 * A video scaled to fit its box without cropping, with the platform's own controls. It never
 * lets the iOS session mix while it plays, which would take the lock-screen controls from the
 * audio guide, and it leaves the Now Playing card to the audio guide.
 */
export function VideoPlayer({
  uri,
  paused,
  suspended = false,
  onPlayingChange,
  style,
}: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.audioMixingMode = 'doNotMix';
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    if (suspended) player.pause();
  }, [suspended, player]);

  useEffect(() => {
    if (!onPlayingChange) return;
    const subscription = player.addListener('playingChange', ({ isPlaying }) =>
      onPlayingChange(isPlaying),
    );
    return () => subscription.remove();
  }, [onPlayingChange, player]);

  // On the web the view's typings ask for the web player class, which is what the hook returns there.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return <VideoView player={viewPlayer} style={style} contentFit="contain" nativeControls />;
}
