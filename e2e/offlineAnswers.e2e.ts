import { expect, test, type Page } from '@playwright/test';

import { watchAnnouncements } from './support/announcements';
import { navigationStacks } from './support/app';
import {
  back,
  expectExploreStack,
  openGozzo,
  openHome,
  pullToRefresh,
  shot,
} from './support/explore';
import { museum } from './support/museum';

// What the visitor saw online comes back without network, from the answers the app kept, with
// a line that says it is what was last seen (nothing was downloaded); a page never seen still
// shows its error.

const LINE = /^Offline: ultima versione vista il \d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}$/;

const spokenLines = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __spoken: string[] }).__spoken.filter((text) =>
      text.startsWith('Offline:'),
    ),
  );

test.beforeEach(() => museum.reset());

test('Home and a room seen online show their saved copy offline; unseen pages their errors', async ({
  page,
  context,
}) => {
  await watchAnnouncements(page);
  // # Open Home online, then a room and one of its contents
  await openHome(page);
  await expect(page.getByRole('button', { name: 'Sala del Porto', exact: true })).toBeVisible();
  await expect(page.getByText(LINE)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Esplora' }).click();
  await openGozzo(page);
  // * Online, nothing says "offline"
  await expect(page.getByText(LINE)).toHaveCount(0);

  // # Lose the network; go back to the room and open the content again
  await context.setOffline(true);
  await back(page);
  await expectExploreStack(page, ['Esplora', 'Sale', 'ListaSale']);
  await page.getByRole('button', { name: /^Il gozzo «Stella Maris»\. / }).click();
  // * The content shows from the copy, with the line under its title, spoken once
  await expect(page.getByRole('heading', { name: 'Il gozzo «Stella Maris»' })).toBeVisible();
  const line = page.getByText(LINE).filter({ visible: true });
  await expect(line).toHaveCount(1);
  await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);
  await expect.poll(() => spokenLines(page)).toHaveLength(1);
  await shot(page, 'offline-answers-content.png');

  // # A little later, back on Home, pull to refresh
  await page.waitForTimeout(5500);
  await page.getByRole('tab', { name: 'Home' }).click();
  await pullToRefresh(page);
  // * Home's boxes come from the copy, each with the line; the visitor hears it once more, once
  await expect(page.getByTestId('home-scroll').getByText(LINE)).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Sala del Porto', exact: true })).toBeVisible();
  await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);
  await expect.poll(() => spokenLines(page)).toHaveLength(2);
  await page.waitForTimeout(1000);
  expect(await spokenLines(page)).toHaveLength(2);
  // * The line is plain text in the accessibility tree, where a screen reader reads it
  await expect(page.getByTestId('home-scroll')).toMatchAriaSnapshot(
    '- text: /Offline. ultima versione vista il \\d{2}/',
  );
  await shot(page, 'offline-answers-home.png');

  // # Open Settings → Crediti, never seen
  // (the lines of the other tabs' screens, which stay mounted, are counted apart; the live
  // region, which holds whatever was said last, is not a line)
  const lines = page.getByTestId('saved-copy-line').filter({ hasText: LINE });
  const elsewhere = await lines.count();
  await page.getByRole('tab', { name: 'Opzioni' }).click();
  await page.getByRole('button', { name: 'Crediti', exact: true }).click();
  await expect
    .poll(async () => (await navigationStacks(page)).at(-1))
    .toEqual(['Settings', 'Crediti']);
  // * It shows its error and "Riprova", not a line; "Riprova" offline keeps the error
  await expect(page.getByText('Errore', { exact: true })).toBeVisible();
  await expect(lines).toHaveCount(elsewhere);
  await page.getByRole('button', { name: 'Riprova' }).click();
  await expect(page.getByText('Errore', { exact: true })).toBeVisible();
  await shot(page, 'offline-answers-crediti-error.png');

  // # The network comes back; "Riprova"
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Riprova' }).click();
  // * The fresh page shows, without the line; the other tabs' screens, which showed the copy,
  // * have loaded afresh by themselves, and their lines are gone too
  await expect(page.getByRole('heading', { name: 'Crediti', exact: true })).toBeVisible();
  await expect(page.getByTestId('saved-copy-line')).toHaveCount(0);
});

test('a server error is no reason for the copy: the page shows its error', async ({ page }) => {
  // # Open a room's list online
  await openHome(page);
  await page.getByRole('tab', { name: 'Esplora' }).click();
  await page.getByRole('button', { name: 'Esplora le sale' }).click();
  await expect(page.getByRole('button', { name: /^Sala del Porto\. / })).toBeVisible();
  // # The server fails with 500; go back and open the rooms again
  await museum.setFault('content', { path: '/it/tutte-le-sale', status: 500 });
  await back(page);
  await page.getByRole('button', { name: 'Esplora le sale' }).click();
  // * The error shows, with "Riprova", not the saved copy
  await expect(page.getByText('Errore nel caricamento delle sale')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Riprova' })).toBeVisible();
  await expect(page.getByText(LINE)).toHaveCount(0);
  await museum.clearFaults('content');
});

test('after a change to English, a page saved in Italian only is not shown offline', async ({
  page,
  context,
}) => {
  // # An Italian visitor opens Crediti online, then changes the language to English
  await openHome(page);
  await page.getByRole('tab', { name: 'Opzioni' }).click();
  await page.getByRole('button', { name: 'Crediti', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Crediti', exact: true })).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: 'Cambia lingua' }).click();
  await page.getByRole('button', { name: 'English. Language' }).click();
  await page.getByRole('button', { name: 'Avanti', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();

  // # Without network, open Credits
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Credits', exact: true }).click();
  // * The English page's error shows, not the Italian copy
  const credits = page.getByTestId('refreshable-scroll');
  await expect(credits.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Crediti', exact: true })).toHaveCount(0);
  await expect(page.getByText(/^Offline: (saved copy from|as last seen on)/)).toHaveCount(0);
});
