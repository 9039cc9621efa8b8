import { useVideoPlayer, VideoView, type VideoPlayer as Player } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState, type ComponentProps } from 'react';

import { errorMessage } from '@/services/log';

import { captionAt, loadCaptions, parseVtt, type Cue } from './captions';
import { useCaptionTrack } from './captionTrack';
import type { VideoPlayerProps } from './types';

/** What the view offers on both platforms (a class on phones, a forwarded ref on the web). */
interface ViewHandle {
  enterFullscreen(): Promise<void>;
  startPictureInPicture(): Promise<void>;
}

// The player is a native object whose settings are set, not a value React draws from.
function setRate(player: Player, rate: number) {
  player.playbackRate = rate;
}
function setTimeUpdates(player: Player, seconds: number) {
  player.timeUpdateEventInterval = seconds;
}
function seekToStart(player: Player) {
  player.currentTime = 0;
}

/** How often the player reports its time while captions follow it, in seconds. */
export const CAPTION_STEP_S = 0.25;

/** The captions file's text and cues, loaded once per address; null while none is loaded. */
function useCaptionsFile(uri: string | undefined) {
  const [file, setFile] = useState<{ uri: string; text: string; cues: Cue[] } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let current = true;
    loadCaptions(uri)
      .then((text) => {
        if (current) setFile({ uri, text, cues: parseVtt(text) });
      })
      .catch((error: unknown) => {
        console.warn('⚠️ Sottotitoli non caricati:', errorMessage(error));
      });
    return () => {
      current = false;
    };
  }, [uri]);
  return file !== null && file.uri === uri ? file : null;
}

/**
 * A video scaled to fit its box without cropping, with the platform's own controls, full screen
 * and picture-in-picture among them. It never lets the iOS session mix while it plays, which
 * would take the lock-screen controls from the audio guide, and it leaves the Now Playing card
 * to the audio guide.
 */
export function VideoPlayer({
  uri,
  paused,
  suspended = false,
  onPlayingChange,
  rate = 1,
  captions,
  captionsShown = true,
  onCaption,
  nativeControls = true,
  style,
  ref,
}: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.audioMixingMode = 'doNotMix';
  });
  const view = useRef<ViewHandle>(null);
  const file = useCaptionsFile(captions?.uri);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    if (suspended) player.pause();
  }, [suspended, player]);

  useEffect(() => {
    setRate(player, rate);
  }, [rate, player]);

  useEffect(() => {
    if (!onPlayingChange) return;
    const subscription = player.addListener('playingChange', ({ isPlaying }) =>
      onPlayingChange(isPlaying),
    );
    return () => subscription.remove();
  }, [onPlayingChange, player]);

  const cues = file?.cues;
  useEffect(() => {
    if (!cues || !onCaption) return;
    let said: string | null = null;
    const say = (time: number) => {
      const text = captionAt(cues, time);
      if (text !== said) onCaption(text);
      said = text;
    };
    say(player.currentTime);
    setTimeUpdates(player, CAPTION_STEP_S);
    const subscription = player.addListener('timeUpdate', ({ currentTime }) => say(currentTime));
    return () => {
      subscription.remove();
      setTimeUpdates(player, 0);
    };
  }, [cues, onCaption, player]);

  useCaptionTrack(view, file?.text ?? null, captions, captionsShown);

  useImperativeHandle(
    ref,
    () => ({
      replay: () => {
        seekToStart(player);
        player.play();
      },
      enterFullscreen: async () => {
        await view.current?.enterFullscreen();
      },
      startPictureInPicture: async () => {
        await view.current?.startPictureInPicture();
      },
      play: () => player.play(),
      pause: () => player.pause(),
    }),
    [player],
  );

  // On the web the view's typings ask for the web player class, which is what the hook returns there.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return (
    <VideoView
      // Its ref is a class on phones and a forwarded handle on the web; both have these methods.
      ref={view as never}
      player={viewPlayer}
      style={style}
      contentFit="contain"
      nativeControls={nativeControls}
      fullscreenOptions={{ enable: true }}
      allowsPictureInPicture
    />
  );
}
