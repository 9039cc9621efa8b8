import { savedMedia } from '@/platform/saved-media';
import { removePreference } from '@/storage/preferences';

import { readSavedVisit, type MediaSizes } from './bookkeeping';
import { onClearSavedVisit } from './clearSaved';

// The media of the last complete download, held in memory so that an address resolves at once,
// as a picture or a player asks for it.
let saved: MediaSizes = {};
let ready: Promise<void> | null = null;

/** The address to load a media file from: the saved file when there is one, else the server's. */
export function resolveMediaAddress(address: string): string {
  return address in saved ? savedMedia.localAddress(address) : address;
}

export function setSavedMedia(media: MediaSizes): void {
  saved = { ...media };
}

/** Reads the saved copy's files once; screens drawn before it ends use the server's addresses. */
export function loadSavedMediaIndex(): Promise<void> {
  ready ??= readSavedVisit()
    .then((record) => {
      // A download that completed in the meantime has set the index already.
      if (Object.keys(saved).length === 0) setSavedMedia(record.complete?.media ?? {});
    })
    .catch(() => undefined);
  return ready;
}

/** Forgets the loaded index: tests start from the store again. */
export function resetSavedMediaIndex(): void {
  saved = {};
  ready = null;
}

const clearedListeners = new Set<() => Promise<void> | void>();

/** Called when the saved visit is removed from outside the download (reset all). */
export function onSavedMediaCleared(listener: () => Promise<void> | void): () => void {
  clearedListeners.add(listener);
  return () => clearedListeners.delete(listener);
}

let started = false;

/**
 * Called once at start: reset all clears the saved copy through this module even when no
 * page has loaded it, and the index is read long before a player opens (the first screens
 * fetch their pages first).
 */
export function startSavedMediaIndex(): Promise<void> {
  if (!started) {
    started = true;
    onClearSavedVisit(async () => {
      // A file still arriving would land after the clearing: the download stops first.
      await Promise.all([...clearedListeners].map((listener) => listener()));
      setSavedMedia({});
      await savedMedia.clear();
      await removePreference('savedVisit');
    });
  }
  return loadSavedMediaIndex();
}
