import { useEffect, useRef } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import type { DoubleTapAreaProps } from './DoubleTapArea.types';
import { DOUBLE_TAP_MS } from './zoom';

/**
 * An area that answers a double tap (or a double click), timed between two presses. A press
 * reaches react-native-web as the browser's click, which tells where it landed on the page.
 */
export function DoubleTapArea({
  onDoubleTap,
  style,
  children,
  testID,
  accessibilityLabel,
  autoFocus = false,
}: DoubleTapAreaProps) {
  const lastTap = useRef(0);
  const area = useRef<View>(null);
  useEffect(() => {
    if (!autoFocus) return;
    // After a dialog around it has noted the opener, which it gives the focus back to.
    const timer = setTimeout(() => (area.current as unknown as HTMLElement | null)?.focus(), 0);
    return () => clearTimeout(timer);
  }, [autoFocus]);
  const onPress = (event: GestureResponderEvent) => {
    const now = Date.now();
    if (now - lastTap.current >= DOUBLE_TAP_MS) {
      lastTap.current = now;
      return;
    }
    lastTap.current = 0;
    const click = event.nativeEvent as unknown as MouseEvent;
    const area = (event.currentTarget as unknown as HTMLElement).getBoundingClientRect();
    onDoubleTap(click.clientX - area.left, click.clientY - area.top);
  };
  return (
    <Pressable
      ref={area}
      onPress={onPress}
      style={style}
      testID={testID}
      // Named, it is the picture itself: a focus on it says what it shows, once.
      {...(accessibilityLabel
        ? { accessible: true, role: 'img' as const, 'aria-label': accessibilityLabel }
        : { accessible: false })}
    >
      {children}
    </Pressable>
  );
}
