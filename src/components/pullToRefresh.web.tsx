import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@/theme/themed';

import { HintedActivityIndicator } from './Hinted';
import type { PullToRefresh, PullToRefreshProps, Scrollable } from './refreshableProps';

// How far the content must be dragged down from its top to refresh.
const PULL_DISTANCE = 80;

/**
 * Calls `refresh` once when the visitor drags the node down by PULL_DISTANCE while it is
 * scrolled to its top, with a finger or with the mouse button held. Returns the detach.
 */
function watchPull(node: HTMLElement, refresh: () => boolean): () => void {
  let startY: number | null = null;
  let pulled = false;

  const start = (y: number) => {
    startY = node.scrollTop <= 0 ? y : null;
    pulled = false;
  };
  const move = (y: number) => {
    if (startY === null || y - startY < PULL_DISTANCE) return;
    startY = null;
    pulled = refresh();
  };
  // A mouse pull ends with a click on whatever card it started on; that click is no press.
  const swallowClick = (event: MouseEvent) => {
    if (!pulled) return;
    pulled = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const end = () => {
    startY = null;
  };

  const onTouchStart = (event: TouchEvent) => start(event.touches[0]?.clientY ?? 0);
  const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
  const onMouseDown = (event: MouseEvent) => {
    if (event.button === 0) start(event.clientY);
  };
  const onMouseMove = (event: MouseEvent) => move(event.clientY);

  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: true });
  node.addEventListener('touchend', end);
  node.addEventListener('mousedown', onMouseDown);
  node.addEventListener('click', swallowClick, true);
  window.addEventListener('mousemove', onMouseMove);
  window.addEventListener('mouseup', end);
  return () => {
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', end);
    node.removeEventListener('mousedown', onMouseDown);
    node.removeEventListener('click', swallowClick, true);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', end);
  };
}

/** Follows the pull on the area's node, through a ref that follows the area across remounts. */
function usePull(onRefresh: (() => void) | undefined) {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  const detach = useRef<(() => void) | null>(null);
  return useCallback((scroll: Scrollable | null) => {
    detach.current?.();
    detach.current = null;
    const node = scroll?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    detach.current = watchPull(node, () => {
      const refresh = latest.current;
      refresh?.();
      return refresh !== undefined;
    });
  }, []);
}

/**
 * The browser has no refresh control for a scrolling element: the pull is followed by hand,
 * and the indicator drawn above the area speaks the refresh control's texts.
 */
export function usePullToRefresh({
  refreshing,
  onRefresh,
  refreshControlProps,
}: PullToRefreshProps): PullToRefresh {
  const colors = useColors();
  return {
    follow: usePull(onRefresh),
    refreshControl: undefined,
    indicator: refreshing ? (
      <HintedActivityIndicator
        color={colors.textInverse}
        style={styles.indicator}
        testID="refresh-indicator"
        accessibilityLabel={refreshControlProps?.accessibilityLabel}
        accessibilityHint={refreshControlProps?.accessibilityHint}
      />
    ) : null,
  };
}

const styles = StyleSheet.create({
  indicator: { marginBottom: 8 },
});
