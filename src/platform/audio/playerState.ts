import type { PlayerState } from './types';

/** The fields of expo-audio's status that decide the state. */
export interface StatusLike {
  playing: boolean;
  isLoaded: boolean;
  didJustFinish: boolean;
  currentTime: number;
  error?: string | null;
}

/** The player's state after a status update from expo-audio, for a loaded track. */
export function stateFromStatus(status: StatusLike): PlayerState {
  if (status.error) return 'error';
  if (status.didJustFinish) return 'ended';
  if (status.playing) return 'playing';
  if (!status.isLoaded) return 'loading';
  return status.currentTime > 0 ? 'paused' : 'ready';
}
