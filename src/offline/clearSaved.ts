import { clearSavedAnswers } from '@/offline/answerCache';
import { errorMessage } from '@/services/log';

type Clearer = () => Promise<void>;

const clearers = new Set<Clearer>();

/**
 * Adds what else the saved visit keeps (media, the download's bookkeeping) to what
 * `clearSavedVisit` removes. Register from a module the app always loads: reset all runs
 * without opening the download's screens. Returns the way to take it back.
 */
export function onClearSavedVisit(clearer: Clearer): () => void {
  clearers.add(clearer);
  return () => {
    clearers.delete(clearer);
  };
}

/**
 * Removes every saved answer and every registered part of the saved visit. Each part is tried
 * even when another fails; then the first failure is thrown.
 */
export async function clearSavedVisit(): Promise<void> {
  const results = await Promise.allSettled([
    clearSavedAnswers(),
    ...[...clearers].map((clear) => clear()),
  ]);
  const failures = results.filter((r): r is PromiseRejectedResult => r.status === 'rejected');
  for (const failure of failures) {
    console.error('❌ Copia salvata non eliminata del tutto:', errorMessage(failure.reason));
  }
  if (failures.length > 0) throw failures[0].reason;
}
