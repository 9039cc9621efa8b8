import { nfc as nativeNfc } from './index.native';
import { nfc as webNfc } from './index.web';

jest.mock('react-native-nfc-manager', () => {
  class NfcErrorBase extends Error {}
  class UserCancel extends NfcErrorBase {}
  class Timeout extends NfcErrorBase {}
  return {
    __esModule: true,
    default: {
      requestTechnology: jest.fn(),
      getTag: jest.fn(),
      cancelTechnologyRequest: jest.fn(),
    },
    NfcTech: { Ndef: 'Ndef' },
    // As the library builds them: a class per failure, without a message.
    NfcError: { NfcErrorBase, UserCancel, Timeout, handleNativeException: async () => undefined },
  };
});

const library = jest.requireMock('react-native-nfc-manager');
const manager: Record<'requestTechnology' | 'getTag' | 'cancelTechnologyRequest', jest.Mock> =
  library.default;
const { UserCancel, Timeout } = library.NfcError;

/**
 * Requests that wait for a tag, rejected as the library does when they are cancelled. As on
 * Android, a cancel ends the request at once and unregisters the tag listener a while later:
 * a request made in between would never see a tag (here it fails).
 */
function pendingRequests() {
  const waiting: ((error: Error) => void)[] = [];
  manager.requestTechnology.mockImplementation(
    () => new Promise((_, reject) => waiting.push(reject)),
  );
  manager.cancelTechnologyRequest.mockImplementation(async () => {
    waiting.splice(0).forEach((reject) => reject(new UserCancel()));
    await new Promise((resolve) => setTimeout(resolve, 5));
    waiting.splice(0).forEach((reject) => reject(new Error('tag listener unregistered')));
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('native readTagId', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    manager.requestTechnology.mockResolvedValue('Ndef');
    manager.cancelTechnologyRequest.mockResolvedValue(undefined);
    // Each test starts with the reader free.
    await nativeNfc.cancel();
    manager.cancelTechnologyRequest.mockClear();
  });

  test.each([
    ['an Android id', '04a21b00ff3c80', '04A21B00FF3C80'],
    ['no id', undefined, ''],
  ])('%s', async (_, id, expected) => {
    manager.getTag.mockResolvedValue({ id });

    await expect(nativeNfc.readTagId({ alertMessage: 'Avvicina' })).resolves.toEqual({
      status: 'read',
      tagId: expected,
    });
    expect(manager.requestTechnology).toHaveBeenCalledWith('Ndef', { alertMessage: 'Avvicina' });
    await settle();
    expect(manager.cancelTechnologyRequest).toHaveBeenCalledTimes(1);
  });

  test('a failed read rejects with its own error and still releases the reader', async () => {
    manager.getTag.mockRejectedValue(new Error('Tag was lost'));
    manager.cancelTechnologyRequest.mockRejectedValue(new Error('no request'));

    await expect(nativeNfc.readTagId()).rejects.toThrow('Tag was lost');
    await settle();
    expect(manager.cancelTechnologyRequest).toHaveBeenCalledTimes(1);
  });

  test("a failure without a message is named by the library's class", async () => {
    manager.requestTechnology.mockRejectedValue(new Timeout());

    await expect(nativeNfc.readTagId()).rejects.toThrow(/^Timeout$/);
  });

  test("the visitor's cancel on the iOS sheet is a cancel, not a failure", async () => {
    manager.requestTechnology.mockRejectedValue(new UserCancel());

    await expect(nativeNfc.readTagId()).resolves.toEqual({ status: 'cancelled' });
  });

  test('cancel ends a pending read, which resolves as cancelled', async () => {
    pendingRequests();
    const read = nativeNfc.readTagId();
    await settle();
    await nativeNfc.cancel();

    await expect(read).resolves.toEqual({ status: 'cancelled' });
  });

  test('a new read ends a pending one instead of being refused, and then waits', async () => {
    pendingRequests();
    const first = nativeNfc.readTagId();
    await settle();
    const second = nativeNfc.readTagId();
    let secondEnded = false;
    void second.then(() => (secondEnded = true));

    await expect(first).resolves.toEqual({ status: 'cancelled' });
    await settle();
    expect(manager.requestTechnology).toHaveBeenCalledTimes(2);
    // No late release of the first read ends the second.
    expect(secondEnded).toBe(false);
    await nativeNfc.cancel();
    await expect(second).resolves.toEqual({ status: 'cancelled' });
  });

  test('a read after a cancel waits until the reader is released', async () => {
    let released!: () => void;
    manager.cancelTechnologyRequest.mockReturnValueOnce(
      new Promise<void>((resolve) => (released = resolve)),
    );
    manager.getTag.mockResolvedValue({ id: '04a2' });
    void nativeNfc.cancel();
    const read = nativeNfc.readTagId();
    await settle();
    expect(manager.requestTechnology).not.toHaveBeenCalled();

    released();
    await expect(read).resolves.toEqual({ status: 'read', tagId: '04A2' });
  });
});

describe('web readTagId', () => {
  class FakeReader extends EventTarget {
    signal?: AbortSignal;
    constructor() {
      super();
      readers.push(this);
    }
    async scan({ signal }: { signal: AbortSignal }) {
      this.signal = signal;
    }
    read(serialNumber: string) {
      this.dispatchEvent(Object.assign(new Event('reading'), { serialNumber }));
    }
  }
  let readers: FakeReader[];
  const host = globalThis as unknown as { window?: unknown; NDEFReader?: unknown };
  const hadWindow = 'window' in host;

  beforeEach(() => {
    readers = [];
    if (!hadWindow) host.window = globalThis;
    host.NDEFReader = FakeReader;
  });

  afterEach(() => {
    delete host.NDEFReader;
    if (!hadWindow) delete host.window;
  });

  test('resolves with the serial number as uppercase hex and stops scanning', async () => {
    const read = webNfc.readTagId();
    await Promise.resolve();
    readers[0].read('04:a2:1b:00:ff:3c:80');

    await expect(read).resolves.toEqual({ status: 'read', tagId: '04A21B00FF3C80' });
    expect(readers[0].signal?.aborted).toBe(true);
  });

  test('rejects on a reading error; a cancel resolves as cancelled', async () => {
    const failed = webNfc.readTagId();
    readers[0].dispatchEvent(new Event('readingerror'));
    await expect(failed).rejects.toThrow();

    const cancelled = webNfc.readTagId();
    await webNfc.cancel();
    await expect(cancelled).resolves.toEqual({ status: 'cancelled' });
  });

  test('a new read ends the one before it', async () => {
    const first = webNfc.readTagId();
    const second = webNfc.readTagId();
    readers[1].read('04a2');

    await expect(first).resolves.toEqual({ status: 'cancelled' });
    await expect(second).resolves.toEqual({ status: 'read', tagId: '04A2' });
  });

  test('is unsupported without NDEFReader', async () => {
    delete host.NDEFReader;

    expect(await webNfc.isSupported()).toBe(false);
    await expect(webNfc.readTagId()).rejects.toThrow();
  });
});
