import { Platform } from 'react-native';

import { colors } from './colors';

export interface ThemeFonts {
  regular: string;
  bold: string;
  dyslexicRegular: string;
  dyslexicBold: string;
  /** The plain, highly legible sans a visitor may read in instead. */
  legibleRegular: string;
  legibleBold: string;
}

// iOS looks a name up as a family, then as the PostScript name inside a font file, and takes
// the face of the text's weight from that face's own family (Montserrat, OpenDyslexic).
const IOS_FONTS: ThemeFonts = {
  regular: 'Montserrat-Regular',
  bold: 'Montserrat-Bold',
  dyslexicRegular: 'OpenDyslexic-Regular',
  dyslexicBold: 'OpenDyslexic-Bold',
  legibleRegular: 'AtkinsonHyperlegible-Regular',
  legibleBold: 'AtkinsonHyperlegible-Bold',
};

// Android names a family by its file in the app's font assets: `<family>.ttf` is the regular
// face, `<family>_bold.ttf` the bold one, picked by the text's weight.
const ANDROID_FONTS: ThemeFonts = {
  regular: 'montserrat',
  bold: 'montserrat',
  dyslexicRegular: 'opendyslexic',
  dyslexicBold: 'opendyslexic',
  legibleRegular: 'atkinson',
  legibleBold: 'atkinson',
};

// The web declares every face with the weight of its file (loadFonts.web.ts): the dyslexic
// and legible fonts are each one family holding both weights, and a bold run picks the bold file by its weight.
const WEB_FONTS: ThemeFonts = {
  regular: 'Montserrat-Regular',
  bold: 'Montserrat-Bold',
  dyslexicRegular: 'OpenDyslexic3',
  dyslexicBold: 'OpenDyslexic3',
  legibleRegular: 'AtkinsonHyperlegible',
  legibleBold: 'AtkinsonHyperlegible',
};

/** The font names that `theme.fonts` uses on each platform. */
export function selectFonts(os: typeof Platform.OS): ThemeFonts {
  if (os === 'android') return ANDROID_FONTS;
  return os === 'web' ? WEB_FONTS : IOS_FONTS;
}

/**
 * The app's fonts and the museum's own colours. A component paints with the palette in use
 * (`useColors()` or `themedStyles` from `./themed`), which follows the high-contrast switch.
 */
export const theme = {
  fonts: selectFonts(Platform.OS),
  colors,
} as const;
