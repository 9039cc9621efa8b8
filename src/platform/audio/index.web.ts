// expo-audio serves both platforms with the same API.
export { audio } from './player';
