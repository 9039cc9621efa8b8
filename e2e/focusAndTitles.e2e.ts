import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';
import { back, openHome, returningVisitor } from './support/explore';

// Where the focus lands after each step forward and back, what the page's landmarks and tabs
// say, and the page's title, which names the screen in the visitor's language.

const appTitle = (screen: string) => `${screen} – MyTessel`;

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true });

const tabTexts = {
  it: { menu: 'Menu principale', home: 'Home', explore: 'Esplora', settings: 'Opzioni' },
  en: { menu: 'Main menu', home: 'Home', explore: 'Explore', settings: 'Settings' },
};

test.describe('focus, landmarks and page titles', () => {
  for (const language of ['it', 'en'] as const) {
    const text = tabTexts[language];
    test(`the tabs are a named tab list inside the navigation, the screen its tab panel in the main content (${language})`, async ({
      page,
    }) => {
      await openApp(page, { ...returningVisitor, selectedLanguage: language });
      await expect(heading(page, text.home)).toBeVisible();
      // * The logo strip is the banner, the tab list sits in the navigation landmark
      await expect(page.getByRole('banner')).toHaveCount(1);
      const nav = page.getByRole('navigation', { name: text.menu });
      const tablist = nav.getByRole('tablist', { name: text.menu });
      await expect(tablist.getByRole('tab')).toHaveCount(5);
      // * One tab says it is selected; the shown screen is its panel, the page's main content
      const selected = tablist.getByRole('tab', { selected: true });
      await expect(selected).toHaveAccessibleName(text.home);
      await expect(page.getByRole('tabpanel')).toHaveCount(1);
      await expect(page.getByRole('tabpanel')).toHaveAccessibleName(text.home);
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByRole('tabpanel').getByRole('main')).toContainText(text.home);
      await expect(page).toHaveTitle(appTitle(text.home));

      // # Another tab
      await tablist.getByRole('tab', { name: text.explore }).click();
      // * The panel follows the selected tab, and so does the page's title
      await expect(tablist.getByRole('tab', { selected: true })).toHaveAccessibleName(text.explore);
      await expect(page.getByRole('tabpanel')).toHaveAccessibleName(text.explore);
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page).toHaveTitle(appTitle(text.explore));
      await tablist.getByRole('tab', { name: text.settings }).click();
      await expect(page).toHaveTitle(appTitle(text.settings));
    });
  }

  test('Explore → routes → stops → a stop, and Back at each step to the control that opened it', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Esplora' }).click();
    await expect(page).toHaveTitle(appTitle('Esplora'));

    // # Open the guided routes, a route, its second stop
    const routes = button(page, 'Esplora i percorsi guidati');
    await routes.click();
    await expect(heading(page, 'Percorsi guidati')).toBeVisible();
    await expect(page).toHaveTitle(appTitle('Percorsi guidati'));
    const route = button(page, 'Il mare e i suoi mestieri');
    await route.click();
    // * A route's page is titled by the route
    await expect(heading(page, 'Il mare e i suoi mestieri')).toBeVisible();
    await expect(page).toHaveTitle(appTitle('Il mare e i suoi mestieri'));
    const stop = button(page, /\. Tappa 2 di 6$/);
    await stop.click();
    // * A content's page is titled by the content
    await expect(heading(page, 'Il telaio delle retaie')).toBeVisible();
    await expect(page).toHaveTitle(appTitle('Il telaio delle retaie'));

    // # Back from the content, by keyboard
    await button(page, 'Indietro').focus();
    await page.keyboard.press('Enter');
    // * The stop that opened it has the focus
    await expect(stop).toBeFocused();
    await expect(page).toHaveTitle(appTitle('Il mare e i suoi mestieri'));
    // # Back from the stops, Back from the routes
    await back(page);
    await expect(route).toBeFocused();
    await expect(page).toHaveTitle(appTitle('Percorsi guidati'));
    await back(page);
    await expect(routes).toBeFocused();
    await expect(page).toHaveTitle(appTitle('Esplora'));
  });

  test('each Settings page: its title takes the focus, the page names it, Back returns to its entry', async ({
    page,
  }) => {
    await openApp(page, returningVisitor);
    await page.getByRole('tab', { name: 'Opzioni' }).click();
    await expect(heading(page, 'Opzioni')).toBeVisible();

    // [menu entry, the page's title]
    const pages = [
      ['Hai bisogno di aiuto?', 'Ti serve aiuto?'],
      ['Informazioni', 'Informazioni utili'],
      ['Accessibilità', 'Accessibilità'],
      ['Regolamenti', 'Regolamento di visita'],
      ['Crediti', 'Crediti'],
      ['Finanziamenti', 'Progetto e finanziamenti'],
      ['Privacy Policy', 'Informativa sulla privacy'],
      ['Dati salvati', 'Dati salvati'],
      ['Scarica la visita', 'Scarica la visita'],
    ];
    for (const [entry, title] of pages) {
      // # Open the page from its entry
      const opener = page.getByRole('button', { name: entry, exact: true });
      await opener.click();
      // * Its title has the focus and names the page
      await expect(heading(page, title)).toBeFocused();
      await expect(page).toHaveTitle(appTitle(title));
      // # Back
      await back(page);
      // * The entry that opened it has the focus again
      await expect(opener).toBeFocused();
      await expect(page).toHaveTitle(appTitle('Opzioni'));
    }
  });

  test("Home's map box opens the Map tab with the focus on its heading", async ({ page }) => {
    await openHome(page);
    // # Open the map from Home's box
    await button(page, 'Mappa del museo. Premi due volte per aprire la mappa').click();
    // * The Map tab's one level-1 heading has the focus; the page names the map
    const mapHeading = heading(page, 'Mappa');
    await expect(mapHeading).toBeFocused();
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(page).toHaveTitle(appTitle('Mappa'));
    // # Home again by its tab, then the map box a second time
    await page.getByRole('tab', { name: 'Home' }).click();
    await button(page, 'Mappa del museo. Premi due volte per aprire la mappa').click();
    await expect(mapHeading).toBeFocused();
  });

  test('the page title follows the language chosen in the onboarding', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle(appTitle('Benvenuto al Museo Orvan Tessel'));
    // # Continue, choose English
    await button(page, 'Continua').click();
    await expect(page).toHaveTitle(appTitle('Seleziona la lingua'));
    await button(page, 'English. Language').click();
    await button(page, 'Avanti').click();
    // * The ring choice is titled in English
    await expect(page).toHaveTitle(appTitle('Smart Ring Connection'));
  });
});
