/** Where the web export's build step writes the worker (scripts/service-worker.ts). */
export const SERVICE_WORKER_URL = '/sw.js';

export interface ServiceWorkerHost {
  /** Under Expo's dev server the bundle changes at every save: a worker would keep an old one. */
  dev: boolean;
  container: Pick<ServiceWorkerContainer, 'register'> | undefined;
  /** Runs `start` once the page has loaded, so that the worker's downloads wait for the app's. */
  afterLoad(start: () => void): void;
}

function browserHost(): ServiceWorkerHost {
  return {
    dev: __DEV__,
    container: typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
    afterLoad(start) {
      if (document.readyState === 'complete') start();
      else window.addEventListener('load', start, { once: true });
    },
  };
}

/**
 * Registers the web app's service worker in production builds, which lets the app open offline
 * after its first visit. Resolves whether it was registered; a browser without service workers,
 * a page that is not served securely or a failed registration leave the app as it is.
 */
export function registerServiceWorker(host: ServiceWorkerHost = browserHost()): Promise<boolean> {
  const { container } = host;
  if (host.dev || !container) return Promise.resolve(false);
  return new Promise((done) => {
    host.afterLoad(() => {
      Promise.resolve()
        .then(() => container.register(SERVICE_WORKER_URL, { scope: '/' }))
        .then(
          () => done(true),
          () => done(false),
        );
    });
  });
}
