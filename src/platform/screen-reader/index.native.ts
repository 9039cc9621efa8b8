import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { ScreenReader } from './types';

export const screenReader: ScreenReader = {
  announce(text) {
    AccessibilityInfo.announceForAccessibility(text);
  },
  focus(target) {
    if (!target) return;
    // findNodeHandle accepts a host component instance.
    const handle = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
    if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
  },
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  onChange(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
};
