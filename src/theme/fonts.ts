import type { FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { selectFonts } from './theme';

/** Font files keyed by the family names that `theme.fonts` uses on the given platform. */
export function fontMapFor(os: typeof Platform.OS): Record<string, FontSource> {
  const names = selectFonts(os);
  const map: Record<string, FontSource> = {
    [names.regular]: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
    [names.bold]: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
    [names.dyslexicRegular]: require('open-dyslexic/otf/OpenDyslexic-Regular.otf'),
  };
  // On iOS and the web both dyslexic roles are one family; its bold comes from the weight.
  if (names.dyslexicBold !== names.dyslexicRegular) {
    map[names.dyslexicBold] = require('open-dyslexic/otf/OpenDyslexic-Bold.otf');
  }
  return map;
}

/** For `useFonts` / `loadAsync` at start-up. */
export const appFonts = fontMapFor(Platform.OS);
