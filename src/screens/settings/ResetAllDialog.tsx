import { useSyncExternalStore } from 'react';

import { CustomAlertModal } from '@/components/CustomAlertModal';

interface DialogState {
  visible: boolean;
  title: string;
  message: string;
}

// Reset all ends by resetting the root stack, which unmounts the Settings tab; the dialog that
// confirms it must stay open over the welcome screen, so its state lives outside the tab.
let state: DialogState = { visible: false, title: '', message: '' };
const listeners = new Set<() => void>();

function publish(next: DialogState) {
  state = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showResetAllDialog(title: string, message: string) {
  publish({ visible: true, title, message });
}

/** Closing hides the dialog and keeps its texts, like every alert state. */
export function closeResetAllDialog() {
  publish({ ...state, visible: false });
}

/** Mounted once above the root stack, so that it outlives the navigation reset. */
export function ResetAllDialog() {
  const dialog = useSyncExternalStore(subscribe, () => state);
  return (
    <CustomAlertModal
      visible={dialog.visible}
      title={dialog.title}
      message={dialog.message}
      onClose={closeResetAllDialog}
    />
  );
}
