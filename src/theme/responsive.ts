import { Dimensions } from 'react-native';

// Taken once: sizes do not follow later rotations or window changes.
const windowAtLoad = Dimensions.get('window');

/** `percent` per cent of the window height. */
export function responsiveFontSize(percent: number): number {
  return (windowAtLoad.height * percent) / 100;
}

/** Size of rich text: 16 on a 375-wide window, scaled with the width. */
export function richTextFontSize(): number {
  return (16 * windowAtLoad.width) / 375;
}
