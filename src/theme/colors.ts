/**
 * Every colour the app paints, once. Screens and components take the semantic names of
 * `colors`; the palette says what each colour is.
 */
export const palette = {
  neutral100: '#ffffff',
  neutral150: '#eeeeee',
  neutral200: '#e0e0e0',
  neutral300: '#d9d9d9',
  neutral350: '#b3b3b3',
  neutral400: '#cccccc',
  neutral450: '#9e9e9e',
  neutral500: '#999999',
  neutral550: '#8c8c8c',
  neutral600: '#767676',
  neutral650: '#666666',
  neutral700: '#595959',
  neutral800: '#333333',
  neutral900: '#000000',

  brown900: '#41130E',
  brown700: '#6C1F18',
  brown200: '#c9b8b5',

  red600: '#AF3327',
  red500: '#b33431',

  green100: '#e3f4ea',
  green700: '#007d3e',

  cream100: '#fdf6e3',
  blue100: '#e3f0fa',
  green50: '#e8f5e4',

  yellow200: '#fff0a0',

  // The high-contrast theme's own: a near-black brown for the screens, a deep red that white
  // text reads on at 7:1.
  brown950: '#240A07',
  red800: '#8E1B12',

  overlay50: 'rgba(0, 0, 0, 0.5)',
  overlay80: 'rgba(0, 0, 0, 0.8)',
  overlay60: 'rgba(0, 0, 0, 0.6)',
} as const;

export const colors = {
  /** Text on the red screens and on dark or red buttons; the default colour of rich text. */
  description: palette.neutral100,
  /** Dark brown: the default colour of plain text, and of text on white cards. */
  primary: palette.brown900,
  secondary: palette.brown700,

  /** The background of the main screens. */
  screen: palette.red600,
  /** The museum's red on white: red buttons, rings and switches that are on. */
  brand: palette.red600,
  /** The selectable rows' label and ring. */
  accent: palette.red500,
  /** White text and drawings over the red screens and dark or red buttons. */
  textInverse: palette.neutral100,
  /** Cards, buttons, dialogs and the tab bar. */
  surface: palette.neutral100,

  textStrong: palette.neutral900,
  /** Dark grey text: the steps of the ring instructions, the scan sheet's line. */
  textDark: palette.neutral800,
  /** Secondary lines on white: a visited content's description. */
  textDim: palette.neutral700,
  /** The audio guide's times. */
  textFaint: palette.neutral650,
  placeholder: palette.neutral600,

  /** A field's outline on white: 3:1 at least, so that the field shows where it is. */
  border: palette.neutral600,
  tabBarBorder: palette.neutral200,
  separator: palette.brown200,
  /** A control that cannot be used yet. */
  disabled: palette.neutral400,
  /** The label of a control that cannot be used yet: still readable on its grey. */
  textOnDisabled: palette.brown900,
  /** The part of the audio guide's track still to play: it must show on the white box. */
  trackRemaining: palette.neutral600,
  /** A switch's track while off, on white. */
  switchOff: palette.neutral600,
  /** The pairing screen's disc behind its drawing. */
  disc: palette.neutral300,
  /** The scan sheet of the ring pairing. */
  scanSheet: palette.green100,
  /** Behind the sentence being read aloud, with dark brown text: it stands out on the red too. */
  readAloudMark: palette.yellow200,

  /** The background tints a visitor may choose for long texts, with dark text on them. */
  tintCream: palette.cream100,
  tintBlue: palette.blue100,
  tintGreen: palette.green50,
  textOnTint: palette.brown900,

  /** What a dialog dims the screen with. */
  backdrop: palette.overlay50,
  shadow: palette.neutral900,
  /** Behind pictures and videos shown full size. */
  media: palette.neutral900,
  /**
   * The round buttons over a picture shown full size: a dark disc with a white ring, so that
   * one or the other stands out at 3:1 from a light or a dark picture.
   */
  mediaControl: palette.overlay60,
  mediaControlRing: palette.neutral100,

  /** The keyboard's focus ring: a light ring inside a dark one, so one of them always shows. */
  focusInner: palette.neutral100,
  focusOuter: palette.neutral900,
} as const;

/** The names every palette fills in; a screen never paints a colour of its own. */
export type Colors = { readonly [K in keyof typeof colors]: string };

/**
 * The high-contrast theme: every text at 7:1 on what it lies on, every control's outline at
 * 3:1, plain backgrounds under every text.
 */
export const highContrastColors: Colors = {
  description: palette.neutral100,
  primary: palette.neutral900,
  secondary: palette.neutral900,

  screen: palette.brown950,
  brand: palette.red800,
  accent: palette.red800,
  textInverse: palette.neutral100,
  surface: palette.neutral100,

  textStrong: palette.neutral900,
  textDark: palette.neutral900,
  textDim: palette.neutral800,
  textFaint: palette.neutral800,
  placeholder: palette.neutral700,

  border: palette.neutral900,
  tabBarBorder: palette.neutral900,
  separator: palette.neutral900,
  disabled: palette.neutral400,
  textOnDisabled: palette.neutral900,
  trackRemaining: palette.neutral700,
  switchOff: palette.neutral800,
  disc: palette.neutral100,
  scanSheet: palette.neutral100,
  readAloudMark: palette.yellow200,

  tintCream: palette.cream100,
  tintBlue: palette.blue100,
  tintGreen: palette.green50,
  textOnTint: palette.neutral900,

  backdrop: palette.overlay80,
  shadow: palette.neutral900,
  media: palette.neutral900,
  mediaControl: palette.neutral900,
  mediaControlRing: palette.neutral100,

  focusInner: palette.neutral100,
  focusOuter: palette.neutral900,
};
