// expo-video serves both platforms with the same API.
export { VideoPlayer } from './player';
export type { VideoCaptions, VideoPlayerHandle, VideoPlayerProps } from './types';

/**
 * The browser's own controls would be a second, unlabelled set beside the screen's: there the
 * screen draws its own play and pause.
 */
export const OWN_PLAY_CONTROL = true;

/** Moves the focus to the video element inside `box`, whose controls then take the keys. */
export function focusPlayer(box: unknown): void {
  const element = box as HTMLElement | null;
  element?.querySelector?.<HTMLVideoElement>('video')?.focus();
}

/** Whether the browser lets a page keep its video in a floating window. */
export function pictureInPictureSupported(): boolean {
  return typeof document !== 'undefined' && document.pictureInPictureEnabled === true;
}
