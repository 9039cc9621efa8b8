import { RefreshControl } from 'react-native';

import { useColors } from '@/theme/themed';

import type { PullToRefresh, PullToRefreshProps } from './refreshableProps';

/** Phones pull through the scroll area's own refresh control. */
export function usePullToRefresh({
  refreshing = false,
  onRefresh,
  refreshControlProps,
}: PullToRefreshProps): PullToRefresh {
  const colors = useColors();
  return {
    follow: undefined,
    refreshControl: onRefresh ? (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={colors.textInverse}
        {...refreshControlProps}
      />
    ) : undefined,
    indicator: null,
  };
}
