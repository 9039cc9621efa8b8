import { registerServiceWorker, type ServiceWorkerHost } from './serviceWorker.web';

type Register = ServiceWorkerContainer['register'];

/** A page whose load event the test fires, with a container whose register answers as told. */
function host(options: { dev?: boolean; loaded?: boolean; register?: Register | null }) {
  let loaded = options.loaded ?? false;
  const waiting: (() => void)[] = [];
  const register = jest.fn<ReturnType<Register>, Parameters<Register>>(
    options.register ?? (() => Promise.resolve({} as ServiceWorkerRegistration)),
  );
  const page: ServiceWorkerHost = {
    dev: options.dev ?? false,
    container: options.register === null ? undefined : { register },
    afterLoad(start) {
      if (loaded) start();
      else waiting.push(start);
    },
  };
  const load = () => {
    loaded = true;
    waiting.splice(0).forEach((start) => start());
  };
  return { page, register, load };
}

const flush = () => new Promise((done) => setTimeout(done, 0));

describe('registration', () => {
  test('a production page registers the worker at the root once it has loaded', async () => {
    const { page, register, load } = host({});
    const registered = registerServiceWorker(page);
    await flush();
    // Not before the load: the worker's precache would compete with the app's first screen.
    expect(register).not.toHaveBeenCalled();
    load();
    await expect(registered).resolves.toBe(true);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  test('a page already loaded registers at once', async () => {
    const { page, register } = host({ loaded: true });
    await expect(registerServiceWorker(page)).resolves.toBe(true);
    expect(register).toHaveBeenCalledTimes(1);
  });

  // [case, host]
  const skipped: [string, Parameters<typeof host>[0]][] = [
    ["Expo's dev server", { dev: true, loaded: true }],
    [
      'a browser without service workers (or a page not served securely)',
      {
        loaded: true,
        register: null,
      },
    ],
  ];
  test.each(skipped)('%s registers nothing', async (_, options) => {
    const { page, register } = host(options);
    await expect(registerServiceWorker(page)).resolves.toBe(false);
    expect(register).not.toHaveBeenCalled();
  });

  const failures: [string, Register][] = [
    ['rejects', () => Promise.reject(new TypeError('bad script'))],
    [
      'throws',
      () => {
        throw new DOMException('insecure', 'SecurityError');
      },
    ],
  ];
  test.each(failures)('a registration that %s is shrugged off', async (_, register) => {
    const { page } = host({ loaded: true, register });
    await expect(registerServiceWorker(page)).resolves.toBe(false);
  });
});

test("the browser's own page under jest's development build registers nothing", async () => {
  const register = jest.fn();
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  try {
    await expect(registerServiceWorker()).resolves.toBe(false);
    expect(register).not.toHaveBeenCalled();
  } finally {
    Reflect.deleteProperty(navigator, 'serviceWorker');
  }
});
