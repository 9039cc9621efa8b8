/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset here (metro.config.js),
   though not one of the types the rule knows. */
import type { FontSource } from 'expo-font';

import type { ThemeFonts } from './theme';

// The browser gets WOFF2 files cut to the Latin characters (every letter and sign of Italian
// and English), straight from their registry packages: about a tenth of the TrueType files.
export const fontFiles: Record<keyof ThemeFonts, FontSource> = {
  regular: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  bold: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
  dyslexicRegular: require('@fontsource/opendyslexic/files/opendyslexic-latin-400-normal.woff2'),
  dyslexicBold: require('@fontsource/opendyslexic/files/opendyslexic-latin-700-normal.woff2'),
  legibleRegular: require('@fontsource/atkinson-hyperlegible/files/atkinson-hyperlegible-latin-400-normal.woff2'),
  legibleBold: require('@fontsource/atkinson-hyperlegible/files/atkinson-hyperlegible-latin-700-normal.woff2'),
};
