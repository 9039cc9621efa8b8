import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RefreshableScrollProps } from './refreshableScrollProps';

// How far the content must be pulled down from its top before letting go refreshes it.
const PULL_THRESHOLD = 80;

interface WebPointer {
  clientY: number;
  pointerType?: string;
}

/**
 * The browser has no pull-to-refresh for a scrolling element, so the pull is followed by hand:
 * with the mouse through pointer events, with a finger through touch events (a finger's
 * pointer events are cancelled as soon as the browser starts to scroll).
 */
export function RefreshableScroll({
  refreshing = false,
  onRefresh,
  onScroll,
  style,
  testID = 'refreshable-scroll',
  ...scroll
}: RefreshableScrollProps) {
  const offset = useRef(0);
  const startY = useRef<number | null>(null);
  const distance = useRef(0);
  const [pulling, setPulling] = useState(false);

  const begin = (y: number) => {
    if (!onRefresh || offset.current > 0) return;
    startY.current = y;
    distance.current = 0;
  };
  const follow = (y: number) => {
    if (startY.current === null) return;
    distance.current = y - startY.current;
    setPulling(distance.current >= PULL_THRESHOLD);
  };
  const release = () => {
    if (startY.current === null) return;
    const pulled = distance.current >= PULL_THRESHOLD;
    startY.current = null;
    distance.current = 0;
    setPulling(false);
    if (pulled) onRefresh?.();
  };

  const pointer = (event: { nativeEvent: unknown }) => event.nativeEvent as WebPointer;
  const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;
  const web = {
    onPointerDown: (event: { nativeEvent: unknown }) => {
      if (pointer(event).pointerType !== 'touch') begin(pointer(event).clientY);
    },
    onPointerMove: (event: { nativeEvent: unknown }) => {
      if (pointer(event).pointerType !== 'touch') follow(pointer(event).clientY);
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    onTouchStart: (event: GestureResponderEvent) => begin(touchY(event)),
    onTouchMove: (event: GestureResponderEvent) => follow(touchY(event)),
    onTouchEnd: release,
    onTouchCancel: release,
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <View style={[styles.area, style]} testID={testID} {...(web as object)}>
      {refreshing || pulling ? (
        <View style={styles.indicator} testID="refresh-indicator">
          <ActivityIndicator color="#ffffff" />
        </View>
      ) : null}
      <ScrollView
        {...scroll}
        style={styles.scroll}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  scroll: { flex: 1 },
  indicator: { alignItems: 'center', paddingVertical: 8 },
});
