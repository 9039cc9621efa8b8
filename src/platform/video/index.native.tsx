import { isPictureInPictureSupported } from 'expo-video';

import { screenReader } from '@/platform/screen-reader';

// expo-video serves both platforms with the same API.
export { VideoPlayer } from './player';
export type { VideoCaptions, VideoPlayerHandle, VideoPlayerProps } from './types';

/** The phones' players keep their own controls, which their screen readers name. */
export const OWN_PLAY_CONTROL = false;

/** Moves the screen reader to the player inside `box` (the view around it). */
export function focusPlayer(box: unknown): void {
  screenReader.focus(box);
}

/** Whether this phone can keep the video in a small window over other screens and apps. */
export function pictureInPictureSupported(): boolean {
  try {
    return isPictureInPictureSupported();
  } catch {
    return false;
  }
}
