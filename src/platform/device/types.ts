export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  /** "android", "ios" or "web": the first part of the device id and the device type. */
  platformName: PlatformName;
  /** Android API level, iOS major version; 0 on the web. */
  platformVersion: number;
}
