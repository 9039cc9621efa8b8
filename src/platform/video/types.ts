import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The video's full address. */
  uri: string;
  /** Held still while true; once false, the player's own controls pause and resume. */
  paused: boolean;
  style?: StyleProp<ViewStyle>;
}
