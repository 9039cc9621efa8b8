import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { DoubleTapAreaProps } from './DoubleTapArea.types';
import { DOUBLE_TAP_MS, TAP_SLOP } from './zoom';

/**
 * An area that answers a double tap and nothing else, so that a scroll view around it keeps
 * its swipes: the gesture handler's tap fails as soon as a finger moves.
 */
export function DoubleTapArea({ onDoubleTap, style, children, testID }: DoubleTapAreaProps) {
  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId(testID ? `${testID}-double-tap` : '')
        .numberOfTaps(2)
        .maxDelay(DOUBLE_TAP_MS)
        .maxDistance(TAP_SLOP)
        // What it starts is React's (a view swapped in), so it runs there.
        .runOnJS(true)
        .onEnd((event, success) => {
          if (success) onDoubleTap(event.x, event.y);
        }),
    [onDoubleTap, testID],
  );
  return (
    <GestureDetector gesture={doubleTap}>
      <View style={style} collapsable={false} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}
