import { Dimensions } from 'react-native';

// Taken once, when the code loads: later size changes do not rescale. Each onboarding screen
// has its own formula.
const { width, height } = Dimensions.get('window');
const factor = Math.min(width / 500, height / 900);

/** The welcome screen: size × min(W / 500, H / 900) (0.75 on 375 × 812). */
export function scaleFont(size: number): number {
  return size * factor;
}

/** The ring choice: size × W / 500 (0.75 × size on a window 375 wide). */
export function scaleFontToWidth(size: number): number {
  return (size * width) / 500;
}

/** The visit type: size × W / 375, to the nearest whole number (24 becomes 26 at 412 wide). */
export function scaleFontRounded(size: number): number {
  return Math.round((size * width) / 375);
}

/** The ring pairing and the privacy button: the size, capped at a twentieth of the width. */
export function capFontToWidth(size: number): number {
  return Math.min(size, 0.05 * width);
}
