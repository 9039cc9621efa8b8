import { device } from '@/platform/device';
import { permissions } from '@/platform/permissions';

/** Android 13 (API 33) brought the run-time permission to post notifications. */
const FIRST_API_WITH_PERMISSION = 33;

export const NOTIFICATIONS_OFF_ALERT = {
  title: 'Attenzione',
  message: 'Le notifiche non sono abilitate. Alcune funzionalità potrebbero non funzionare.',
} as const;

/**
 * On Android 13 and later asks for the permission to post notifications and tells whether it
 * is missing; elsewhere there is nothing to ask and nothing is missing. Rejects when the
 * request fails.
 */
export async function isNotificationPermissionMissing(): Promise<boolean> {
  if (device.platformName !== 'android' || device.platformVersion < FIRST_API_WITH_PERMISSION) {
    return false;
  }
  return (await permissions.requestPostNotifications()) !== 'granted';
}
