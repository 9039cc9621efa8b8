import { registerServiceWorker } from './serviceWorker';

test('phones register no service worker, even where the JavaScript engine offers one', async () => {
  const register = jest.fn(() => Promise.resolve());
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, serviceWorker: { register } },
    configurable: true,
  });
  try {
    await expect(registerServiceWorker()).resolves.toBe(false);
    expect(register).not.toHaveBeenCalled();
  } finally {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else Reflect.deleteProperty(globalThis, 'navigator');
  }
});
