import type { ReactElement, ReactNode } from 'react';
import type { FlatListProps, RefreshControlProps, ScrollViewProps } from 'react-native';

export interface PullToRefreshProps {
  refreshing?: boolean;
  /** Without it the area does not refresh at all. */
  onRefresh?: () => void;
  /**
   * Colours, test id and spoken texts of the phone's refresh control; the web's indicator
   * speaks the same texts.
   */
  refreshControlProps?: Omit<RefreshControlProps, 'refreshing' | 'onRefresh'>;
}

export type RefreshableScrollProps = Omit<ScrollViewProps, 'refreshControl'> & PullToRefreshProps;

export type RefreshableListProps<T> = Omit<FlatListProps<T>, 'refreshControl'> & PullToRefreshProps;

/** What a scroll area reports of itself on the web. */
export interface Scrollable {
  getScrollableNode?: () => unknown;
}

/** What a scroll area needs for pull-to-refresh on its platform. */
export interface PullToRefresh {
  /** The area's ref; the web follows the pull through it. */
  follow: ((scroll: Scrollable | null) => void) | undefined;
  /** The phone's refresh control. */
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** Drawn just above the area while refreshing, where the platform draws none. */
  indicator: ReactNode;
}
