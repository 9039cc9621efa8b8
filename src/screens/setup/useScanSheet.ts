import { useCallback, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { device } from '@/platform/device';

const SLIDE_MS = 300;
/** Where the sheet's top edge stops, as a share of the window's height. */
const OPEN_TOP = 0.65;

/**
 * The Android scan sheet: it slides up from below the window to 65 % of its height and back
 * down. iOS and the web show their own reader prompt, or none, so there it never opens.
 */
export function useScanSheet() {
  const [visible, setVisible] = useState(false);
  const [top] = useState(() => new Animated.Value(Dimensions.get('window').height));

  const showModal = useCallback(() => {
    if (device.platformName !== 'android') return;
    setVisible(true);
    // Layout properties cannot be animated by the native driver.
    Animated.timing(top, {
      toValue: OPEN_TOP * Dimensions.get('window').height,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [top]);

  const hideModal = useCallback(() => {
    Animated.timing(top, {
      toValue: Dimensions.get('window').height,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A show that interrupted the slide down keeps the sheet open.
      if (finished) setVisible(false);
    });
  }, [top]);

  return { visible, top, showModal, hideModal };
}
