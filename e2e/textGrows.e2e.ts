import { join } from 'node:path';

import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { expectRootRoutes, navigationStacks, openApp } from './support/app';
import { SCREENS_DIR } from './support/env';
import { returningVisitor, walkSettingsPages } from './support/explore';
import { drawnWith } from './support/fonts';
import { layoutFaults } from './support/layoutFaults';
import { museum } from './support/museum';

// The smallest window the app must serve, 320 × 640 CSS px: a small phone, and what a
// 640 × 1280 window shows at 200 % zoom (the same CSS viewport, at twice the device pixels).
// Zoom alone leaves the texts that the app sizes from the window as large as they were, so the
// texts are also grown the way a visitor does it in the browser's own settings: a default font
// size of 32 px instead of 16 (Chromium's setting, set here through the DevTools protocol).
const VIEWPORT = { width: 320, height: 640 };

const TEXT_SIZES = [
  { name: 'default text', fontPx: 16, deviceScaleFactor: 1 },
  { name: 'text at 200 %', fontPx: 32, deviceScaleFactor: 2 },
] as const;

for (const size of TEXT_SIZES) {
  test.describe(`320 × 640, ${size.name}`, () => {
    test.use({ viewport: VIEWPORT, deviceScaleFactor: size.deviceScaleFactor });

    /** The faults found on each screen, by screen; an empty record when all is well. */
    const found: Record<string, string[]> = {};

    async function check(page: Page, screen: string) {
      // Let a pushed screen finish sliding in.
      await page.waitForTimeout(400);
      // * Still at this text size (a full-page screenshot would reset it: the window only)
      expect(
        await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize)),
      ).toBe(size.fontPx);
      const faults = await layoutFaults(page);
      if (faults.length) found[screen] = faults;
      await page.screenshot({ path: join(SCREENS_DIR, `text-grows-${size.fontPx}-${screen}.png`) });
    }

    /** A new tab at this text size, with the app opened on what `stored` holds. */
    async function open(context: BrowserContext, stored: Record<string, string> = {}) {
      const page = await context.newPage();
      const devtools = await context.newCDPSession(page);
      await devtools.send('Page.setFontSizes', {
        fontSizes: { standard: size.fontPx, fixed: Math.round(size.fontPx * 0.8125) },
      });
      await openApp(page, stored);
      return page;
    }

    test.beforeEach(async () => {
      await museum.reset();
      for (const key of Object.keys(found)) delete found[key];
    });

    test('the onboarding screens keep every text whole, without sideways scroll', async ({
      context,
    }) => {
      // # First launch at this text size: the welcome screen, then the language choice
      let page = await open(context);
      await expect(page.getByRole('button', { name: 'Continua' })).toBeVisible();
      await check(page, 'welcome');
      await page.getByRole('button', { name: 'Continua' }).click();
      await expectRootRoutes(page, ['LanguageSelection']);
      await check(page, 'language');

      // # Italian chosen: the ring choice, then the consent
      await page.getByRole('button', { name: /Italiano/ }).click();
      await page.getByRole('button', { name: 'Avanti', exact: true }).click();
      await expectRootRoutes(page, ['NFCChoice']);
      await check(page, 'ring-choice');
      await page.getByRole('button', { name: /Collega anello/ }).click();
      await expectRootRoutes(page, ['Privacy']);
      await check(page, 'privacy');

      // # The consent given: the pairing, first with its alert (no Web NFC here), then alone
      await page.getByRole('checkbox').click();
      await page.getByRole('button', { name: 'Accetto. Conferma accettazione privacy' }).click();
      await expectRootRoutes(page, ['NFCConnection']);
      await expect(page.getByRole('button', { name: 'Chiudi' })).toBeVisible();
      await check(page, 'pairing-alert');
      await page.getByRole('button', { name: 'Chiudi' }).click();
      await check(page, 'pairing');
      await page.getByRole('button', { name: /Inserisci Manualmente/ }).click();
      await check(page, 'pairing-typed-code');

      // # Back to the choice, without a ring: the visit type
      page = await open(context, { selectedLanguage: 'it', nfcTagId: 'false', bypassNFC: 'true' });
      await expectRootRoutes(page, ['ContentSelection']);
      await check(page, 'visit-type');

      // * Nothing cut, overlapping or scrolling sideways on any of them
      expect(found).toEqual({});
    });

    test('the tabs and their screens keep every text whole, without sideways scroll', async ({
      context,
    }) => {
      // # A returning visitor on Home
      let page = await open(context, returningVisitor);
      await expectRootRoutes(page, ['BottomTabs']);
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      // * Every tab label is whole and inside its tab
      for (const tab of await page.getByRole('tab').all()) {
        const [tabBox, labelFits] = await tab.evaluate((el) => {
          const label = [...el.querySelectorAll<HTMLElement>('*')].find((n) =>
            [...n.childNodes].some((c) => c.nodeType === Node.TEXT_NODE),
          )!;
          const [outer, inner] = [el.getBoundingClientRect(), label.getBoundingClientRect()];
          return [
            outer.width,
            label.scrollWidth <= label.clientWidth + 1 &&
              inner.left >= outer.left - 1 &&
              inner.right <= outer.right + 1,
          ] as const;
        });
        expect(tabBox).toBeGreaterThan(0);
        expect(labelFits, `the label of ${await tab.getAttribute('aria-label')}`).toBe(true);
      }
      await check(page, 'home');

      // # Explore, its guided routes, a route's stops, a stop's content
      await page.getByRole('tab', { name: 'Esplora' }).click();
      await expect(page.getByRole('heading', { name: 'Esplora' })).toBeVisible();
      await check(page, 'explore');
      await page.getByRole('button', { name: /Esplora i percorsi guidati/ }).click();
      await expect(page.getByRole('heading', { name: 'Percorsi guidati' })).toBeVisible();
      await check(page, 'routes');
      await page.getByRole('button', { name: /Il mare e i suoi mestieri/ }).click();
      await expect(page.getByRole('heading', { name: 'Il mare e i suoi mestieri' })).toBeVisible();
      await check(page, 'stops');
      await page
        .getByRole('button', { name: /Tappa 1\b/ })
        .first()
        .click();
      await expect
        .poll(async () => (await navigationStacks(page)).at(-1)?.at(-1))
        .toBe('ContenutoSingolo');
      await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
      await check(page, 'content');

      // # In a new tab: the rooms, a room
      page = await open(context, returningVisitor);
      await page.getByRole('tab', { name: 'Esplora' }).click();
      await page.getByRole('button', { name: /Esplora le sale/ }).click();
      await expect(page.getByRole('heading', { name: 'Tutte le sale' })).toBeVisible();
      await check(page, 'rooms');
      await page.getByRole('button', { name: /Sala del Porto/ }).click();
      await expect(page.getByText('Approfondimenti:')).toBeVisible();
      await check(page, 'room');

      // # The Ring tab, the Map tab
      await page.getByRole('tab', { name: 'Anello' }).click();
      await check(page, 'ring');
      await page.getByRole('tab', { name: 'Mappa' }).click();
      await check(page, 'map');

      // # Settings and its pages
      await page.getByRole('tab', { name: 'Opzioni' }).click();
      await expect(page.getByRole('heading', { name: 'Opzioni' })).toBeVisible();
      await check(page, 'settings');
      await walkSettingsPages(
        page,
        [
          'Hai bisogno di aiuto?',
          'Informazioni',
          'Accessibilità',
          'Regolamenti',
          'Crediti',
          'Finanziamenti',
          'Privacy Policy',
          'Dati salvati',
        ],
        (screen) => check(page, screen),
      );

      // * Nothing cut, overlapping or scrolling sideways on any of them
      expect(found).toEqual({});
    });
  });
}

test.describe('the dyslexic font', () => {
  test('a bold run draws the bold file, a plain run the regular one', async ({ page }) => {
    // # A returning visitor with the dyslexia mode on opens the Settings tab
    await openApp(page, { ...returningVisitor, dyslexiaMode: 'true' });
    await page.getByRole('tab', { name: 'Opzioni' }).click();
    await expect(page.getByRole('heading', { name: 'Opzioni' })).toBeVisible();
    // * The browser holds both faces of the one dyslexic family, each with its weight
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts]
            .filter((face) => face.family.replace(/"/g, '') === 'OpenDyslexic3')
            .map((face) => `${face.weight} ${face.status}`)
            .sort(),
        ),
      )
      .toEqual(['400 loaded', '700 loaded']);
    // * The bold title is drawn with the bold file, no synthetic bold over the regular one
    expect(await drawnWith(page, 'Opzioni')).toEqual(['OpenDyslexic-Bold']);
    // * A plain text keeps the regular file
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Esplora' }).click();
    await page.getByRole('button', { name: /Esplora le sale/ }).click();
    await page.getByRole('button', { name: /Sala del Porto/ }).click();
    await expect(page.getByText('Approfondimenti:')).toBeVisible();
    const plain = await page
      .getByText(/Il museo nasce nel vecchio/)
      .first()
      .evaluate((el) => el.textContent ?? '');
    expect(await drawnWith(page, plain)).toEqual(['OpenDyslexic-Regular']);
  });
});

test.describe('the logo header', () => {
  const names = {
    it: "Loghi: Museo Orvan Tessel; MyTessel, guida del museo; Finanziato dall'Unione europea; Ministero della Cultura",
    en: 'Logos: Museo Orvan Tessel; MyTessel, museum guide; Funded by the European Union; Italian Ministry of Culture',
  };
  for (const language of ['it', 'en'] as const) {
    test(`a screen reader meets the four logos as one named picture (${language})`, async ({
      page,
    }) => {
      // # A returning visitor opens the app
      await openApp(page, { ...returningVisitor, selectedLanguage: language });
      const header = page.getByTestId('header-bar');
      // * One picture in the accessibility tree, named after the museum, the app and the funders
      await expect(header.getByRole('img')).toHaveCount(1);
      await expect(header.getByRole('img')).toHaveAccessibleName(names[language]);
      // * The four pictures inside it are not met one by one
      await expect(header.locator('img:not([alt=""])')).toHaveCount(0);
    });
  }
});
