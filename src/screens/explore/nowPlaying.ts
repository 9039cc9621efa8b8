import { useSyncExternalStore } from 'react';

import type { RecordId } from '@/services/contentRecords';

/** The content whose audio guide the audio service holds, for what plays on off its page. */
export interface NowPlaying {
  contentId: RecordId;
  title: string;
}

let current: NowPlaying | null = null;
const listeners = new Set<() => void>();

export function setNowPlaying(next: NowPlaying | null): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

export function getNowPlaying(): NowPlaying | null {
  return current;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useNowPlaying(): NowPlaying | null {
  return useSyncExternalStore(subscribe, getNowPlaying, getNowPlaying);
}
