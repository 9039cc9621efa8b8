import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen that is not shown is inert: neither in the Tab order nor in the accessibility tree.
 * The navigators keep such screens mounted (and only mark them aria-hidden, which leaves
 * their controls reachable by the keyboard). react-native-web drops an `inert` prop, so the
 * attribute is set on the element itself.
 */
export function ScreenAccess({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (focused) element.removeAttribute('inert');
    else element.setAttribute('inert', '');
  }, [focused]);
  return (
    <View ref={ref} style={styles.screen} testID={focused ? undefined : 'screen-out-of-sight'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
