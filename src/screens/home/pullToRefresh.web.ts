import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The web has no refresh control: the pull is detected here and the screen draws the indicator. */
export const hasNativeRefreshControl = false;

const PULL_DISTANCE = 80;

/**
 * Calls `onRefresh` once when the visitor drags the scroll area down by PULL_DISTANCE while it
 * is scrolled to the top, with a finger or with the mouse button held.
 */
export function usePullToRefresh(scroll: RefObject<ScrollView | null>, onRefresh: () => void) {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null
    )?.getScrollableNode?.();
    if (!node) return;
    let startY: number | null = null;
    let pulled = false;

    const start = (y: number) => {
      startY = node.scrollTop <= 0 ? y : null;
      pulled = false;
    };
    const move = (y: number) => {
      if (startY === null || y - startY < PULL_DISTANCE) return;
      startY = null;
      pulled = true;
      latest.current();
    };
    // A mouse pull ends with a click on whatever card it started on; that click is no press.
    const swallowClick = (e: MouseEvent) => {
      if (!pulled) return;
      pulled = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const end = () => {
      startY = null;
    };

    const onTouchStart = (e: TouchEvent) => start(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) start(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY);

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
  }, [scroll]);
}
