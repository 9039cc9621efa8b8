import { useCallback, useState } from 'react';

import { useLater } from './useLater';

export const REFRESH_INDICATOR_MS = 2000;

/** Pull-to-refresh: the indicator shows for a fixed time, whenever the load itself ends. */
export function useRefresh(load: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const { later } = useLater();

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
    later(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [load, later]);

  return { refreshing, onRefresh };
}
