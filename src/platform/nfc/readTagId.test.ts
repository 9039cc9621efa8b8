import { nfc as nativeNfc } from './index.native';
import { nfc as webNfc } from './index.web';

jest.mock('react-native-nfc-manager', () => ({
  __esModule: true,
  default: { requestTechnology: jest.fn(), getTag: jest.fn(), cancelTechnologyRequest: jest.fn() },
  NfcTech: { Ndef: 'Ndef' },
}));

const manager: Record<'requestTechnology' | 'getTag' | 'cancelTechnologyRequest', jest.Mock> =
  jest.requireMock('react-native-nfc-manager').default;

describe('native readTagId', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    manager.requestTechnology.mockResolvedValue('Ndef');
    manager.cancelTechnologyRequest.mockResolvedValue(undefined);
  });

  test.each([
    ['an Android id', '04a21b00ff3c80', '04A21B00FF3C80'],
    ['no id', undefined, ''],
  ])('%s', async (_, id, expected) => {
    manager.getTag.mockResolvedValue({ id });

    await expect(nativeNfc.readTagId({ alertMessage: 'Avvicina' })).resolves.toBe(expected);
    expect(manager.requestTechnology).toHaveBeenCalledWith('Ndef', { alertMessage: 'Avvicina' });
    expect(manager.cancelTechnologyRequest).toHaveBeenCalledTimes(1);
  });

  test('a failed read rejects with its own error and still releases the reader', async () => {
    manager.getTag.mockRejectedValue(new Error('Tag was lost'));
    manager.cancelTechnologyRequest.mockRejectedValue(new Error('no request'));

    await expect(nativeNfc.readTagId()).rejects.toThrow('Tag was lost');
    expect(manager.cancelTechnologyRequest).toHaveBeenCalledTimes(1);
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

    await expect(read).resolves.toBe('04A21B00FF3C80');
    expect(readers[0].signal?.aborted).toBe(true);
  });

  test('rejects on a reading error and on cancel', async () => {
    const failed = webNfc.readTagId();
    readers[0].dispatchEvent(new Event('readingerror'));
    await expect(failed).rejects.toThrow();

    const cancelled = webNfc.readTagId();
    await webNfc.cancel();
    await expect(cancelled).rejects.toThrow('cancelled');
  });

  test('a new read ends the one before it', async () => {
    const first = webNfc.readTagId();
    const second = webNfc.readTagId();
    readers[1].read('04a2');

    await expect(first).rejects.toThrow('cancelled');
    await expect(second).resolves.toBe('04A2');
  });

  test('is unsupported without NDEFReader', async () => {
    delete host.NDEFReader;

    expect(await webNfc.isSupported()).toBe(false);
    await expect(webNfc.readTagId()).rejects.toThrow();
  });
});
