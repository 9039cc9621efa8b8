import { useCallback, useEffect, useRef, type DependencyList, type RefObject } from 'react';
import { Platform } from 'react-native';

import { FOCUS_RETURNED } from '@/navigation/screenRegion';
import { screenReader } from '@/platform/screen-reader';

import { useLater } from './useLater';

/**
 * A keyboard on the web that opened a screen from the tab bar stays in the tab bar, so that
 * the arrow keys go on moving between tabs; the title takes the focus when the screen was
 * opened from anywhere else. Phones always move the screen reader to the title.
 */
function keptInTabBar(): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  return document.activeElement?.closest('[role="tablist"]') != null;
}

/** A screen shown again has given the focus back to the control that opened what closed. */
function keptOnOpener(): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  return document.activeElement?.hasAttribute(FOCUS_RETURNED) ?? false;
}

function moveFocus(target: unknown) {
  if (!keptInTabBar() && !keptOnOpener()) screenReader.focus(target);
}

export interface FocusTitleOptions {
  /** With `deps`: the move is made only while this holds (checked at each change of `deps`). */
  when?: boolean;
  /** Only the first move of the screen counts; later triggers do nothing. */
  once?: boolean;
}

/**
 * Moves the screen-reader focus to the title behind `titleRef`, `delayMs` after a trigger
 * (at once for 0).
 *
 * With `deps`, the trigger is the screen's showing and every change of `deps`; a move still
 * pending when they change again, or when the screen closes, is dropped.
 * With 'onCall', the returned function is the trigger (an answer that arrived, a first
 * layout); its moves are dropped only when the screen closes.
 */
export function useFocusTitle(
  titleRef: RefObject<unknown>,
  delayMs: number,
  deps: DependencyList | 'onCall',
  { when = true, once = false }: FocusTitleOptions = {},
): () => void {
  const { later } = useLater();
  const moved = useRef(false);

  // Claims the move; false when `once` has already spent it.
  const claim = useCallback(() => {
    if (once && moved.current) return false;
    moved.current = true;
    return true;
  }, [once]);

  const focusTitle = useCallback(() => {
    if (!claim()) return;
    if (delayMs <= 0) moveFocus(titleRef.current);
    else later(() => moveFocus(titleRef.current), delayMs);
  }, [claim, delayMs, later, titleRef]);

  const onDeps = deps !== 'onCall';
  useEffect(() => {
    if (!onDeps || !when || !claim()) return;
    if (delayMs <= 0) {
      moveFocus(titleRef.current);
      return;
    }
    const timer = setTimeout(() => moveFocus(titleRef.current), delayMs);
    return () => clearTimeout(timer);
    // The caller's list decides when the move is made again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onDeps, when, ...(onDeps ? deps : [])]);

  return focusTitle;
}
