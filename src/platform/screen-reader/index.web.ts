import type { ScreenReader } from './types';

const REGION_ID = 'mytessel-live-region';

function liveRegion(): HTMLElement {
  let region = document.getElementById(REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  return region;
}

export const screenReader: ScreenReader = {
  announce(text) {
    const region = liveRegion();
    // Clearing first makes a repeated text be spoken again.
    region.textContent = '';
    setTimeout(() => {
      region.textContent = text;
    }, 50);
  },
  focus(target) {
    const element = target as { focus?: () => void; setAttribute?: (k: string, v: string) => void };
    if (!element || typeof element.focus !== 'function') return;
    if (element.setAttribute) element.setAttribute('tabindex', '-1');
    element.focus();
  },
  isEnabled: () => Promise.resolve(false),
  onChange: () => () => undefined,
};
