import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, navigationStacks } from './support/app';
import { back, expectExploreStack, openExplore, shot } from './support/explore';
import { tabTo } from './support/keyboard';
import { museum, origin } from './support/museum';

const LIVE_REGION = '#mytessel-live-region';

const numberField = (page: Page) =>
  page.getByRole('textbox', { name: 'Numero sul pannello' }).filter({ visible: true });
const openButton = (page: Page) =>
  page.getByRole('button', { name: 'Apri', exact: true }).filter({ visible: true });

/** What the screen shows and the screen reader hears for a number that opens nothing. */
async function expectSaid(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.locator(LIVE_REGION)).toHaveText(text);
}

test.describe('opening a content by its number', () => {
  test.afterEach(() => museum.clearFaults('content'));

  test("the number on the museum's panel page opens its content from the Explore hub, by keyboard alone", async ({
    page,
  }) => {
    // # Look at the panels the museum shows
    await page.goto(`${origin('assistant')}/`);
    const panel = page.getByRole('listitem').filter({ hasText: 'Il gozzo «Stella Maris»' });
    // * Each panel shows its number beside a QR code
    await expect(panel.getByRole('img', { name: /^QR code of number \d+$/ })).toBeVisible();
    const number = (await panel.locator('.number').textContent())!.trim();
    expect(number).toMatch(/^\d+$/);
    await shot(page, 'panel-page.png');

    await openExplore(page);
    // * The hub offers the field under its visible label, with a number pad; no QR scan in a browser
    await expect(page.getByRole('heading', { name: 'Apri un contenuto per numero' })).toBeVisible();
    await expect(page.getByText('Numero sul pannello', { exact: true })).toBeVisible();
    await expect(numberField(page)).toHaveAttribute('inputmode', 'numeric');
    await expect(page.getByRole('button', { name: 'Scansiona il codice QR' })).toHaveCount(0);
    await numberField(page).scrollIntoViewIfNeeded();
    await shot(page, 'open-by-number-hub.png');

    // # Tab to the field, type the panel's number and press Enter
    await tabTo(page, numberField(page));
    await page.keyboard.type(number);
    await page.keyboard.press('Enter');
    // * Its content opens over the Explore stack, with the routes list under it
    await expect(page.getByRole('heading', { name: 'Il gozzo «Stella Maris»' })).toBeVisible();
    await expectExploreStack(page, ['Esplora', 'Percorsi', 'ContenutoSingolo']);
    await expectAccessible(page);
    await shot(page, 'open-by-number-content.png');
    // # Back twice
    await back(page);
    await expectExploreStack(page, ['Esplora', 'Percorsi']);
    await back(page);
    await expectExploreStack(page, ['Esplora']);
    // * The field is empty again
    await expect(numberField(page)).toHaveValue('');
  });

  test('from the Ring tab: an unknown number, a malformed one and a network failure each say so and open nothing', async ({
    page,
  }) => {
    await openExplore(page);
    await page.getByRole('tab', { name: 'Anello' }).click();
    await expect(page.getByRole('heading', { name: 'Anello' })).toBeVisible();
    await museum.clearRequests('content');

    // # A number no panel has
    await numberField(page).fill('999');
    await openButton(page).click();
    // * It says so, on screen and to the screen reader, and the Ring tab stays
    await expectSaid(page, 'Nessun contenuto ha il numero 999.');
    expect((await museum.requests('content')).map((request) => request.path)).toContain(
      '/it/content/999/detail',
    );
    await expect(page.getByRole('heading', { name: 'Anello' })).toBeVisible();
    // The focused stack is still the Ring tab's, with nothing over it.
    expect((await navigationStacks(page))[2]).toEqual(['Ring']);
    await expectAccessible(page);
    await shot(page, 'open-by-number-unknown.png');

    // # Letters typed where a number goes
    await museum.clearRequests('content');
    await numberField(page).fill('10a');
    await openButton(page).click();
    // * It says what a number is, and asks the server nothing
    await expectSaid(page, 'Il numero può avere solo cifre, al massimo 6.');
    expect(await museum.requests('content')).toEqual([]);

    // # A known number while the content server fails
    await museum.setFault('content', { path: '/it/content/101/detail', status: 503, times: 1 });
    await numberField(page).fill('101');
    await openButton(page).click();
    // * It says the number could not be checked
    await expectSaid(
      page,
      'Non è stato possibile controllare il numero: verifica la connessione e riprova.',
    );
    expect((await navigationStacks(page))[2]).toEqual(['Ring']);

    // # Again, with the server back
    await openButton(page).click();
    // * The content opens in the Explore tab
    await expect(page.getByRole('heading', { name: 'Il gozzo «Stella Maris»' })).toBeVisible();
    await expectExploreStack(page, ['Esplora', 'Percorsi', 'ContenutoSingolo']);
  });
});
