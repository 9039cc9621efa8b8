import { useEffect, type DependencyList } from 'react';

/**
 * Starts `load` when the page is shown and again whenever one of `reloadOn` changes. The load
 * is left to land on its own: nothing cancels it, and the last answer to arrive wins.
 */
export function useLoad(load: () => Promise<void>, reloadOn: DependencyList = []) {
  useEffect(() => {
    void load();
    // Only the listed values start a new load, not a new identity of `load` itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, reloadOn);
}
