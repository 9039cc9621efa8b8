import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture handler's root view is a plain view, and importing the library here
 * would bring it (with reanimated) into the first screen's JavaScript. The zoomable picture,
 * the one user of gestures, brings its own root view along with the map and the gallery.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
