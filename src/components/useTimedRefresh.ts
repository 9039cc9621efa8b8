import { useCallback, useState } from 'react';

import { useLater } from './useLater';

/** How long the indicator shows on every screen but Home. */
export const REFRESH_INDICATOR_MS = 2000;

/**
 * Pull-to-refresh whose indicator shows for a fixed time: `refresh` is started and left to land
 * on its own, whenever it ends.
 */
export function useTimedRefresh(refresh: () => unknown, durationMs: number) {
  const [refreshing, setRefreshing] = useState(false);
  const { later } = useLater();

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refresh();
    later(() => setRefreshing(false), durationMs);
  }, [refresh, later, durationMs]);

  return { refreshing, onRefresh };
}
