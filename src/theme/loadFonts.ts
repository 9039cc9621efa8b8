import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** Loads the app's fonts: [loaded, error]. The phones take a face's weight from its file. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
