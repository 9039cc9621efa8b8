import type { DeviceInfo } from './types';

// Follows the jest project's platform (ios, android, web); plain Node (the service clients'
// tests) counts as Android. Tests change the fields to exercise another platform's branch.
function projectPlatform(): DeviceInfo['platformName'] {
  try {
    // A lazy require: plain Node cannot load react-native at all.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform } = require('react-native') as typeof import('react-native');
    return Platform.OS === 'ios' || Platform.OS === 'web' ? Platform.OS : 'android';
  } catch {
    return 'android';
  }
}

const platformName = projectPlatform();

export const device: DeviceInfo = {
  platformName,
  platformVersion: platformName === 'android' ? 34 : platformName === 'ios' ? 18 : 0,
};
