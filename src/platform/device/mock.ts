import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

// Follows the jest project's platform (ios, android, web); tests change the fields to
// exercise another platform's branch.
const platformName = Platform.OS === 'ios' || Platform.OS === 'web' ? Platform.OS : 'android';

export const device: DeviceInfo = {
  platformName,
  platformVersion: platformName === 'android' ? 34 : platformName === 'ios' ? 18 : 0,
};
