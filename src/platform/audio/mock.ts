import type { AudioService, PlaybackService, PlayerState, Track } from './types';

let factory: (() => PlaybackService) | null = null;
let serviceStarted = false;
let track: Track | null = null;
let state: PlayerState = 'none';
let position = 0;
let duration = 0;
let rate = 1;
const listeners = new Set<{ listener: (state: PlayerState) => void }>();

function emit(next: PlayerState) {
  if (next === state) return;
  state = next;
  for (const { listener } of [...listeners]) listener(next);
}

const behaviour: AudioService = {
  registerPlaybackService: (next) => {
    factory = next;
  },
  setupPlayer: async () => {
    if (factory && !serviceStarted) {
      serviceStarted = true;
      await factory()();
    }
  },
  reclaimSession: async () => undefined,
  updateOptions: async () => undefined,
  reset: async () => {
    track = null;
    position = 0;
    duration = 0;
    emit('none');
  },
  add: async (next) => {
    track = next;
    position = next.startAt && next.startAt > 0 ? next.startAt : 0;
    emit('ready');
  },
  play: async () => {
    if (track) emit('playing');
  },
  pause: async () => {
    if (track && state === 'playing') emit('paused');
  },
  seekTo: async (seconds) => {
    if (track) position = Math.max(0, seconds);
  },
  setRate: async (next) => {
    rate = next;
  },
  getPosition: async () => position,
  getDuration: async () => duration,
  getState: async () => state,
  addStateListener: (listener) => {
    const entry = { listener };
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

/**
 * A pure JavaScript player: nothing plays, an added track is ready at once, and position and
 * duration change only through the helpers. Tests import the helpers from '@/platform/audio/mock'.
 */
export const audio = {
  registerPlaybackService: jest.fn(behaviour.registerPlaybackService),
  setupPlayer: jest.fn(behaviour.setupPlayer),
  reclaimSession: jest.fn(behaviour.reclaimSession),
  updateOptions: jest.fn(behaviour.updateOptions),
  reset: jest.fn(behaviour.reset),
  add: jest.fn(behaviour.add),
  play: jest.fn(behaviour.play),
  pause: jest.fn(behaviour.pause),
  seekTo: jest.fn(behaviour.seekTo),
  setRate: jest.fn(behaviour.setRate),
  getPosition: jest.fn(behaviour.getPosition),
  getDuration: jest.fn(behaviour.getDuration),
  getState: jest.fn(behaviour.getState),
  addStateListener: jest.fn(behaviour.addStateListener),
} satisfies AudioService;

export function __setPosition(seconds: number): void {
  position = seconds;
}

/** The duration the player reports; 0 stands for "not known yet". */
export function __setDuration(seconds: number): void {
  duration = seconds;
}

/** Changes the state and tells the listeners, as a playback-state event would. */
export function __emitState(next: PlayerState): void {
  emit(next);
}

export function __currentTrack(): Track | null {
  return track;
}

export function __rate(): number {
  return rate;
}

export function __listenerCount(): number {
  return listeners.size;
}

export function __reset(): void {
  factory = null;
  serviceStarted = false;
  track = null;
  state = 'none';
  position = 0;
  duration = 0;
  rate = 1;
  listeners.clear();
  for (const key of Object.keys(behaviour) as (keyof AudioService)[]) {
    // Each fake was made from the behaviour of the same name.
    (audio[key] as jest.Mock).mockReset().mockImplementation(behaviour[key]);
  }
}
