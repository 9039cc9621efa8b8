import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePullToRefresh } from './pullToRefresh';
import type {
  PullToRefreshProps,
  RefreshableListProps,
  RefreshableScrollProps,
  Scrollable,
} from './refreshableProps';
import { ScrollAreaContext, trackScrollArea, type ScrollTarget } from './scrollArea';
import { TAB_STOPS } from './tabStops';

/**
 * On the web, an area that holds only text is a Tab stop of its own, so that the arrow and page
 * keys scroll it; an area that holds controls is reached, and scrolled, through them.
 */
function useKeyboardScroll(follow: ((scroll: Scrollable | null) => void) | undefined) {
  const node = useRef<HTMLElement | null>(null);
  const watch = useRef<MutationObserver | null>(null);

  const ref = useCallback(
    (scroll: Scrollable | null) => {
      follow?.(scroll);
      if (Platform.OS !== 'web') return;
      watch.current?.disconnect();
      watch.current = null;
      const element = (scroll?.getScrollableNode?.() ?? null) as HTMLElement | null;
      node.current = element;
      if (!element || typeof MutationObserver === 'undefined') return;
      const update = () => {
        const reachable = element.querySelector(TAB_STOPS) !== null;
        if (reachable) element.removeAttribute('tabindex');
        else element.tabIndex = 0;
      };
      update();
      watch.current = new MutationObserver(update);
      watch.current.observe(element, { childList: true, subtree: true });
    },
    [follow],
  );

  useEffect(() => () => watch.current?.disconnect(), []);
  return ref;
}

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
 * The area as its content sees it (the scroll view, its offset and height), followed through
 * the area's own events, which the page's handlers still get.
 */
function useAreaFollow({
  onScroll,
  onLayout,
}: Pick<RefreshableScrollProps, 'onScroll' | 'onLayout'>) {
  const [tracker] = useState(trackScrollArea);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      tracker.scrolled(contentOffset.y, layoutMeasurement.height);
      onScroll?.(event);
    },
    [tracker, onScroll],
  );
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      tracker.laidOut(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [tracker, onLayout],
  );
  return { tracker, scrolled, laidOut };
}

/**
 * A vertical scrolling area with pull-to-refresh: the platform's own on phones; on the web,
 * which has none for a scrolling element, the pull is followed by hand and the indicator is
 * drawn above the area. What it holds can scroll it, through `useScrollArea` (scrollArea.ts).
 */
export function RefreshableScroll({
  testID = 'refreshable-scroll',
  scrollEventThrottle = 32,
  ...props
}: RefreshableScrollProps) {
  const { area, follow, refreshControl, indicator } = usePull(props);
  const { tracker, scrolled, laidOut } = useAreaFollow(area);
  const hand = useCallback(
    (scroll: Scrollable | null) => {
      tracker.setView(scroll as ScrollTarget | null);
      follow?.(scroll);
    },
    [tracker, follow],
  );
  const ref = useKeyboardScroll(hand);
  return (
    <ScrollAreaContext.Provider value={tracker.area}>
      {indicator}
      <ScrollView
        {...area}
        ref={ref}
        testID={testID}
        refreshControl={refreshControl}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={scrolled}
        onLayout={laidOut}
      />
    </ScrollAreaContext.Provider>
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
