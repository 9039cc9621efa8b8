import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollProps } from './refreshableScrollProps';

/** A vertical scrolling area with the platform's pull-to-refresh. */
export function RefreshableScroll({
  refreshing = false,
  onRefresh,
  testID = 'refreshable-scroll',
  ...scroll
}: RefreshableScrollProps) {
  return (
    <ScrollView
      {...scroll}
      testID={testID}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#ffffff" />
        ) : undefined
      }
    />
  );
}
