/** Phones carry the app's files in the app itself: nothing to register. */
export function registerServiceWorker(): Promise<boolean> {
  return Promise.resolve(false);
}
