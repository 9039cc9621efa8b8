import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

/** Waits until the app's service worker has precached the app and controls the page. */
export async function waitForServiceWorker(page: Page, timeout = 30_000) {
  await page.waitForFunction(
    () => navigator.serviceWorker?.controller?.state === 'activated',
    null,
    { timeout },
  );
}

/**
 * Empties the browser's HTTP cache (not Cache Storage): what shows offline afterwards comes
 * from the app's own saved copy, not from files the browser happened to keep.
 */
export async function clearHttpCache(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/**
 * A returning visitor without a ring, on a phone of their own, who has seen every one-time
 * pop-up, the download offer too.
 */
export const downloadVisitor = (selectedLanguage: 'it' | 'en') => ({
  selectedLanguage,
  nfcTagId: 'false',
  bypassNFC: 'true',
  selectedContent: 'completa',
  device_id: `web-${randomUUID()}`,
  privacyAccepted: 'true',
  popupShown: 'true',
  downloadOfferShown: 'true',
});
