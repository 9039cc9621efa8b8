// Runs under the web preset, in a DOM.
import { colors } from './colors';
import { focusRingCss, installFocusRing } from './focusRing.web';

const rings = () => document.head.querySelectorAll('style#focus-ring');

describe('the focus ring', () => {
  test('is in the page once, however often it is installed', () => {
    expect(rings()).toHaveLength(1);
    installFocusRing();
    installFocusRing();
    expect(rings()).toHaveLength(1);
    expect(rings()[0].textContent).toBe(focusRingCss);
  });

  test('is drawn for keyboard focus, in both tones of the palette', () => {
    const rule = /:focus-visible\s*\{([^}]*)\}/.exec(focusRingCss)?.[1] ?? '';
    expect(rule).toContain(`solid ${colors.focusOuter}`);
    expect(rule).toContain(colors.focusInner);
    // Wins over the components' own outlines and shadows.
    expect(rule.match(/!important/g)).toHaveLength(3);
  });

  test('keeps a pointer click free of a ring', () => {
    expect(focusRingCss).toMatch(/:focus\s*\{\s*outline:\s*none;\s*\}/);
  });
});
