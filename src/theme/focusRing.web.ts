import { colors } from './colors';

const STYLE_ID = 'focus-ring';
const INNER = 3;
const OUTER = 3;

/**
 * One ring for every focus stop: a light band on the element's edge inside a dark outline, so
 * that one of the two stands out on the red screens, the white cards and the black video
 * alike. Drawn for keyboard focus only (`:focus-visible`), never for a click. A video paints
 * over any shadow and sits in a box that clips, so its ring is a light band inside its edge,
 * against the black of the box.
 */
export const focusRingCss = `
:focus { outline: none; }
:focus-visible {
  outline: ${OUTER}px solid ${colors.focusOuter} !important;
  outline-offset: ${INNER}px !important;
  box-shadow: 0 0 0 ${INNER}px ${colors.focusInner} !important;
}
video:focus-visible {
  outline: ${INNER + OUTER}px solid ${colors.focusInner} !important;
  outline-offset: -${INNER + OUTER}px !important;
}
`;

/** Puts the ring's style sheet in the page once; a second call changes nothing. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusRingCss;
  document.head.appendChild(style);
}

installFocusRing();
