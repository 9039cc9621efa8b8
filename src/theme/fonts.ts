import type { FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { selectFonts, type ThemeFonts } from './theme';

// The files come from their registry packages (scripts/copy-fonts.mjs); the native builds
// embed the same files.
const files: Record<keyof ThemeFonts, FontSource> = {
  regular: require('@/assets/fonts/montserrat.ttf'),
  bold: require('@/assets/fonts/montserrat_bold.ttf'),
  dyslexicRegular: require('@/assets/fonts/opendyslexic.otf'),
  dyslexicBold: require('@/assets/fonts/opendyslexic_bold.otf'),
};

/** Font files keyed by the names that `theme.fonts` uses on the given platform. */
export function fontMapFor(os: typeof Platform.OS): Record<string, FontSource> {
  const names = selectFonts(os);
  const map: Record<string, FontSource> = {};
  // Where one name holds both weights (Android, and the web's dyslexic font), it stands for
  // its regular face: a load at run time registers a single face, as the regular one.
  for (const role of ['regular', 'dyslexicRegular', 'bold', 'dyslexicBold'] as const) {
    map[names[role]] ??= files[role];
  }
  return map;
}

/** For `useFonts` / `loadAsync` at start-up. */
export const appFonts = fontMapFor(Platform.OS);
