import { colors } from './colors';

const STYLE_ID = 'focus-ring';
const INNER = 3;
const OUTER = 3;

/**
 * One ring for every focus stop: a dark band on the element's edge and a light one inside it,
 * so that one of the two stands out on the red screens, the white cards and the black video
 * alike. It is drawn inside the element, because a card in a scrolling row or list touches the
 * edges of an area that clips whatever lies outside it, and above the element's children (a
 * layer of its own), because a picture filling a card would cover an outline. Every element of
 * react-native-web is positioned, so the layer lies on it; an input, which can hold no layer,
 * keeps the outline. A video paints over anything inside it: its ring is a light band alone,
 * against the black of its box. Drawn for keyboard focus only (`:focus-visible`).
 */
export const focusRingCss = `
:focus { outline: none; }
:focus-visible {
  outline: ${OUTER}px solid ${colors.focusOuter} !important;
  outline-offset: -${OUTER}px !important;
}
:focus-visible::after {
  content: '';
  position: absolute;
  inset: 0;
  border: ${OUTER}px solid ${colors.focusOuter};
  box-shadow: inset 0 0 0 ${INNER}px ${colors.focusInner};
  border-radius: inherit;
  pointer-events: none;
  z-index: 2147483647;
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
