import { createContext, useContext } from 'react';

/** What a scroll view offers to scroll itself. */
export interface ScrollTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  /** The view that holds the content, which positions inside the area are measured against. */
  getInnerViewRef?(): unknown;
}

/**
 * A page's scrolling area as the content inside it sees it: the scroll view, how far it is
 * scrolled and how tall the part in sight is. Kept up to date by the area itself.
 */
export interface ScrollArea {
  view: ScrollTarget | null;
  offset: number;
  height: number;
}

export const ScrollAreaContext = createContext<ScrollArea | null>(null);

/** The area's record, and what the area calls to keep it up to date. */
export function trackScrollArea() {
  const area: ScrollArea = { view: null, offset: 0, height: 0 };
  return {
    area,
    setView(view: ScrollTarget | null) {
      area.view = view;
    },
    scrolled(offset: number, height: number) {
      area.offset = offset;
      if (height > 0) area.height = height;
    },
    laidOut(height: number) {
      area.height = height;
    },
  };
}

/** The scroll area the calling component is drawn in, or null outside any. */
export function useScrollArea(): ScrollArea | null {
  return useContext(ScrollAreaContext);
}

/** A vertical stretch of the content, or of the part in sight (its top is then the offset). */
export interface Stretch {
  top: number;
  height: number;
}

/** Room left between a revealed box and the edge of the area. */
export const REVEAL_MARGIN = 16;

/**
 * Where to scroll so that `box` is in sight, moving as little as possible, or null when it is
 * already. A box taller than the area is shown from its top.
 */
export function scrollToReveal(box: Stretch, visible: Stretch, margin = REVEAL_MARGIN) {
  const room = Math.max(0, visible.height - 2 * margin);
  const start = box.top - margin;
  const end = box.top + box.height + margin - visible.height;
  if (box.top < visible.top || box.height > room) {
    return Math.abs(start - visible.top) < 1 ? null : Math.max(0, start);
  }
  if (box.top + box.height > visible.top + visible.height) return Math.max(0, end);
  return null;
}
