import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { expectAccessible, expectRootRoutes, openApp, readStorage } from './support/app';
import { SCREENS_DIR } from './support/env';

test.describe('first launch and start routing', () => {
  test('a first launch in Italian shows the loading view, then the welcome screen; Continue leads to the language choice', async ({
    page,
  }) => {
    // # Open the app with nothing stored, on a slow network: the fonts take a second to arrive
    await page.route(/\.(ttf|otf|woff2)$/, async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await openApp(page);
    // * The loading view shows first, then the welcome screen in Italian
    await expect(page.getByTestId('loading-view')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Benvenuto al' })).toBeVisible();
    await expect(page.getByText('Museo Orvan Tessel', { exact: true })).toBeVisible();
    await expect(page.getByText("Clicca su 'Continua' per continuare")).toBeVisible();
    await expectRootRoutes(page, ['Welcome']);
    // * The header shows four logos and no back arrow
    await expect(page.getByTestId('header-bar').locator('img')).toHaveCount(4);
    await expect(page.getByRole('button', { name: /indietro|back/i })).toHaveCount(0);
    // * Continue's hint reaches the screen reader as its description
    await expect(page.getByRole('button', { name: 'Continua' })).toHaveAccessibleDescription(
      'Doppio tap per andare alla selezione lingua',
    );
    await expectAccessible(page);
    await page.screenshot({ path: join(SCREENS_DIR, 'welcome-it.png') });

    // # Press Continue
    await page.getByRole('button', { name: 'Continua' }).click();
    // * The language selection replaces the welcome screen
    await expectRootRoutes(page, ['LanguageSelection']);
    // Only the web push channel's own token; no choice is stored yet
    expect(Object.keys(await readStorage(page))).toEqual(['webPushToken']);
  });

  // [stored language, tab labels, screen-reader language of the tabs]
  const languages: [string, string[], string][] = [
    ['en', ['Home', 'Explore', 'Ring', 'Map', 'Settings'], 'en-US'],
    ['it', ['Home', 'Esplora', 'Anello', 'Mappa', 'Opzioni'], 'it-IT'],
  ];
  for (const [language, labels, spoken] of languages) {
    test(`a launch with "${language}" stored speaks that language from the first screen`, async ({
      page,
    }) => {
      // The ring pop-up seen already: open, it keeps the tabs from the screen reader.
      await openApp(page, {
        selectedLanguage: language,
        nfcTagId: 'false',
        bypassNFC: 'true',
        selectedContent: 'completa',
        popupShown: 'true',
      });
      const tabs = page.getByRole('tab');
      await expect(tabs).toHaveCount(5);
      for (const [index, label] of labels.entries()) {
        await expect(tabs.nth(index)).toHaveAccessibleName(label);
        await expect(tabs.nth(index)).toHaveAttribute('lang', spoken);
      }
      await page.screenshot({ path: join(SCREENS_DIR, `tabs-${language}.png`) });
    });
  }

  // [what is stored, the root routes the app lands on]
  const rows: [string, Record<string, string>, string[]][] = [
    ['language only', { selectedLanguage: 'it' }, ['NFCChoice']],
    [
      'language and ring, no visit type',
      { selectedLanguage: 'it', nfcTagId: 'false', bypassNFC: 'true' },
      ['ContentSelection'],
    ],
    [
      'language, ring and visit type',
      { selectedLanguage: 'it', nfcTagId: '04 A2 B3 C4 D5 E6 F7', selectedContent: 'completa' },
      ['BottomTabs'],
    ],
    [
      'language, visit type and bypass, no ring',
      { selectedLanguage: 'it', bypassNFC: 'true', selectedContent: 'visiva' },
      ['BottomTabs'],
    ],
    ['consent alone', { privacyAccepted: 'true' }, ['Welcome']],
  ];
  for (const [label, stored, routes] of rows) {
    test(`start routing: ${label}`, async ({ page }) => {
      await openApp(page, stored);
      await expectRootRoutes(page, routes);
      // * Whatever the history, the header never shows a back arrow
      await expect(page.getByTestId('header-bar')).toBeVisible();
      await expect(page.getByRole('button', { name: /indietro|back/i })).toHaveCount(0);
    });
  }
});
