import { Platform } from 'react-native';

export interface ThemeFonts {
  regular: string;
  bold: string;
  dyslexicRegular: string;
  dyslexicBold: string;
}

const IOS_FONTS: ThemeFonts = {
  regular: 'Montserrat-Regular',
  bold: 'Montserrat-Bold',
  dyslexicRegular: 'OpenDyslexic3',
  dyslexicBold: 'OpenDyslexic3',
};

const ANDROID_FONTS: ThemeFonts = {
  regular: 'montserrat_regular',
  bold: 'montserrat',
  dyslexicRegular: 'opendyslexic3_regular',
  dyslexicBold: 'opendyslexic3',
};

/** Android names fonts by resource file; iOS by family, which the web build loads under too. */
export function selectFonts(os: typeof Platform.OS): ThemeFonts {
  return os === 'android' ? ANDROID_FONTS : IOS_FONTS;
}

export const theme = {
  fonts: selectFonts(Platform.OS),
  colors: {
    description: '#ffffff',
    primary: '#41130E',
    secondary: '#6C1F18',
  },
} as const;

/** The background of the main screens. */
export const SCREEN_RED = '#AF3327';
