import { lazyAudio } from './lazyAudio';

// expo-audio and the player weigh more than the rest of the first screen's platform code, and
// nothing plays before a content page: the player comes in a chunk of its own, fetched on the
// first call that needs a player.
export const audio = lazyAudio(() => import('./player'));
