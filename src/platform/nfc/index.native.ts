import NfcManager, { NfcError, NfcTech } from 'react-native-nfc-manager';

import { formatTagId } from './formatTagId';
import type { Nfc, TagRead } from './types';

// The release of the last request. Android unregisters its tag listener a second after a
// cancel: a request made before that finished would lose its listener and never see a tag.
let released: Promise<void> = Promise.resolve();
let reading = false;

function releaseReader(): Promise<void> {
  released = released
    // Nothing pending is not a failure of releasing.
    .then(() => NfcManager.cancelTechnologyRequest())
    .then(
      () => undefined,
      () => undefined,
    );
  return released;
}

/** Resolves once no request is pending and every release has finished. */
async function readerFree(): Promise<void> {
  // A second request while one waits is refused: end the first, as the web does.
  if (reading) void releaseReader();
  // The ended read starts a release of its own while we wait: that one must finish too.
  for (let last = released; ; last = released) {
    await last;
    if (last === released) return;
  }
}

/** The library's own failures carry no message, only their class. */
function failureOf(error: unknown): Error {
  if (error instanceof Error && error.message) return error;
  if (typeof error === 'string' && error) return new Error(error);
  const kind = Object.entries(NfcError).find(
    ([, type]) =>
      typeof type === 'function' &&
      type.prototype instanceof NfcError.NfcErrorBase &&
      error instanceof type,
  );
  return new Error(kind ? kind[0] : 'NFC read failed');
}

export const nfc: Nfc = {
  isSupported: () => NfcManager.isSupported(),
  isEnabled: () => NfcManager.isEnabled(),
  start: () => NfcManager.start(),
  async readTagId(options): Promise<TagRead> {
    await readerFree();
    reading = true;
    try {
      await NfcManager.requestTechnology(
        NfcTech.Ndef,
        options?.alertMessage ? { alertMessage: options.alertMessage } : undefined,
      );
      const tag = await NfcManager.getTag();
      return { status: 'read', tagId: formatTagId(tag?.id) };
    } catch (error) {
      // The visitor's Cancel on the iOS sheet, and our own cancel on either platform.
      if (error instanceof NfcError.UserCancel) return { status: 'cancelled' };
      throw failureOf(error);
    } finally {
      reading = false;
      // Also after a failure: a technology left requested blocks every later read. Not
      // awaited: the next read waits for it, this one's answer need not.
      void releaseReader();
    }
  },
  cancel: () => releaseReader(),
};
