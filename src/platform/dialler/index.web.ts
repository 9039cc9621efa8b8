import { assertTelUrl } from './telUrl';
import type { Dialler } from './types';

export const dialler: Dialler = {
  // A browser cannot tell whether something will handle "tel:"; it hands the address on.
  async canOpen(url) {
    assertTelUrl(url);
    return true;
  },
  async open(url) {
    assertTelUrl(url);
    window.location.href = url;
  },
};
