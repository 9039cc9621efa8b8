// Runs under the web preset, in a DOM.
import { colors } from './colors';
import { focusRingCss, focusRingCssFor, installFocusRing } from './focusRing.web';
import { chooseHighContrast, resetReadingDisplay } from './readingDisplay';

const rings = () => document.head.querySelectorAll('style#focus-ring');
const rule = (selector: string) =>
  new RegExp(`(^|\\n)${selector.replace(/[.*+?^${}()|[\]\\:]/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(
    focusRingCss,
  )?.[2] ?? '';

describe('the focus ring', () => {
  test('is in the page once, however often it is installed', () => {
    expect(rings()).toHaveLength(1);
    installFocusRing();
    installFocusRing();
    expect(rings()).toHaveLength(1);
    expect(rings()[0].textContent).toBe(focusRingCss);
  });

  test('is drawn for keyboard focus only, never for a click', () => {
    expect(rule(':focus')).toMatch(/^\s*outline:\s*none;\s*$/);
    expect(rule(':focus-visible')).toContain(`solid ${colors.focusOuter}`);
  });

  // A ring outside the element is cut off by the scrolling rows and lists it sits in, and an
  // outline inside it is covered by a picture that fills it.
  test('lies inside the element, on a layer above its children, in both tones', () => {
    expect(rule(':focus-visible')).toMatch(/outline-offset:\s*-\d+px !important/);
    const layer = rule(':focus-visible::after');
    expect(layer).toMatch(/position:\s*absolute/);
    expect(layer).toMatch(/inset:\s*0/);
    expect(layer).toMatch(/z-index:\s*2147483647/);
    expect(layer).toMatch(/pointer-events:\s*none/);
    expect(layer).toContain(`solid ${colors.focusOuter}`);
    expect(layer).toContain(`inset 0 0 0 3px ${colors.focusInner}`);
  });

  test('on a video is the light band alone', () => {
    expect(rule('video:focus-visible')).toContain(`solid ${colors.focusInner}`);
  });
});

describe('the focus ring in high contrast', () => {
  afterEach(() => resetReadingDisplay());
  const drawn = () => rings()[0].textContent ?? '';
  const widths = (css: string) => ({
    band: Number(/:focus-visible::after\s*\{[^}]*border:\s*(\d+)px/.exec(css)?.[1]),
    inner: Number(/inset 0 0 0 (\d+)px/.exec(css)?.[1]),
  });

  // [choice, the dark band's width, the light band's width]
  test.each([
    [false, 3, 3],
    [true, 4, 4],
  ])('with high contrast %p the page holds bands of %p and %p px', (on, band, inner) => {
    chooseHighContrast(on);
    expect(widths(drawn())).toEqual({ band, inner });
    expect(drawn()).toBe(focusRingCssFor(on));
    expect(rings()).toHaveLength(1);
  });

  test('the page’s ring follows the switch both ways, at once', () => {
    const normal = drawn();
    chooseHighContrast(true);
    expect(widths(drawn()).band).toBeGreaterThan(widths(normal).band);
    chooseHighContrast(false);
    expect(drawn()).toBe(normal);
  });
});
