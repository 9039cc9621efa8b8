import { formatTagId } from './formatTagId';
import type { Nfc, TagRead } from './types';

// Web NFC is not in TypeScript's DOM library yet.
interface NDEFReadingEvent extends Event {
  readonly serialNumber: string;
}

interface NDEFReader extends EventTarget {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
}

type NDEFReaderConstructor = new () => NDEFReader;

function readerConstructor(): NDEFReaderConstructor | null {
  if (typeof window === 'undefined' || !('NDEFReader' in window)) return null;
  return (window as unknown as { NDEFReader: NDEFReaderConstructor }).NDEFReader;
}

let pending: AbortController | null = null;

export const nfc: Nfc = {
  isSupported: async () => readerConstructor() !== null,
  isEnabled: async () => readerConstructor() !== null,
  start: async () => undefined,
  readTagId() {
    const Reader = readerConstructor();
    if (!Reader) return Promise.reject(new Error('Web NFC is not supported'));

    // One scan at a time, as on the phones: a new read ends the one before it.
    pending?.abort();
    const controller = new AbortController();
    pending = controller;

    return new Promise<TagRead>((resolve, reject) => {
      const finish = () => {
        if (pending === controller) pending = null;
        // Aborting stops the scan: it is the web's release of the reader.
        controller.abort();
      };
      // After a reading or a failure this settles nothing: the promise has settled already.
      controller.signal.addEventListener('abort', () => resolve({ status: 'cancelled' }));

      const reader = new Reader();
      // Listeners rather than the on- properties: every EventTarget dispatches to them.
      reader.addEventListener('reading', (event) => {
        resolve({ status: 'read', tagId: formatTagId((event as NDEFReadingEvent).serialNumber) });
        finish();
      });
      reader.addEventListener('readingerror', () => {
        reject(new Error('The NFC tag could not be read'));
        finish();
      });
      reader.scan({ signal: controller.signal }).catch((error: unknown) => {
        reject(error instanceof Error ? error : new Error(String(error)));
        finish();
      });
    });
  },
  async cancel() {
    pending?.abort();
    pending = null;
  },
};
