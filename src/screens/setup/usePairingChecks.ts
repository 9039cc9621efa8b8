import { useEffect } from 'react';

import { nfc } from '@/platform/nfc';

import {
  isNotificationPermissionMissing,
  NOTIFICATIONS_OFF_ALERT,
  onForegroundReturn,
} from './notificationPermission';

/**
 * The notification permission and the NFC state, when the pairing screen is shown and at every
 * return to the foreground. An NFC message takes the place of the permission's.
 */
export function usePermissionAndNfcCheck(showAlert: (title: string, message: string) => void) {
  useEffect(() => {
    const checkPermissions = async () => {
      try {
        if (await isNotificationPermissionMissing()) {
          showAlert(NOTIFICATIONS_OFF_ALERT.title, NOTIFICATIONS_OFF_ALERT.message);
        }
      } catch {
        // The NFC question below still runs.
      }
      try {
        if (!(await nfc.isSupported())) {
          showAlert('Errore', 'Il tuo dispositivo non supporta NFC.');
        } else if (!(await nfc.isEnabled())) {
          showAlert(
            'Attiva NFC',
            'Per utilizzare questa funzione, attiva NFC nelle impostazioni del telefono.',
          );
        }
      } catch {
        // Without an answer there is nothing to tell the visitor.
      }
    };
    void checkPermissions();
    return onForegroundReturn(() => void checkPermissions());
  }, [showAlert]);
}
