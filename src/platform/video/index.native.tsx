import { screenReader } from '@/platform/screen-reader';

// expo-video serves both platforms with the same API.
export { VideoPlayer } from './player';
export type { VideoPlayerProps } from './types';

/** Moves the screen reader to the player inside `box` (the view around it). */
export function focusPlayer(box: unknown): void {
  screenReader.focus(box);
}
