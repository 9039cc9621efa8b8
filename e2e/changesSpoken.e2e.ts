import { expect, test, type Locator, type Page } from '@playwright/test';

import { announcements, watchAnnouncements } from './support/announcements';
import { expectRootRoutes, openApp } from './support/app';
import { guideTexts, openPortoContent } from './support/audioGuide';
import { openExplore, openHome } from './support/explore';
import { museum } from './support/museum';
import { downloadVisitor } from './support/offline';

// What a screen-reader user hears when something changes: each change said once, in the
// visitor's language, and nothing said twice or over the guide's voice.

const valueText = (slider: Locator) => slider.getAttribute('aria-valuetext');

/** The texts the live region spoke that match, in order. */
async function spokenMatching(page: Page, pattern: RegExp) {
  return (await announcements(page)).filter((text) => pattern.test(text));
}

test.describe('changes spoken once', () => {
  test('the onboarding: the welcome whole and once, the ring screen once, the code field focused', async ({
    page,
  }) => {
    await watchAnnouncements(page);
    await openApp(page);

    // * The welcome is spoken once and whole, not as the heading's fragment
    const welcome = page.getByRole('heading', { name: 'Benvenuto al' });
    await expect(welcome).toBeVisible();
    await expect(welcome).not.toHaveAttribute('aria-live', /./);
    await expect.poll(() => announcements(page)).toEqual(['Benvenuto al Museo Orvan Tessel']);

    // # Continue, Italian, Continue
    await page.getByRole('button', { name: 'Continua' }).click();
    await page.getByRole('button', { name: 'Italiano. Lingua' }).click();
    await page.getByRole('button', { name: 'Avanti', exact: true }).click();

    // * The ring screen's title takes the focus, and is neither announced nor a live region
    const ringTitle = page.getByRole('heading', { name: 'Connessione anello' });
    await expect(ringTitle).toBeFocused();
    await expect(ringTitle).not.toHaveAttribute('aria-live', /./);
    expect(await announcements(page)).toEqual(['Benvenuto al Museo Orvan Tessel']);

    // # Connect a ring, accept the privacy policy, close the no-NFC message
    await page.getByRole('button', { name: 'Collega anello' }).click();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Conferma accettazione privacy' }).click();
    await expectRootRoutes(page, ['NFCConnection']);
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // # Enter Manually
    await page.getByRole('button', { name: 'Inserisci Manualmente' }).click();
    // * The field takes the focus at the first press, and says its name
    const field = page.getByRole('textbox', { name: /^Codice dell'anello\./ });
    await expect(field).toBeFocused();
  });

  test('Not now on the download offer says so and leaves the focus on Home', async ({ page }) => {
    await watchAnnouncements(page);
    await openHome(page);
    const offer = page.getByTestId('download-offer');
    await expect(offer).toBeVisible();

    // # Not now
    await offer.getByRole('button', { name: 'Non ora' }).click();
    // * The card goes; what happened is said once; the focus is on Home's title
    await expect(offer).toHaveCount(0);
    const later = /^Offerta chiusa/;
    await expect
      .poll(() => spokenMatching(page, later))
      .toEqual(['Offerta chiusa. Puoi scaricare la visita più tardi da Opzioni.']);
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeFocused();
  });

  test('a list still loading gives the screen reader no nameless indicator to land on; its title takes the focus', async ({
    page,
  }) => {
    await openExplore(page);
    // # The rooms, with the museum's answer held back
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/tutte-le-sale**', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: guideTexts.it.rooms }).click();
    // * The indicator shows, out of the accessibility tree
    await expect(page.getByTestId('loading-indicator')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // # The answer comes
    answer();
    // * The title has the focus
    await expect(page.getByRole('heading', { name: 'Tutte le sale', level: 1 })).toBeFocused();
  });

  test('a room says its title at once; the player says play and pause, the speed, and stays quiet while playing', async ({
    page,
  }) => {
    await watchAnnouncements(page);
    await page.clock.install();
    await openExplore(page);
    const t = guideTexts.it;

    // # A room, with the page's clock held
    await page.getByRole('button', { name: t.rooms }).click();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: t.room }).click();
    const roomTitle = page.getByRole('heading', { name: /^Sala 1 – /, level: 1 });
    await expect(roomTitle).toBeVisible();
    // * Its title has the focus as soon as it shows, not half a second later
    await page.clock.runFor(100);
    await expect(roomTitle).toBeFocused();
    await page.clock.resume();

    // # A content of the room, its guide played
    await page.getByRole('button', { name: /^Il gozzo «Stella Maris»\. / }).click();
    await expect(page.getByRole('heading', { name: t.gozzo })).toBeVisible();
    await page.getByRole('button', { name: t.play }).click();
    // * The button's new name, and that name spoken once
    await expect(page.getByRole('button', { name: t.pause })).toBeVisible();
    await expect.poll(() => spokenMatching(page, /^Pausa$/)).toEqual(['Pausa']);

    // * While it plays, the slider's value text stays as it was, though the time shown moves on
    const slider = page.getByTestId('audio-slider');
    await expect(page.getByTestId('audio-total')).not.toHaveText('0:00');
    await expect(slider).toHaveAttribute('aria-valuetext', /^0:0\d \/ \d+:\d\d$/);
    const quiet = await valueText(slider);
    await expect(page.getByTestId('audio-elapsed')).toHaveText(/^0:0[3-9]$/, { timeout: 15_000 });
    expect(await valueText(slider)).toBe(quiet);

    // # The visitor reaches the slider and moves it
    await slider.focus();
    // * Reaching it says where the guide is
    await expect.poll(() => valueText(slider)).not.toBe(quiet);
    const reached = await valueText(slider);
    await page.keyboard.press('ArrowRight');
    // * Moving it says the new position
    await expect.poll(() => valueText(slider)).not.toBe(reached);

    // # Pause, then change the speed
    await page.getByRole('button', { name: t.pause }).click();
    await expect.poll(() => spokenMatching(page, /^Avvia riproduzione$/)).toEqual([t.play]);
    await page.getByRole('button', { name: /velocità di riproduzione$/ }).click();
    // * The new speed is spoken once
    await expect
      .poll(() => spokenMatching(page, /velocità di riproduzione$/))
      .toEqual(['1,25×, velocità di riproduzione']);
    expect(await spokenMatching(page, /^Pausa$/)).toEqual(['Pausa']);
  });

  test('in English the player speaks English', async ({ page }) => {
    await watchAnnouncements(page);
    await openApp(page, downloadVisitor('en'));
    const t = guideTexts.en;
    await page.getByRole('tab', { name: t.explore }).click();
    await openPortoContent(page, t, t.gozzo);
    await page.getByRole('button', { name: t.play }).click();
    await expect.poll(() => spokenMatching(page, /^Pause$/)).toEqual(['Pause']);
    await page.getByRole('button', { name: /playback speed$/ }).click();
    await expect
      .poll(() => spokenMatching(page, /playback speed$/))
      .toEqual(['1.25×, playback speed']);
  });

  test.describe('the download', () => {
    test.beforeEach(() => museum.reset());
    test.afterEach(() => museum.clearFaults('content'));
    test.setTimeout(120_000);

    test('its progress bar carries its value, and the figures are spoken at steps', async ({
      page,
    }) => {
      await watchAnnouncements(page);
      await openApp(page, downloadVisitor('it'));
      await page.getByRole('tab', { name: 'Opzioni' }).click();
      await page.getByRole('button', { name: 'Scarica la visita', exact: true }).click();
      await page.getByRole('button', { name: 'Scarica la visita', exact: true }).click();
      await expect(page.getByTestId('download-total')).toBeVisible();

      // # Start, with one file held back so that the bar stays on screen
      const [mappa] =
        await museum.content<{ mappa_generale: { media_image: string } }[]>('/it/mappa');
      await museum.setFault('content', {
        path: `/${mappa.mappa_generale.media_image}`,
        delayMs: 3000,
        times: 1,
      });
      await page.getByRole('button', { name: 'Avvia il download' }).click();

      // * The bar says its value from 0 to 100, and the same figures as the text beside it
      const bar = page.getByRole('progressbar', { name: 'Avanzamento del download' });
      await expect(bar).toHaveAttribute('aria-valuemin', '0');
      await expect(bar).toHaveAttribute('aria-valuemax', '100');
      await expect(bar).toHaveAttribute('aria-valuenow', /^\d+$/);
      const shown = await page.getByTestId('download-progress-text').textContent();
      const now = await bar.getAttribute('aria-valuenow');
      expect(shown).toMatch(new RegExp(`^${now}% · `));
      await expect(bar).toHaveAttribute('aria-valuetext', /^\d+% · \d+ di \d+ elementi/);

      // * To the end: figures spoken by quarters, each once and rising, never every file
      await expect(page.getByTestId('saved-visit')).toBeVisible({ timeout: 60_000 });
      const figures = (await spokenMatching(page, /^\d+% · /)).map((text) => parseInt(text, 10));
      expect(figures.length).toBeGreaterThan(0);
      expect(figures.length).toBeLessThanOrEqual(4);
      expect(figures).toEqual([...new Set(figures)].sort((a, b) => a - b));
      await expect.poll(() => spokenMatching(page, /^Visita salvata il /)).toHaveLength(1);
    });
  });
});
