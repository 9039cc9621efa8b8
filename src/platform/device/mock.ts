import type { DeviceInfo } from './types';

/** Tests change these fields to exercise platform branches. */
export const device: DeviceInfo = { platformName: 'android', platformVersion: 34 };
