import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A captions file (WebVTT) for the video, in one language. */
export interface VideoCaptions {
  uri: string;
  /** BCP 47, as the file's words are: "it", "en". */
  language: string;
  /** The track's name in the players' own menus. */
  label: string;
}

/** What a screen can ask of the player beyond its props. */
export interface VideoPlayerHandle {
  /** Back to the start, playing. */
  replay(): void;
  enterFullscreen(): Promise<void>;
  /** Only where `pictureInPictureSupported()` says so. */
  startPictureInPicture(): Promise<void>;
  play(): void;
  pause(): void;
}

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
  /** Playback speed, 1 by default. */
  rate?: number;
  /** Loaded once per address; a file that fails to load leaves the video without captions. */
  captions?: VideoCaptions | null;
  /** Whether the captions show where the player draws them itself (full screen). */
  captionsShown?: boolean;
  /** The words said now, "" between them; called on each change while captions are loaded. */
  onCaption?: (text: string) => void;
  /** The platform's own controls drawn over the video; true unless the screen draws its own. */
  nativeControls?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoPlayerHandle>;
}
