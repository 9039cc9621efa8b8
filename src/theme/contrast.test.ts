import { colors } from './colors';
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
    const best = Math.max(
      contrastRatio(colors.focusInner, background),
      contrastRatio(colors.focusOuter, background),
    );
    expect(best).toBeGreaterThanOrEqual(PART);
  });

  test('the two tones of the focus ring stand out from each other', () => {
    expect(contrastRatio(colors.focusInner, colors.focusOuter)).toBeGreaterThanOrEqual(PART);
  });
});
