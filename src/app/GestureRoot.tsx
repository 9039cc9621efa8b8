import { View, type ViewProps } from 'react-native';

/**
 * A plain view on the phones too: the zoomable picture, the one user of gestures, brings its
 * own gesture root view. Imported here, the gesture handler (and reanimated with it) would be
 * evaluated on every launch, not when the map or a gallery is first shown.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
