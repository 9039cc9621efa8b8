import type { FontSource } from 'expo-font';

import type { ThemeFonts } from './theme';

// The phones embed TrueType and OpenType files, taken from their registry packages by
// scripts/copy-fonts.mjs (the native builds embed the same files).
export const fontFiles: Record<keyof ThemeFonts, FontSource> = {
  regular: require('@/assets/fonts/montserrat.ttf'),
  bold: require('@/assets/fonts/montserrat_bold.ttf'),
  dyslexicRegular: require('@/assets/fonts/opendyslexic.otf'),
  dyslexicBold: require('@/assets/fonts/opendyslexic_bold.otf'),
  legibleRegular: require('@/assets/fonts/atkinson.ttf'),
  legibleBold: require('@/assets/fonts/atkinson_bold.ttf'),
};
