import { Linking } from 'react-native';

import { assertTelUrl } from './telUrl';
import type { Dialler } from './types';

export const dialler: Dialler = {
  async canOpen(url) {
    assertTelUrl(url);
    return Linking.canOpenURL(url);
  },
  async open(url) {
    assertTelUrl(url);
    await Linking.openURL(url);
  },
};
