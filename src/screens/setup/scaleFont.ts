import { Dimensions } from 'react-native';

// Taken once, when the code loads: later size changes do not rescale.
const { width, height } = Dimensions.get('window');
const factor = Math.min(width / 500, height / 900);

/** Scales a font size to the window the app was opened in (0.75 on 375 × 812). */
export function scaleFont(size: number): number {
  return size * factor;
}
