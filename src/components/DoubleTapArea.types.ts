import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DoubleTapAreaProps {
  /** The second tap's point within the area. */
  onDoubleTap: (x: number, y: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  /**
   * Makes the area one picture for a screen reader, named by this text (the web; on phones
   * the picture inside carries its own name).
   */
  accessibilityLabel?: string;
  /** Takes the keyboard focus when shown (the web). */
  autoFocus?: boolean;
}
