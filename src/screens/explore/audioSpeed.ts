import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { audio } from '@/platform/audio';
import { errorMessage } from '@/services/log';
import {
  AUDIO_SPEEDS,
  readAudioSpeed,
  writeAudioSpeed,
  type AudioSpeed,
} from '@/storage/audioGuide';

// One speed for every track of the run, read from the store once.
let speed: AudioSpeed = 1;
let loading: Promise<AudioSpeed> | null = null;
// Set once the visitor picks a speed: a slow first read must not undo the choice.
let chosen = false;
const listeners = new Set<() => void>();

function publish(next: AudioSpeed) {
  speed = next;
  for (const listener of [...listeners]) listener();
}

function applyToService(next: AudioSpeed) {
  audio.setRate(next).catch((error: unknown) => {
    console.warn('⚠️ Velocità audio non applicata:', errorMessage(error));
  });
}

/** Reads the stored speed once per run and hands it to the audio service. */
export function loadAudioSpeed(): Promise<AudioSpeed> {
  loading ??= readAudioSpeed()
    .catch(() => 1 as const)
    .then((stored) => {
      if (chosen) return speed;
      publish(stored);
      applyToService(stored);
      return stored;
    });
  return loading;
}

/** The speed after `current`, back to the slowest after the fastest. */
export function nextAudioSpeed(current: AudioSpeed): AudioSpeed {
  const index = AUDIO_SPEEDS.indexOf(current);
  return AUDIO_SPEEDS[(index + 1) % AUDIO_SPEEDS.length];
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => speed;

/** The audio guide's speed, shared by every player, and a setter that applies and stores it. */
export function useAudioSpeed(): [AudioSpeed, (next: AudioSpeed) => void] {
  const value = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    loadAudioSpeed();
  }, []);
  const setSpeed = useCallback((next: AudioSpeed) => {
    chosen = true;
    publish(next);
    applyToService(next);
    writeAudioSpeed(next).catch((error: unknown) => {
      console.warn('⚠️ Velocità audio non salvata:', errorMessage(error));
    });
  }, []);
  return [value, setSpeed];
}

/** After reset all: back to normal speed, as if nothing had ever been chosen. */
export function forgetAudioSpeed(): void {
  chosen = false;
  loading = null;
  publish(1);
  applyToService(1);
}

/** For tests: the next player reads the stored speed again. */
export function resetAudioSpeedForTests(): void {
  speed = 1;
  loading = null;
  chosen = false;
}
