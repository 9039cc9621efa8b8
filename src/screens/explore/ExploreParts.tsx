import { StyleSheet } from 'react-native';

import type { PullToRefreshProps, RefreshableListProps } from '@/components/refreshableProps';
import { RefreshableList } from '@/components/RefreshableScroll';
import { useColors } from '@/theme/themed';

/** The pull-to-refresh control of the Explore screens, white on the red frame. */
export function useExploreRefreshControl(): PullToRefreshProps['refreshControlProps'] {
  const colors = useColors();
  return { colors: [colors.brand], testID: 'pull-to-refresh' };
}

/** The list of an Explore screen, with the family's look and pull-to-refresh. */
export function ExploreList<T>(props: RefreshableListProps<T>) {
  const refreshControlProps = useExploreRefreshControl();
  return (
    <RefreshableList
      testID="explore-scroll"
      style={exploreStyles.list}
      contentContainerStyle={exploreStyles.listContent}
      showsVerticalScrollIndicator={false}
      windowSize={7}
      refreshControlProps={refreshControlProps}
      {...props}
    />
  );
}

export const exploreStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: 30, gap: 20 },
  /** Below the error text of `ErrorText`'s centred look. */
  error: { marginTop: 20 },
});
