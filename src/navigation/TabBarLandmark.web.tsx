import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The tab bar as the page's navigation landmark, its tab list named as the landmark is. The
 * navigator draws the list itself and takes no name for it: the name is set on its element.
 */
export function TabBarLandmark({ label, children }: { label: string; children: ReactNode }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const nav = ref.current as unknown as HTMLElement | null;
    nav?.querySelector('[role="tablist"]')?.setAttribute('aria-label', label);
  });
  return (
    <View ref={ref} role="navigation" aria-label={label}>
      {children}
    </View>
  );
}
