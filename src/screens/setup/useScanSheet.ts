import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { device } from '@/platform/device';
import { useReducedMotion } from '@/theme/reducedMotion';
import { useWindowSize } from '@/theme/responsive';

const SLIDE_MS = 300;
/** Where the sheet's top edge stops, as a share of the window's height. */
const OPEN_TOP = 0.65;

/**
 * The Android scan sheet: it slides up from below the window to 65 % of its height and back
 * down. iOS and the web show their own reader prompt, or none, so there it never opens.
 */
export function useScanSheet() {
  const { height } = useWindowSize();
  // With reduced motion the sheet is simply there, and simply gone.
  const slideMs = useReducedMotion() ? 0 : SLIDE_MS;
  const [visible, setVisible] = useState(false);
  const [top] = useState(() => new Animated.Value(height));
  // Where the sheet is heading, so that a window that changes size keeps it there.
  const open = useRef(false);

  useEffect(() => {
    top.stopAnimation();
    top.setValue(open.current ? OPEN_TOP * height : height);
  }, [height, top]);

  const showModal = useCallback(() => {
    if (device.platformName !== 'android') return;
    open.current = true;
    setVisible(true);
    // Layout properties cannot be animated by the native driver.
    Animated.timing(top, {
      toValue: OPEN_TOP * height,
      duration: slideMs,
      useNativeDriver: false,
    }).start();
  }, [height, slideMs, top]);

  const hideModal = useCallback(() => {
    open.current = false;
    Animated.timing(top, {
      toValue: height,
      duration: slideMs,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A show that interrupted the slide down keeps the sheet open.
      if (finished) setVisible(false);
    });
  }, [height, slideMs, top]);

  return { visible, top, showModal, hideModal };
}
