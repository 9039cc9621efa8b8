// expo-video serves both platforms with the same API.
export { VideoPlayer } from './player';
export type { VideoPlayerProps } from './types';
