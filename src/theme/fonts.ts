import type { FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { selectFonts } from './theme';

// The files come from their registry packages (scripts/copy-fonts.mjs); the native builds
// embed the same files.
const files = {
  regular: require('@/assets/fonts/montserrat_regular.ttf'),
  bold: require('@/assets/fonts/montserrat.ttf'),
  dyslexicRegular: require('@/assets/fonts/opendyslexic3_regular.otf'),
  dyslexicBold: require('@/assets/fonts/opendyslexic3.otf'),
};

/** Font files keyed by the family names that `theme.fonts` uses on the given platform. */
export function fontMapFor(os: typeof Platform.OS): Record<string, FontSource> {
  const names = selectFonts(os);
  const map: Record<string, FontSource> = {
    [names.regular]: files.regular,
    [names.bold]: files.bold,
    [names.dyslexicRegular]: files.dyslexicRegular,
  };
  // On iOS and the web both dyslexic roles are one family; its bold comes from the weight.
  if (names.dyslexicBold !== names.dyslexicRegular) {
    map[names.dyslexicBold] = files.dyslexicBold;
  }
  return map;
}

/** For `useFonts` / `loadAsync` at start-up. */
export const appFonts = fontMapFor(Platform.OS);
