import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard, for what follows the field. */
  bottomOffset?: number;
}

/**
 * A scroll view that keeps clear of the keyboard. Its box gives up what the keyboard covers
 * (edge-to-edge Android no longer shrinks the window for it, as iOS never did), and once the
 * keyboard is up the focused field, and `bottomOffset` below it, scroll into what is left.
 */
export function KeyboardAwareScroll({
  bottomOffset = 0,
  style,
  ...props
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);
  // The avoiding view measures itself from its parent, but the keyboard from the top of the
  // screen: the parent's top on the screen bridges the two.
  const [parentTop, setParentTop] = useState(0);
  const top = useRef(0);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { y } = nativeEvent.layout;
    scroll.current?.getNativeScrollRef()?.measureInWindow((_x, windowY) => {
      top.current = windowY;
      setParentTop(windowY - y);
    });
  };

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      const field = TextInput.State.currentlyFocusedInput();
      // The scroll view's own helper counts from the top of the screen; this one starts lower.
      if (field) {
        scroll.current?.scrollResponderScrollNativeHandleToKeyboard(
          field,
          bottomOffset + top.current,
          true,
        );
      }
    });
    return () => shown.remove();
  }, [bottomOffset]);

  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={parentTop}
      onLayout={onLayout}
      style={style}
    >
      <ScrollView ref={scroll} style={styles.fill} {...props} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
