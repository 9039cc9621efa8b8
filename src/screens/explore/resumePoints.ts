import { audio } from '@/platform/audio';
import type { RecordId } from '@/services/contentRecords';
import { errorMessage } from '@/services/log';
import { saveResumePosition } from '@/storage/audioGuide';

/** How often the position of a playing track is stored, besides at each pause and at the end. */
export const SAVE_EVERY_MS = 5000;

let stopKeeping: (() => void) | null = null;

/**
 * Stores where the visitor is in the content's audio while the audio service holds it, on its
 * page or off it, until another track replaces it or the service is reset.
 */
export function keepResumePoints(contentId: RecordId): void {
  stopKeeping?.();
  const id = String(contentId);
  let saved: number | null = null;

  const save = async () => {
    const position = await audio.getPosition();
    const duration = await audio.getDuration();
    if (saved === Math.floor(position)) return;
    saved = Math.floor(position);
    await saveResumePosition(id, position, duration);
  };
  const saveQuietly = () => {
    save().catch((error: unknown) => {
      console.warn('⚠️ Posizione audio non salvata:', errorMessage(error));
    });
  };

  // The clock runs only while the track plays.
  let timer: ReturnType<typeof setInterval> | null = null;
  const stopClock = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  const unsubscribe = audio.addStateListener((state) => {
    if (state === 'playing') timer ??= setInterval(saveQuietly, SAVE_EVERY_MS);
    else stopClock();
    if (state === 'paused' || state === 'ended') saveQuietly();
    if (state === 'none') stop();
  });
  function stop() {
    stopClock();
    unsubscribe();
    if (stopKeeping === stop) stopKeeping = null;
  }
  stopKeeping = stop;
}

/** For tests: no track is kept. */
export function stopKeepingResumePointsForTests(): void {
  stopKeeping?.();
}
