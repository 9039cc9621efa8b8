import { RefreshControl } from 'react-native';

import type { PullToRefresh, PullToRefreshProps } from './refreshableProps';

/** Phones pull through the scroll area's own refresh control. */
export function usePullToRefresh({
  refreshing = false,
  onRefresh,
  refreshControlProps,
}: PullToRefreshProps): PullToRefresh {
  return {
    follow: undefined,
    refreshControl: onRefresh ? (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor="#ffffff"
        {...refreshControlProps}
      />
    ) : undefined,
    indicator: null,
  };
}
