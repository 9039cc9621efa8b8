import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { LANGUAGES, type Language } from '../src/i18n/languages';

import { expectAccessible, navigationStacks, openApp, readStorage } from './support/app';
import { SCREENS_DIR } from './support/env';
import { pullToRefresh } from './support/explore';
import { museum } from './support/museum';
import { framing, stillness } from './support/touch';

/**
 * A visitor who finished the onboarding without a ring; without "popupShown" the ring pop-up
 * still shows, telling how to connect one.
 */
const visitor = (language: Language) => ({
  selectedLanguage: language,
  nfcTagId: 'false',
  bypassNFC: 'true',
  selectedContent: 'completa',
});
const returningVisitor = (language: Language) => ({ ...visitor(language), popupShown: 'true' });

const texts = {
  it: {
    openRoute: 'Premi due volte per aprire il percorso',
    mapBox: 'Mappa del museo. Premi due volte per aprire la mappa',
    routesTitle: 'Percorsi di visita',
    roomsTitle: 'Le nostre Sale',
    popupTitle: 'Nessun anello collegato',
    understood: 'Ho capito',
    back: 'Indietro',
    error: 'Errore',
    itinerary: 'Percorso',
    selected: 'selezionato',
    changeFloor: 'Cambia piano',
    homeContent: 'Contenuto Home',
    mapTab: 'Mappa',
  },
  en: {
    openRoute: 'Double tap to open the path',
    mapBox: 'Museum Map. Double tap to open the map',
    routesTitle: 'Visit Routes',
    roomsTitle: 'Our Halls',
    popupTitle: 'No Smart Ring connected',
    understood: 'Got it',
    back: 'Back',
    error: 'Error',
    itinerary: 'Itinerary',
    selected: 'selected',
    changeFloor: 'Change floor',
    homeContent: 'Home content',
    mapTab: 'Map',
  },
};

/** What Home should feature, asked of the local museum's content server directly. */
async function featured(language: Language) {
  const [routes] = await museum.content<{ percorsi_di_visita: number[] }[]>(
    `/${language}/percorsi-di-visita`,
  );
  const [rooms] = await museum.content<{ le_nostre_sale: number[] }[]>(
    `/${language}/le-nostre-sale`,
  );
  const percorsi = await museum.content<{ id: number; titolo: string }[]>(
    `/${language}/percorso-singolo/?id=${routes.percorsi_di_visita.join(',')}`,
  );
  const sale = await museum.content<{ id: number; titolo: string }[]>(
    `/${language}/sale-singolo/?id=${rooms.le_nostre_sale.join(',')}`,
  );
  return { percorsi, sale };
}

test.afterEach(() => museum.clearFaults('content'));

/** The Explore stack's routes, or null while the Explore tab is not focused. */
async function exploreStack(page: Page): Promise<string[] | null> {
  const stacks = await navigationStacks(page);
  return stacks[2]?.[0] === 'Esplora' ? stacks[2] : null;
}

/** Scale and offset of the map picture, from its transform. */
const mapTransform = (page: Page) => framing(page, 'mappa-view');

/** Whether the map picture lies wholly inside the view, to the pixel. */
async function planWhollyInView(page: Page) {
  const view = (await page.getByTestId('mappa-view').boundingBox())!;
  const plan = (await page.getByTestId('mappa-view-picture').boundingBox())!;
  return (
    plan.x >= view.x - 0.5 &&
    plan.y >= view.y - 0.5 &&
    plan.x + plan.width <= view.x + view.width + 0.5 &&
    plan.y + plan.height <= view.y + view.height + 0.5 &&
    // As wide as the view: it is not merely small.
    Math.abs(plan.width - view.width) < 1
  );
}

async function liveRegion(page: Page) {
  return page.locator('#mytessel-live-region').textContent();
}

for (const language of LANGUAGES) {
  test(`Home in "${language}" shows the map, the featured routes and the featured rooms`, async ({
    page,
  }) => {
    const t = texts[language];
    const { percorsi, sale } = await featured(language);

    // # Open the app as a returning visitor
    await openApp(page, returningVisitor(language));

    // * The title, the map box with the overall map, the routes panel and the rooms
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: t.mapBox })).toBeVisible();
    await expect(page.getByTestId('home-map-picture').locator('img')).toHaveAttribute(
      'src',
      /\/media\/mappe\/[^/]+\.png$/,
    );
    await expect(page.getByRole('heading', { name: t.routesTitle })).toBeVisible();
    for (const percorso of percorsi) {
      await expect(
        page.getByRole('button', { name: `${percorso.titolo}. ${t.openRoute}` }),
      ).toBeVisible();
    }
    await expect(page.getByText(t.roomsTitle, { exact: true })).toBeVisible();
    for (const sala of sale) {
      await expect(page.getByRole('button', { name: sala.titolo, exact: true })).toBeAttached();
    }
    // * The scroll area speaks the visitor's language
    await expect(page.getByLabel(t.homeContent)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // * Home is announced once shown
    await expect.poll(() => liveRegion(page)).toBe('Home');
    await expectAccessible(page);
    await page.screenshot({ path: join(SCREENS_DIR, `home-${language}.png`) });

    // # Scroll to the rooms
    await page.getByRole('button', { name: sale[0].titolo, exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(SCREENS_DIR, `home-rooms-${language}.png`) });

    // # Press the map box
    await page.getByRole('button', { name: t.mapBox }).click();
    // * The Map tab shows
    await expect(
      page.getByRole('button', { name: `${t.itinerary} 1. ${t.changeFloor}` }),
    ).toBeVisible();
  });

  test(`the ring pop-up in "${language}" covers Home on the first visit only`, async ({ page }) => {
    const t = texts[language];
    // # Arrive on the tabs for the first time
    await openApp(page, visitor(language));
    // * The pop-up covers Home, with its title, picture, three steps and the button
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: t.popupTitle })).toBeVisible();
    await expect(
      dialog.getByRole('img', {
        name: language === 'it' ? 'Immagine dello Smart Ring' : 'Smart Ring icon',
      }),
    ).toBeVisible();
    await expect(dialog.getByText(/^[123]\. /)).toHaveCount(3);
    // The dialog, named by its title, starts on its button.
    await expect(dialog).toHaveAccessibleName(t.popupTitle);
    await expect(dialog.getByRole('button', { name: t.understood })).toBeFocused();
    // The focus comes before the fade has ended.
    await stillness(page);
    await page.screenshot({ path: join(SCREENS_DIR, `popup-${language}.png`) });
    await expectAccessible(page);

    // # Close it by keyboard: on the web, Escape dismisses it as "Ho capito" does
    await page.keyboard.press('Escape');
    // * It is gone, and remembered
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await readStorage(page)).popupShown).toBe('true');

    // # Open the Explore tab and the Ring tab
    await page.getByRole('tab').nth(1).click();
    await expect.poll(() => exploreStack(page)).toEqual(['Esplora']);
    await page.getByRole('tab').nth(2).click();
    await expect.poll(async () => (await navigationStacks(page))[2]).toEqual(['Ring']);
    // * No pop-up opens by itself there
    await expect(page.getByRole('button', { name: t.understood })).toHaveCount(0);

    // # Come back later
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: texts[language].mapBox })).toBeVisible();
    // * Home shows no pop-up
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('a featured route opens its stops; back leads to the routes list, then to the hub', async ({
  page,
}) => {
  const { percorsi } = await featured('it');
  await openApp(page, returningVisitor('it'));
  // # Press the second featured route
  await page.getByRole('button', { name: `${percorsi[1].titolo}. ${texts.it.openRoute}` }).click();
  // * The Explore tab holds the hub, the routes list and the route's stops
  await expect.poll(() => exploreStack(page)).toEqual(['Esplora', 'Percorsi', 'ListaTappe']);
  // # Back
  await page.getByRole('button', { name: texts.it.back, exact: true }).click();
  // * The list of all routes
  await expect.poll(() => exploreStack(page)).toEqual(['Esplora', 'Percorsi']);
  // # Back again
  await page.getByRole('button', { name: texts.it.back, exact: true }).click();
  // * The Explore hub
  await expect.poll(() => exploreStack(page)).toEqual(['Esplora']);
});

test('a featured room opens; back leads to the rooms list, then to the hub', async ({ page }) => {
  const { sale } = await featured('en');
  await openApp(page, returningVisitor('en'));
  // # Press the first featured room
  await page.getByRole('button', { name: sale[0].titolo, exact: true }).click();
  // * The Explore tab holds the hub, the rooms list and the room
  await expect.poll(() => exploreStack(page)).toEqual(['Esplora', 'Sale', 'ListaSale']);
  // # Back, and back again
  await page.getByRole('button', { name: texts.en.back, exact: true }).click();
  await expect.poll(() => exploreStack(page)).toEqual(['Esplora', 'Sale']);
  await page.getByRole('button', { name: texts.en.back, exact: true }).click();
  await expect.poll(() => exploreStack(page)).toEqual(['Esplora']);
});

test('a failing box shows "Errore"; pull-to-refresh brings its items back', async ({ page }) => {
  const { percorsi, sale } = await featured('it');
  const firstRoute = `${percorsi[0].titolo}. ${texts.it.openRoute}`;
  // # The routes selection fails
  await museum.setFault('content', { path: '/it/percorsi-di-visita', status: 500 });
  await openApp(page, returningVisitor('it'));
  // * The routes box shows the error; the map and the rooms are there
  await expect(page.getByText(texts.it.error, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: firstRoute })).toHaveCount(0);
  await expect(page.getByRole('button', { name: sale[0].titolo, exact: true })).toBeAttached();
  await expect(page.getByTestId('home-map-picture').locator('img')).toHaveAttribute(
    'src',
    /\.png$/,
  );
  await page.screenshot({ path: join(SCREENS_DIR, 'home-error-it.png') });

  // # The server recovers; the visitor pulls to refresh
  await museum.clearFaults('content');
  await pullToRefresh(page);
  // * The indicator shows, the routes come back, and the indicator hides after a second
  const indicator = page.getByRole('progressbar', { name: 'Aggiornamento del contenuto' });
  await expect(indicator).toBeVisible();
  await page.screenshot({ path: join(SCREENS_DIR, 'home-refreshing-it.png') });
  await expect(page.getByRole('button', { name: firstRoute })).toBeVisible();
  await expect(page.getByText(texts.it.error, { exact: true })).toHaveCount(0);
  await expect(indicator).toHaveCount(0, { timeout: 3000 });
});

for (const language of LANGUAGES) {
  test(`the Map tab in "${language}" switches between the two maps and zooms within 1 to 3`, async ({
    page,
  }) => {
    const t = texts[language];
    await openApp(page, returningVisitor(language));
    // # Open the Map tab
    await page.getByRole('tab', { name: t.mapTab }).click();
    const switchButton = page.getByRole('button', { name: new RegExp(`\\. ${t.changeFloor}$`) });
    // * Map 1, whole and centred, announced
    await expect(switchButton).toHaveText(`${t.itinerary} 1`);
    const picture = page.getByTestId('mappa-view-picture').locator('img');
    await expect(picture).toHaveAttribute('src', /piano-terra\.png$/);
    await expect.poll(() => liveRegion(page)).toBe(`${t.itinerary} 1 ${t.selected}`);
    await expect.poll(async () => (await mapTransform(page)).zoom).toBeCloseTo(1);
    expect(await mapTransform(page)).toMatchObject({ x: 0, y: 0 });
    expect(await planWhollyInView(page)).toBe(true);
    await expectAccessible(page);
    await page.screenshot({ path: join(SCREENS_DIR, `map-1-${language}.png`) });

    // # Switch
    await switchButton.click();
    // * Map 2 at once, whole too
    await expect(switchButton).toHaveText(`${t.itinerary} 2`);
    await expect(picture).toHaveAttribute('src', /primo-piano\.png$/);
    await expect.poll(async () => (await mapTransform(page)).zoom).toBeCloseTo(1);
    expect(await planWhollyInView(page)).toBe(true);
    await expect.poll(() => liveRegion(page)).toBe(`${t.itinerary} 2 ${t.selected}`);
    await page.screenshot({ path: join(SCREENS_DIR, `map-2-${language}.png`) });

    // # Zoom in with the wheel, far beyond the largest zoom
    const view = (await page.getByTestId('mappa-view').boundingBox())!;
    await page.mouse.move(view.x + view.width / 2, view.y + 200);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -400);
    // * Held at 3
    await expect.poll(async () => (await mapTransform(page)).zoom).toBeCloseTo(3);
    // # Drag the map
    const before = await mapTransform(page);
    await page.mouse.down();
    await page.mouse.move(view.x + view.width / 2 - 80, view.y + 260, { steps: 6 });
    await page.mouse.up();
    // * It moved, and stays where it was left
    const after = await mapTransform(page);
    expect(after.x).toBeLessThan(before.x - 40);
    await page.waitForTimeout(300);
    expect(await mapTransform(page)).toEqual(after);
    await page.screenshot({ path: join(SCREENS_DIR, `map-2-zoomed-${language}.png`) });

    // # Zoom out far beyond the smallest zoom
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
    // * Held at 1
    await expect.poll(async () => (await mapTransform(page)).zoom).toBeCloseTo(1);

    // # Switch back
    await switchButton.click();
    // * Map 1 starts again from the whole plan
    await expect(picture).toHaveAttribute('src', /piano-terra\.png$/);
    await expect.poll(async () => (await mapTransform(page)).zoom).toBeCloseTo(1);
    expect(await planWhollyInView(page)).toBe(true);
  });
}
