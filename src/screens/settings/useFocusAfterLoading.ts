import { useEffect, useRef, type ComponentRef, type RefObject } from 'react';
import type { Text } from 'react-native';

import { screenReader } from '@/platform/screen-reader';

/**
 * Moves the screen-reader focus to the title once, when the loading view first gives way:
 * whichever view shows then, and not again after a refresh.
 */
export function useFocusAfterLoading(
  loading: boolean,
  titleRef: RefObject<ComponentRef<typeof Text> | null>,
) {
  const pending = useRef(true);
  useEffect(() => {
    if (loading || !pending.current) return;
    pending.current = false;
    screenReader.focus(titleRef.current);
  }, [loading, titleRef]);
}
