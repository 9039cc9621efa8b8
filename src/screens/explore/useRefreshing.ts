import { useCallback, useState } from 'react';

import { useScreenTimers } from './useScreenTimers';

export const REFRESH_INDICATOR_MS = 2000;

/**
 * The pull-to-refresh indicator shows for a fixed time whatever the load does: the load is
 * started and left to land on its own.
 */
export function useRefreshing(load: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const { later } = useScreenTimers();

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
    later(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [load, later]);

  return { refreshing, onRefresh };
}
