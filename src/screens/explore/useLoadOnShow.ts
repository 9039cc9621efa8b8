import { useEffect } from 'react';

/**
 * Starts `load` when the screen opens and again whenever one of `keys` changes. The load sets
 * state only when its answer arrives, never before its first await.
 */
export function useLoadOnShow(load: () => Promise<void>, keys: readonly unknown[]) {
  useEffect(() => {
    void load();
    // The keys say when to load again; a new `load` alone (e.g. a new callback) does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, keys);
}
