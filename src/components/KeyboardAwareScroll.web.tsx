import { ScrollView, type ScrollViewProps } from 'react-native';

/** The browser keeps a focused field in view; `bottomOffset` matters only on phones. */
export function KeyboardAwareScroll({
  bottomOffset: _bottomOffset,
  ...props
}: ScrollViewProps & { bottomOffset?: number }) {
  return <ScrollView {...props} />;
}
