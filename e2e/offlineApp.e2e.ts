import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';
import { e2eEnv, SCREENS_DIR } from './support/env';
import { returningVisitor } from './support/explore';
import { clearHttpCache, waitForServiceWorker } from './support/offline';

/** The app's own files that the page asked for and did not get. */
function failedAppFiles(page: Page): string[] {
  const failed: string[] = [];
  const appOrigin = new URL(e2eEnv().appUrl).origin;
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).origin === appOrigin) failed.push(request.url());
  });
  return failed;
}

test.describe('the web app without network', () => {
  test('after a first visit the app opens offline, welcome screen and fonts included', async ({
    page,
    context,
  }) => {
    // # Open the app once, online, and let it settle
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Benvenuto al' })).toBeVisible();
    await waitForServiceWorker(page);

    // # Lose the network and open the app again
    const failed = failedAppFiles(page);
    await clearHttpCache(page);
    await context.setOffline(true);
    await page.reload();

    // * The welcome screen shows, in the app's own font, and no file of the app went missing
    await expect(page.getByRole('heading', { name: 'Benvenuto al' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continua' })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px Montserrat-Regular')))
      .toBe(true);
    expect(failed).toEqual([]);
    await page.screenshot({ path: join(SCREENS_DIR, 'offline-app-welcome.png') });

    // # Open an address inside the app, still offline
    await page.goto(new URL('/qualunque/pagina', e2eEnv().appUrl).href);
    // * The app's one page answers it
    await expect(page.getByRole('heading', { name: 'Benvenuto al' })).toBeVisible();
  });

  test("a returning visitor's Home opens offline, with the tab bar", async ({ page, context }) => {
    // # A visitor who finished the onboarding opens the app online
    await openApp(page, returningVisitor);
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    await waitForServiceWorker(page);

    // # The network goes, the app is opened again
    await context.setOffline(true);
    await page.reload();

    // * Home and its tabs show
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    for (const tab of ['Home', 'Esplora', 'Anello', 'Mappa', 'Opzioni']) {
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    }
    await page.screenshot({ path: join(SCREENS_DIR, 'offline-app-home.png') });
  });

  test('the page links a manifest that makes the app installable, kept offline too', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await waitForServiceWorker(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Benvenuto al' })).toBeVisible();

    // * The page links the manifest, which parses with the app's name, colours and icons
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.json');
    const manifest = await page.evaluate(async (url) => (await fetch(url)).json(), href!);
    expect(manifest).toMatchObject({
      name: 'MyTessel',
      short_name: 'MyTessel',
      display: 'standalone',
      start_url: '/',
      theme_color: '#AF3327',
    });

    // * Every icon loads, at the size the manifest gives
    const icons = manifest.icons as { src: string; sizes: string }[];
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    const drawn = await page.evaluate(
      (sources) =>
        Promise.all(
          sources.map(
            (src) =>
              new Promise<string>((done) => {
                const image = new Image();
                image.onload = () => done(`${image.naturalWidth}x${image.naturalHeight}`);
                image.onerror = () => done('failed');
                image.src = src;
              }),
          ),
        ),
      icons.map((icon) => icon.src),
    );
    expect(drawn).toEqual(icons.map((icon) => icon.sizes));

    // * Chromium itself finds nothing that stops the install
    await context.setOffline(false);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Playwright's browser contexts are private windows, where nothing installs.
    const errors = installabilityErrors.filter((error) => error.errorId !== 'in-incognito');
    expect(errors).toEqual([]);
    const parsed = await cdp.send('Page.getAppManifest');
    expect(parsed.url).toBe(new URL('/manifest.json', e2eEnv().appUrl).href);
    expect(parsed.errors).toEqual([]);
  });
});
