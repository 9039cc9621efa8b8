import type { RefObject } from 'react';

/**
 * Phones hand the screen-reader focus back to what was focused before a dialog by themselves,
 * and have no Tab order for a dialog to disturb.
 */
export function useDialogFocus(
  _visible: boolean,
  _layer?: RefObject<unknown>,
): { onDismiss: () => void } {
  return { onDismiss };
}

function onDismiss() {}

/**
 * The close request of a dialog that only its buttons close: the Android back key leaves it
 * open.
 */
export function closeOnEscape(_close: () => void): () => void {
  return onDismiss;
}
