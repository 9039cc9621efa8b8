import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import {
  expectAccessible,
  expectRootRoutes,
  navigationStacks,
  openApp,
  readStorage,
} from './support/app';
import { SCREENS_DIR } from './support/env';
import { museum, origin } from './support/museum';
import { pairAndFinishOnboarding, typeRingCode } from './support/pairing';

const RING = '04 A2 B3 C4 D5 E6 F7';
const ANOTHER_RING = '04 11 22 33 44 55 66';
const GOZZO = {
  id: 101,
  titolo: 'Il gozzo «Stella Maris»',
  description: 'Una barca da pesca di legno costruita sulla spiaggia nel 1927.',
};
const LAMPARE = {
  id: 103,
  titolo: 'Le lampare',
  description: 'Le lampade che di notte attiravano i pesci vicino alle barche.',
};

/** The ring touches a panel: the visit is recorded and the phone gets a push. */
const touch = (contentId: number) => museum.touch(RING, contentId);

/** The assistant service's recorded requests as "METHOD /path", without their queries. */
async function assistantRequests(): Promise<string[]> {
  const list = await museum.requests('assistant');
  return list.map((r) => `${r.method} ${r.path.split('?')[0]}`);
}

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: join(SCREENS_DIR, `${name}.png`) });
}

/** The stack of the focused tab of the top tab bar. */
async function focusedTabStack(page: Page): Promise<string[] | undefined> {
  return (await navigationStacks(page))[2];
}

async function expectContentPage(page: Page, titolo: string) {
  await expect(page.getByRole('heading', { name: titolo })).toBeVisible();
  await expect
    .poll(() => focusedTabStack(page))
    .toEqual(['Esplora', 'Percorsi', 'ContenutoSingolo']);
}

/** The time of day as the phone shows it, in the browser's time zone. */
function timeOf(page: Page, accessedAt: string): Promise<string> {
  return page.evaluate((value) => {
    const date = new Date(value);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  }, accessedAt);
}

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
}

test.beforeEach(async () => {
  await museum.reset();
});

test.describe('the ring road', () => {
  test('a touch on the panel page opens a dialog, and "Portami al contenuto" the content with the routes list under it', async ({
    page,
    browser,
  }) => {
    await pairAndFinishOnboarding(page, RING);

    // # Touch the ring to a panel on the museum's panel page, in another browser
    const panels = await browser.newContext();
    const panelPage = await panels.newPage();
    await panelPage.goto(origin('assistant') + '/');
    await panelPage.getByLabel('or ring code').fill(RING);
    await panelPage.getByRole('button', { name: `Touch: ${GOZZO.titolo}` }).click();
    await expect(panelPage.getByRole('status')).toContainText('delivered to 1 open stream');
    await panels.close();

    // * The dialog shows the notification's title and body, and its two buttons
    const dialogTitle = page.getByRole('heading', { name: 'Contenuto Rilevato!' });
    await expect(dialogTitle).toBeVisible();
    await expect(
      page.getByText(`Hai scoperto «${GOZZO.titolo}». Vuoi saperne di più?`),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Chiudi' })).toBeVisible();
    // The layer is a dialog, named by its title, from its first frame.
    await expect(page.getByRole('dialog', { name: 'Contenuto Rilevato!' })).toBeVisible();
    await expectAccessible(page);
    await shoot(page, 'notification-dialog-it');

    // # Take me to the content
    await page.getByRole('button', { name: 'Portami al contenuto' }).click();
    // * The dialog goes at once; the content page follows in the Explore tab
    await expect(dialogTitle).toHaveCount(0);
    await expectContentPage(page, GOZZO.titolo);
    await shoot(page, 'notification-content-it');

    // # Back from the content page
    await page.getByRole('button', { name: 'Indietro' }).first().click();
    // * The guided routes list
    await expect.poll(() => focusedTabStack(page)).toEqual(['Esplora', 'Percorsi']);
  });

  test('"Chiudi" only closes; a push for another content while a content page is open replaces it', async ({
    page,
  }) => {
    // Time runs as usual until the journey moves it on past the app's delays.
    await page.clock.install();
    await pairAndFinishOnboarding(page, RING);
    await touch(GOZZO.id);
    await page.getByRole('button', { name: 'Portami al contenuto' }).click();
    await expectContentPage(page, GOZZO.titolo);

    // # Another touch; Close
    await touch(LAMPARE.id);
    await expect(
      page.getByText(`Hai scoperto «${LAMPARE.titolo}». Vuoi saperne di più?`),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Chiudi' }).click();
    // * Nothing else happens, past the time an opening takes: the first content stays
    await page.clock.runFor(1800);
    await expect(page.getByRole('heading', { name: 'Contenuto Rilevato!' })).toHaveCount(0);
    await expectContentPage(page, GOZZO.titolo);

    // # The same touch again, confirmed
    await touch(LAMPARE.id);
    await page.getByRole('button', { name: 'Portami al contenuto' }).click();
    // * The new content replaces the old one: still three routes
    await expectContentPage(page, LAMPARE.titolo);
    await expect(page.getByRole('heading', { name: GOZZO.titolo })).toHaveCount(0);
  });

  test('your path lists the touched contents with the time of their first touch, and a card opens its content', async ({
    page,
  }) => {
    await pairAndFinishOnboarding(page, RING);
    const first = await touch(GOZZO.id);
    await page.getByRole('button', { name: 'Chiudi' }).click();
    const lampare = await touch(LAMPARE.id);
    await page.getByRole('button', { name: 'Chiudi' }).click();
    const again = await touch(GOZZO.id);
    await page.getByRole('button', { name: 'Chiudi' }).click();
    expect(again.first_visit).toBe(false);

    // # The Ring tab, then your path
    await openTab(page, 'Anello');
    await expect(page.getByRole('heading', { name: 'Anello' })).toBeVisible();
    await page.getByRole('button', { name: 'Il tuo percorso' }).click();

    // * Both contents, each with the time of its first touch
    const gozzoTime = await timeOf(page, first.accessed_at);
    const lampareTime = await timeOf(page, lampare.accessed_at);
    await expect(page.getByRole('heading', { name: 'Il tuo percorso' })).toBeVisible();
    const cards = page.getByRole('button', { name: /Contenuto visitato alle ore/ });
    await expect(cards).toHaveCount(2);
    // * Each card's name holds what it shows, in order: title, summary, time
    await expect(cards.nth(0)).toHaveAccessibleName(
      `${GOZZO.titolo}. ${GOZZO.description} ${gozzoTime}. Contenuto visitato alle ore ${gozzoTime}`,
    );
    await expect(cards.nth(1)).toHaveAccessibleName(
      `${LAMPARE.titolo}. ${LAMPARE.description} ${lampareTime}. Contenuto visitato alle ore ${lampareTime}`,
    );
    await expect(page.getByText(GOZZO.description)).toBeVisible();
    await expectAccessible(page);
    await shoot(page, 'il-tuo-percorso-it');

    // # A card
    await cards.nth(1).click();
    // * Its content page in the Explore tab, with the routes list under it
    await expectContentPage(page, LAMPARE.titolo);

    // # Back to the Ring tab
    await openTab(page, 'Anello');
    // * Your path is still there, unchanged
    await expect(page.getByRole('heading', { name: 'Il tuo percorso' })).toBeVisible();
    await expect(cards).toHaveCount(2);
  });

  test('the Ring tab shows the status, which follows the stored ring within a second', async ({
    page,
  }) => {
    await openApp(page, {
      selectedLanguage: 'it',
      nfcTagId: RING,
      selectedContent: 'completa',
      popupShown: 'true',
    });
    await openTab(page, 'Anello');
    const status = page.getByText(/^Anello (Connesso|Non connesso)$/);

    // * Connected after the first second
    await expect(status).toHaveText('Anello Connesso', { timeout: 1500 });
    await expectAccessible(page);
    await shoot(page, 'ring-tab-it');

    // # The ring is dropped from storage (as the start-up check does), then stored again
    await page.evaluate(() => localStorage.removeItem('nfcTagId'));
    await expect(status).toHaveText('Anello Non connesso', { timeout: 1500 });
    await page.evaluate((ring) => localStorage.setItem('nfcTagId', ring), RING);
    await expect(status).toHaveText('Anello Connesso', { timeout: 1500 });
  });

  test('forgetting the ring goes through welcome to the ring choice, with the tab bar beneath, and a new ring pairs', async ({
    page,
  }) => {
    await pairAndFinishOnboarding(page, RING);
    await openTab(page, 'Anello');
    await museum.clearRequests('assistant');

    // # Connect the Smart Ring
    await page.getByRole('button', { name: "Connetti l'anello" }).click();
    // * The ring choice above the old tabs; only the ring is forgotten, nothing is sent
    await expectRootRoutes(page, ['BottomTabs', 'NFCChoice']);
    await expect(page.getByRole('heading', { name: 'Connessione anello' })).toBeVisible();
    const stored = await readStorage(page);
    expect(stored.nfcTagId).toBeUndefined();
    expect(stored.bypassNFC).toBeUndefined();
    expect(stored).toMatchObject({
      selectedLanguage: 'it',
      selectedContent: 'completa',
      privacyAccepted: 'true',
    });
    expect((await assistantRequests()).filter((r) => !r.startsWith('GET /api/push'))).toEqual([]);

    // # Connect: the pairing comes at once, the consent being stored
    await page.getByRole('button', { name: 'Collega anello' }).click();
    await expectRootRoutes(page, ['BottomTabs', 'NFCConnection']);
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await typeRingCode(page, ANOTHER_RING);
    await page.getByRole('button', { name: 'Avanti', exact: true }).click();
    // * After the pairing the visit type passes on by itself: new tabs above the old ones
    await expectRootRoutes(page, ['BottomTabs', 'BottomTabs']);
    expect((await readStorage(page)).nfcTagId).toBe(ANOTHER_RING);
    await openTab(page, 'Anello');
    // The old tab bar beneath keeps its own Ring tab, out of sight.
    const status = page.getByText(/^Anello (Connesso|Non connesso)$/).filter({ visible: true });
    await expect(status).toHaveText('Anello Connesso', { timeout: 2000 });
  });
});
