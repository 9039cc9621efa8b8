import { useSyncExternalStore } from 'react';

import type { RecordId } from '@/services/contentRecords';

/** The content whose audio guide the audio service holds, for what plays on off its page. */
export interface NowPlaying {
  contentId: RecordId;
  title: string;
  /** The audio file's address. */
  url: string;
}

/** Whether the held track is this content's audio (ids compared as text: a push sends text). */
export function isSameAudio(held: NowPlaying, contentId: RecordId, url: string): boolean {
  return String(held.contentId) === String(contentId) && held.url === url;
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
