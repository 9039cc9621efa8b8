import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * Web-preset tests that draw into a real DOM: a fresh root for each test, unmounted and taken
 * out of the document after it. Call once at the top of the file.
 */
export function domRootForEachTest() {
  // react-dom warns unless told that updates are wrapped in act.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let root: Root;
  let host: HTMLElement;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return {
    draw: (ui: ReactElement) => act(() => root.render(ui)),
    host: () => host,
  };
}
