import NfcManager, { NfcTech } from 'react-native-nfc-manager';

import { formatTagId } from './formatTagId';
import type { Nfc } from './types';

export const nfc: Nfc = {
  isSupported: () => NfcManager.isSupported(),
  isEnabled: () => NfcManager.isEnabled(),
  start: () => NfcManager.start(),
  async readTagId(options) {
    try {
      await NfcManager.requestTechnology(
        NfcTech.Ndef,
        options?.alertMessage ? { alertMessage: options.alertMessage } : undefined,
      );
      const tag = await NfcManager.getTag();
      return formatTagId(tag?.id);
    } finally {
      // Also after a failure: a technology left requested blocks every later read.
      await NfcManager.cancelTechnologyRequest().catch(() => undefined);
    }
  },
  async cancel() {
    // Nothing pending is not a failure of cancelling.
    await NfcManager.cancelTechnologyRequest().catch(() => undefined);
  },
};
