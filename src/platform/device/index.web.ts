import type { DeviceInfo } from './types';

export const device: DeviceInfo = { platformName: 'web', platformVersion: 0 };
