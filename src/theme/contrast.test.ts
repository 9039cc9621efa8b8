import { colors, highContrastColors as high, type Colors } from './colors';
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  test.each([
    ['#ffffff', '#000000', 21],
    ['#000', '#fff', 21],
    ['#767676', '#ffffff', 4.54],
    ['#777777', '#ffffff', 4.48],
    ['#AF3327', '#AF3327', 1],
  ])('%s against %s is %p', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  test('refuses a colour it cannot read', () => {
    expect(() => contrastRatio('rgba(0, 0, 0, 0.5)', '#fff')).toThrow();
  });
});

// Text needs 4.5:1; the parts of a control that say what it is or where it is, 3:1.
const TEXT = 4.5;
const PART = 3;

/** How far the focus ring stands out from `background`: by the better of its two tones. */
const ringContrast = (palette: Colors, background: string) =>
  Math.max(
    contrastRatio(palette.focusInner, background),
    contrastRatio(palette.focusOuter, background),
  );

describe('the pairs the app relies on', () => {
  test.each([
    ['a field’s outline on a white card', colors.border, colors.surface, PART],
    ['a switch’s track while off, on a white card', colors.switchOff, colors.surface, PART],
    ['a switch’s track while on, on a white card', colors.brand, colors.surface, PART],
    [
      'the audio track still to play, on the white box',
      colors.trackRemaining,
      colors.surface,
      PART,
    ],
    ['the audio track played, on the white box', colors.brand, colors.surface, PART],
    ['the audio thumb, on the white box', colors.primary, colors.surface, PART],
    ['the audio times, on the white box', colors.textFaint, colors.surface, TEXT],
    ['a disabled button’s label, on its grey', colors.textOnDisabled, colors.disabled, TEXT],
    ['white text on the red screens', colors.textInverse, colors.screen, TEXT],
    ['dark text on white cards', colors.primary, colors.surface, TEXT],
    ['the option rows’ label and ring on white', colors.accent, colors.surface, TEXT],
    ['a field’s placeholder on white', colors.placeholder, colors.surface, TEXT],
    ['long texts on the cream tint', colors.textOnTint, colors.tintCream, TEXT],
    ['long texts on the light blue tint', colors.textOnTint, colors.tintBlue, TEXT],
    ['long texts on the light green tint', colors.textOnTint, colors.tintGreen, TEXT],
    // The tinted box stands out from the red screen around it.
    ['the cream tint on the red screen', colors.tintCream, colors.screen, PART],
    ['the light blue tint on the red screen', colors.tintBlue, colors.screen, PART],
    ['the light green tint on the red screen', colors.tintGreen, colors.screen, PART],
  ])('%s: %s on %s reaches %p:1', (_what, fore, back, needed) => {
    expect(contrastRatio(fore, back)).toBeGreaterThanOrEqual(needed);
  });

  // The ring sits on red screens, white cards, black video and dark buttons: on each, at
  // least one of its two tones must stand out by 3:1.
  test.each([
    ['the red screen', colors.screen],
    ['a white card', colors.surface],
    ['the video and full-size pictures', colors.media],
    ['a dark-brown button', colors.secondary],
    ['a grey disabled button', colors.disabled],
  ])('the focus ring shows on %s', (_where, background) => {
    expect(ringContrast(colors, background)).toBeGreaterThanOrEqual(PART);
  });

  test('the two tones of the focus ring stand out from each other', () => {
    expect(contrastRatio(colors.focusInner, colors.focusOuter)).toBeGreaterThanOrEqual(PART);
  });
});

// High contrast asks text for 7:1; the parts of a control stay at 3:1 against what is around.
const STRONG_TEXT = 7;

describe('the pairs of the high-contrast theme', () => {
  test.each([
    ['white text on the screens', high.textInverse, high.screen, STRONG_TEXT],
    ['rich text on the screens', high.description, high.screen, STRONG_TEXT],
    ['dark text on white cards', high.primary, high.surface, STRONG_TEXT],
    ['the secondary text on white cards', high.secondary, high.surface, STRONG_TEXT],
    ['white text on a red button', high.textInverse, high.brand, STRONG_TEXT],
    ['white text on a dark button', high.textInverse, high.secondary, STRONG_TEXT],
    [
      'white text on a button of the plain dark colour',
      high.textInverse,
      high.primary,
      STRONG_TEXT,
    ],
    ['the option rows’ label on white', high.accent, high.surface, STRONG_TEXT],
    ['strong text on white', high.textStrong, high.surface, STRONG_TEXT],
    ['dark grey text on white', high.textDark, high.surface, STRONG_TEXT],
    ['secondary lines on white', high.textDim, high.surface, STRONG_TEXT],
    ['the audio times, on the white box', high.textFaint, high.surface, STRONG_TEXT],
    ['a field’s placeholder on white', high.placeholder, high.surface, STRONG_TEXT],
    ['a disabled button’s label, on its grey', high.textOnDisabled, high.disabled, STRONG_TEXT],
    ['the sentence read aloud on its mark', high.primary, high.readAloudMark, STRONG_TEXT],
    ['text on the scan sheet', high.textDark, high.scanSheet, STRONG_TEXT],
    ['long texts on the cream tint', high.textOnTint, high.tintCream, STRONG_TEXT],
    ['long texts on the light blue tint', high.textOnTint, high.tintBlue, STRONG_TEXT],
    ['long texts on the light green tint', high.textOnTint, high.tintGreen, STRONG_TEXT],
    ['a field’s outline on a white card', high.border, high.surface, PART],
    ['the tab bar’s edge against the screen above it', high.surface, high.screen, PART],
    ['the tab bar’s top line on the bar', high.tabBarBorder, high.surface, PART],
    ['a separator on white', high.separator, high.surface, PART],
    ['a switch’s track while off, on a white card', high.switchOff, high.surface, PART],
    ['a switch’s track while on, on a white card', high.brand, high.surface, PART],
    ['a switch’s thumb on its track while off', high.surface, high.switchOff, PART],
    ['a switch’s thumb on its track while on', high.surface, high.brand, PART],
    ['the audio track still to play, on the white box', high.trackRemaining, high.surface, PART],
    ['the audio track played, on the white box', high.brand, high.surface, PART],
    ['the audio thumb, on the white box', high.primary, high.surface, PART],
    ['a white card or button on the screens', high.surface, high.screen, PART],
    ['the sentence mark on the screens', high.readAloudMark, high.screen, PART],
    ['the cream tint on the screen', high.tintCream, high.screen, PART],
    ['the light blue tint on the screen', high.tintBlue, high.screen, PART],
    ['the light green tint on the screen', high.tintGreen, high.screen, PART],
    [
      'a round control’s ring over a full-size picture',
      high.mediaControlRing,
      high.mediaControl,
      PART,
    ],
  ])('%s: %s on %s reaches %p:1', (_what, fore, back, needed) => {
    expect(contrastRatio(fore, back)).toBeGreaterThanOrEqual(needed);
  });

  test.each([
    ['the screens', high.screen],
    ['a white card', high.surface],
    ['the video and full-size pictures', high.media],
    ['a red button', high.brand],
    ['a dark button', high.secondary],
    ['a grey disabled button', high.disabled],
  ])('the focus ring shows on %s', (_where, background) => {
    expect(ringContrast(high, background)).toBeGreaterThanOrEqual(PART);
  });
});
