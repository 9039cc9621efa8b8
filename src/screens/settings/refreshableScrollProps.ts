import type { ScrollViewProps } from 'react-native';

export type RefreshableScrollProps = Omit<ScrollViewProps, 'refreshControl'> & {
  refreshing?: boolean;
  /** Without it the area does not refresh at all. */
  onRefresh?: () => void;
};
