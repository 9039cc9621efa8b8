import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const OUT_OF_SIGHT = '[inert], [aria-hidden="true"], [role="dialog"], [aria-modal="true"]';

/** The title of the screen on view: its first heading, outside dialogs and hidden screens. */
export function shownScreenTitle(): HTMLElement | null {
  for (const heading of document.querySelectorAll<HTMLElement>(HEADING)) {
    if (heading.closest(OUT_OF_SIGHT) || heading.getClientRects().length === 0) continue;
    return heading;
  }
  return null;
}

function focusFellToPage(): boolean {
  const active = document.activeElement;
  return (
    !active || active === document.body || !active.isConnected || active.closest('[inert]') !== null
  );
}

/**
 * Once a dialog has gone, a focus that fell to the page (its opener was removed, or the dialog
 * came by itself) goes to the title of the screen on view, where a keyboard can go on.
 */
export function settleFocusAfterDialog(): void {
  // After react-native-web has given the focus back to the opener, if it still could.
  setTimeout(() => {
    if (!focusFellToPage()) return;
    const title = shownScreenTitle();
    if (!title) return;
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.focus();
  }, 0);
}

/**
 * react-native-web gives the focus back to a dialog's opener when the dialog goes, and on the
 * way marks it tabindex -1 unless it carries a tabindex of its own: a <button> opener then
 * drops out of the Tab order. An explicit 0 keeps it there.
 */
function keepInTabOrder(element: Element | null): void {
  if (!(element instanceof HTMLElement) || element === document.body) return;
  if (!element.hasAttribute('tabindex') && element.tabIndex >= 0) {
    element.setAttribute('tabindex', '0');
  }
}

/**
 * Focus around a dialog on the web: its opener stays in the Tab order and gets the focus
 * back; without one, the screen's title gets it. Pass `onDismiss` to the Modal.
 */
export function useDialogFocus(visible: boolean): { onDismiss: () => void } {
  const open = useRef(false);
  useLayoutEffect(() => {
    if (!visible) return;
    open.current = true;
    keepInTabOrder(document.activeElement);
  }, [visible]);
  // A dialog taken away while open (its screen closed) is never dismissed.
  useEffect(
    () => () => {
      if (open.current) settleFocusAfterDialog();
    },
    [],
  );
  const onDismiss = useCallback(() => {
    open.current = false;
    settleFocusAfterDialog();
  }, []);
  return { onDismiss };
}

/** The close request of a dialog that only its buttons close: on the web, Escape closes it. */
export function closeOnEscape(close: () => void): () => void {
  return close;
}
