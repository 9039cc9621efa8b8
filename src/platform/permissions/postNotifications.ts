import type { DeviceInfo } from '@/platform/device/types';

/** Android asks for the notification permission at run time from API level 33 on. */
export const POST_NOTIFICATIONS_MIN_API = 33;

export function needsPostNotifications({ platformName, platformVersion }: DeviceInfo): boolean {
  return platformName === 'android' && platformVersion >= POST_NOTIFICATIONS_MIN_API;
}
