import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
/**
 * A focus moved in the same moment as the page around it changes (a dialog's layer drawn, the
 * page hidden, a dialog gone) is taken by Orca silently, as part of recovering from the focus it
 * lost; moved once the page has settled, it is spoken.
 */
const SETTLED_MS = 300;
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
  }, SETTLED_MS);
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

/** The dialogs on view, the topmost last; what lies outside the topmost is hidden. */
const openLayers: HTMLElement[] = [];
/** Marks the parts of the page that a dialog hid, so that only those are given back. */
const HIDDEN_BY_DIALOG = 'data-hidden-by-dialog';
const CONTROL = 'button, input, textarea, select, a[href], [tabindex="0"]';

function isLiveRegion(element: Element): boolean {
  return element.hasAttribute('aria-live') || element.getAttribute('role') === 'status';
}

/**
 * Everything on the page beside the topmost dialog leaves the accessibility tree and the Tab
 * order: a screen reader's browse mode would otherwise arrow out of the dialog. The live
 * region stays, so that what the app announces meanwhile is still spoken.
 */
function hidePageBehind(): void {
  const top = openLayers[openLayers.length - 1];
  for (const part of Array.from(document.body.children)) {
    if (!(part instanceof HTMLElement)) continue;
    const marked = part.hasAttribute(HIDDEN_BY_DIALOG);
    const hide = top !== undefined && !part.contains(top) && !isLiveRegion(part);
    if (hide && !marked && !part.hasAttribute('inert')) {
      part.setAttribute(HIDDEN_BY_DIALOG, '');
      part.setAttribute('aria-hidden', 'true');
      part.setAttribute('inert', '');
    } else if (!hide && marked) {
      part.removeAttribute(HIDDEN_BY_DIALOG);
      part.removeAttribute('aria-hidden');
      part.removeAttribute('inert');
    }
  }
}

function firstControl(layer: HTMLElement): HTMLElement | null {
  for (const control of layer.querySelectorAll<HTMLElement>(CONTROL)) {
    if (control.getClientRects().length > 0) return control;
  }
  return null;
}

/**
 * Focus around a dialog on the web: its opener stays in the Tab order and gets the focus
 * back; without one, the screen's title gets it. Pass `onDismiss` to the Modal, and its ref as
 * `layer`: the layer is a named dialog from its first frame (react-native-web gives it the
 * role only once it has faded in), the keyboard focus starts on its first control, so that a
 * screen reader speaks the dialog's name, its description and that control, and the page
 * behind is hidden while it is open.
 */
export function useDialogFocus(
  visible: boolean,
  layer?: RefObject<unknown>,
): { onDismiss: () => void } {
  const open = useRef(false);
  useLayoutEffect(() => {
    if (!visible) return;
    open.current = true;
    keepInTabOrder(document.activeElement);
    const element = layer?.current;
    if (element instanceof HTMLElement) element.setAttribute('role', 'dialog');
  }, [visible, layer]);
  // After react-native-web's focus trap has noted the opener, which it focuses again on closing.
  useEffect(() => {
    const element = layer?.current;
    if (!visible || !(element instanceof HTMLElement)) return;
    openLayers.push(element);
    hidePageBehind();
    const timer = setTimeout(() => {
      if (!element.contains(document.activeElement)) firstControl(element)?.focus();
    }, SETTLED_MS);
    return () => {
      clearTimeout(timer);
      openLayers.splice(openLayers.indexOf(element), 1);
      hidePageBehind();
    };
  }, [visible, layer]);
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
