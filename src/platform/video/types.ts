import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The video's full address. */
  uri: string;
  /** Held still while true; once false, the player's own controls pause and resume. */
  paused: boolean;
  /**
   * Pauses the video while true (its screen is out of sight); when it turns false again the
   * video stays paused until the visitor resumes it.
   */
  suspended?: boolean;
  /** The video started or stopped playing, by any cause (controls, props, the system). */
  onPlayingChange?: (playing: boolean) => void;
  style?: StyleProp<ViewStyle>;
}
