import { FlatList, ScrollView } from 'react-native';

import { usePullToRefresh } from './pullToRefresh';
import type {
  PullToRefreshProps,
  RefreshableListProps,
  RefreshableScrollProps,
} from './refreshableProps';

/** Splits the refresh from the area's own props. */
function usePull<P extends PullToRefreshProps>({
  refreshing,
  onRefresh,
  refreshControlProps,
  ...area
}: P) {
  return { area, ...usePullToRefresh({ refreshing, onRefresh, refreshControlProps }) };
}

/**
 * A vertical scrolling area with pull-to-refresh: the platform's own on phones; on the web,
 * which has none for a scrolling element, the pull is followed by hand and the indicator is
 * drawn above the area.
 */
export function RefreshableScroll({
  testID = 'refreshable-scroll',
  ...props
}: RefreshableScrollProps) {
  const { area, follow, refreshControl, indicator } = usePull(props);
  return (
    <>
      {indicator}
      <ScrollView {...area} ref={follow} testID={testID} refreshControl={refreshControl} />
    </>
  );
}

/** A list with the same pull-to-refresh. */
export function RefreshableList<T>(props: RefreshableListProps<T>) {
  const { area, follow, refreshControl, indicator } = usePull(props);
  return (
    <>
      {indicator}
      <FlatList {...area} ref={follow} refreshControl={refreshControl} />
    </>
  );
}
