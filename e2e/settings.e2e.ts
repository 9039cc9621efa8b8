import { randomUUID } from 'node:crypto';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { LANGUAGES, type Language } from '../src/i18n/languages';

import {
  expectAccessible,
  expectRootRoutes,
  navigationStacks,
  openApp,
  readStorage,
} from './support/app';
import { SCREENS_DIR } from './support/env';
import { call, museum } from './support/museum';

const RING = '04 A2 B3 C4 D5 E6 F7';

/** A visitor who finished the onboarding with a ring that the assistant service knows. */
async function pairedVisitor(language: Language) {
  const deviceId = `web-${randomUUID()}`;
  const post = (path: string, body: object) => call('assistant', 'POST', `/api${path}`, body);
  await post('/register-device-app', { deviceId, deviceType: 'web' });
  await post('/update-device-language', { device_id: deviceId, language });
  await post('/register-ring', { ring_uid: RING, device_id: deviceId });
  return {
    deviceId,
    stored: {
      selectedLanguage: language,
      nfcTagId: RING,
      bypassNFC: 'true',
      selectedContent: 'completa',
      device_id: deviceId,
      // The ring instructions pop-up was dismissed long ago.
      popupShown: 'true',
    },
  };
}

const texts = {
  it: { tab: 'Opzioni', menu: 'Opzioni', back: 'Indietro' },
  en: { tab: 'Settings', menu: 'Settings', back: 'Back' },
};

async function openSettings(page: Page, stored: Record<string, string>, language: Language) {
  await openApp(page, stored);
  await page.getByRole('tab', { name: texts[language].tab }).click();
  await expect(page.getByRole('heading', { name: texts[language].menu })).toBeVisible();
}

/** Lets a dialog finish fading in before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

/** Drags the page's content down from near its top, as a finger pulling to refresh. */
async function pullToRefresh(page: Page) {
  const box = (await page.getByTestId('refreshable-scroll').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 12 });
  await page.mouse.up();
}

// [entry, route, what identifies the page, as text or heading, in Italian and English, screenshot]
const pages: {
  entry: Record<Language, string>;
  route: string;
  shows: Record<Language, string>;
  heading: boolean;
  shot: string;
}[] = [
  {
    entry: { it: 'Hai bisogno di aiuto?', en: 'Need help?' },
    route: 'Help',
    shows: { it: 'Ti serve aiuto?', en: 'Do you need help?' },
    heading: true,
    shot: 'help',
  },
  {
    entry: { it: 'Informazioni', en: 'Information' },
    route: 'Informazioni',
    shows: { it: 'Informazioni utili', en: 'Visitor information' },
    heading: false,
    shot: 'informazioni',
  },
  {
    entry: { it: 'Accessibilità', en: 'Accessibility' },
    route: 'Accessibilita',
    shows: { it: 'Accessibilità', en: 'Accessibility' },
    heading: true,
    shot: 'accessibilita',
  },
  {
    entry: { it: 'Regolamenti', en: 'Regulations' },
    route: 'Regolamenti',
    shows: { it: 'Regolamento di visita', en: 'Museum rules' },
    heading: false,
    shot: 'regolamenti',
  },
  {
    entry: { it: 'Crediti', en: 'Credits' },
    route: 'Crediti',
    shows: { it: 'Crediti', en: 'Credits' },
    heading: true,
    shot: 'crediti',
  },
  {
    entry: { it: 'Finanziamenti', en: 'Funding' },
    route: 'Finanziamenti',
    shows: { it: 'Progetto e finanziamenti', en: 'Project and funding' },
    heading: true,
    shot: 'finanziamenti',
  },
  {
    entry: { it: 'Privacy Policy', en: 'Privacy Policy' },
    route: 'PrivacyPolicy',
    shows: { it: 'Informativa sulla privacy', en: 'Privacy policy' },
    heading: true,
    shot: 'privacy-policy',
  },
  {
    entry: { it: 'Dati salvati', en: 'Data saved' },
    route: 'Dati',
    shows: { it: 'Dati salvati', en: 'Data saved' },
    heading: false,
    shot: 'dati',
  },
];

test.describe('the Settings tab', () => {
  test.afterEach(() => museum.clearFaults('content'));

  for (const language of LANGUAGES) {
    test(`every menu entry opens its page and back returns to the menu (${language})`, async ({
      page,
    }) => {
      const { stored } = await pairedVisitor(language);
      // # Open the Settings tab
      await openSettings(page, stored, language);
      // * The menu lists its ten entries as buttons
      await expect(page.getByRole('button', { name: pages[0].entry[language] })).toBeVisible();
      await expect(
        page.getByRole('button', {
          name: language === 'it' ? 'Resetta tutte le impostazioni' : 'Reset all settings',
        }),
      ).toBeVisible();
      await expectAccessible(page);
      await page.screenshot({ path: join(SCREENS_DIR, `settings-menu-${language}.png`) });

      for (const { entry, route, shows, heading, shot } of pages) {
        // # Open the page from its entry
        await page.getByRole('button', { name: entry[language], exact: true }).click();
        // * The page is pushed onto the Settings stack and shows its own title
        await expect
          .poll(async () => (await navigationStacks(page)).at(-1))
          .toEqual(['Settings', route]);
        const title = heading
          ? page.getByRole('heading', { name: shows[language], exact: true })
          : page.getByText(shows[language], { exact: true }).filter({ visible: true });
        await expect(title).toBeVisible();
        await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
        await page.screenshot({
          path: join(SCREENS_DIR, `settings-${shot}-${language}.png`),
          fullPage: true,
        });
        // # Go back with the back button
        await page.getByRole('button', { name: texts[language].back }).click();
        // * The menu shows again
        await expect.poll(async () => (await navigationStacks(page)).at(-1)).toEqual(['Settings']);
        await expect(page.getByRole('heading', { name: texts[language].menu })).toBeVisible();
      }
    });
  }

  test('reset all asks first; Cancel keeps everything, Resetta keeps only the device id, shows its dialog over the welcome screen and starts a new onboarding', async ({
    page,
  }) => {
    const { stored, deviceId } = await pairedVisitor('it');
    const all = { ...stored, privacyAccepted: 'true', dyslexiaMode: 'false' };
    await openSettings(page, all, 'it');
    const question = page.getByRole('dialog', { name: 'Resettare tutte le impostazioni?' });
    // # Reset all settings
    await page.getByRole('button', { name: 'Resetta tutte le impostazioni' }).click();
    // * A dialog asks first, with its warning, Annulla and Resetta
    await expect(question).toBeVisible();
    await expect(
      question.getByRole('heading', { name: 'Resettare tutte le impostazioni?' }),
    ).toBeVisible();
    await expect(question.getByText(/resterà solo il device ID/)).toBeVisible();
    await expect(question.getByRole('button', { name: 'Annulla' })).toBeFocused();
    await settle(page);
    await page.screenshot({ path: join(SCREENS_DIR, 'settings-reset-all-question.png') });
    // # Cancel
    await question.getByRole('button', { name: 'Annulla' }).click();
    // * Nothing is removed and the menu stays
    await expect(question).toHaveCount(0);
    expect(await readStorage(page)).toMatchObject(all);
    await expectRootRoutes(page, ['BottomTabs']);

    // # Ask again and confirm
    await page.getByRole('button', { name: 'Resetta tutte le impostazioni' }).click();
    await question.getByRole('button', { name: 'Resetta', exact: true }).click();
    // * The root stack holds the welcome screen alone, with the success dialog over it
    await expectRootRoutes(page, ['Welcome']);
    await expect(page.getByRole('heading', { name: 'Successo' })).toBeVisible();
    await expect(
      page.getByText('Tutte le impostazioni sono state resettate, tranne il device ID.'),
    ).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Benvenuto al', includeHidden: true }),
    ).toBeAttached();
    // * Only the device id is left in storage
    expect(await readStorage(page)).toEqual({ device_id: deviceId });
    await settle(page);
    await page.screenshot({ path: join(SCREENS_DIR, 'settings-reset-all-dialog.png') });

    // # Close the dialog
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page.getByRole('heading', { name: 'Successo' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Benvenuto al' })).toBeVisible();
    // # Start the onboarding again
    await page.getByRole('button', { name: 'Continua' }).click();
    // * The language choice follows, as on a first launch
    await expectRootRoutes(page, ['LanguageSelection']);
    expect(await readStorage(page)).toEqual({ device_id: deviceId });
  });

  test('a change of language from English to Italian returns to the tabs in Italian and reaches the assistant service', async ({
    page,
  }) => {
    const { stored, deviceId } = await pairedVisitor('en');
    await openSettings(page, stored, 'en');
    // # Change the language
    await page.getByRole('button', { name: 'Change language' }).click();
    // * The tabs are gone; the language choice is still in English
    await expectRootRoutes(page, ['LanguageSelection']);
    await expect(page.getByRole('heading', { name: 'Select a language' })).toBeVisible();
    expect((await readStorage(page)).selectedLanguage).toBeUndefined();
    await page.screenshot({ path: join(SCREENS_DIR, 'settings-change-language-en.png') });

    // # Choose Italian and continue
    await page.getByRole('button', { name: 'Italiano. Lingua' }).click();
    await page.getByRole('button', { name: 'Avanti', exact: true }).click();
    // * With the ring and the visit type kept, the tabs come back at once, in Italian
    await expectRootRoutes(page, ['BottomTabs']);
    await expect(page.getByRole('tab', { name: 'Opzioni' })).toBeVisible();
    expect(await readStorage(page)).toMatchObject({
      selectedLanguage: 'it',
      nfcTagId: RING,
      selectedContent: 'completa',
    });
    // * The assistant service has the new language
    await expect
      .poll(async () => {
        const { languages } = await museum.state();
        return languages.find((entry) => entry.device_id === deviceId)?.language;
      })
      .toBe('it');
  });

  test('a change of visit type to "semplificata" turns the dyslexia font on', async ({ page }) => {
    const { stored } = await pairedVisitor('it');
    await openSettings(page, { ...stored, dyslexiaMode: 'false' }, 'it');
    await page.getByRole('button', { name: 'Accessibilità' }).click();
    const fontOf = (name: string) =>
      page
        .getByRole('heading', { name, exact: true })
        .filter({ visible: true })
        .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(await fontOf('Accessibilità')).toContain('Montserrat');
    // # Change the visit type
    await page.getByRole('button', { name: 'Cambia tipologia di visita' }).click();
    // * The visit type choice replaces the tabs, the visit type is forgotten and nothing else
    await expectRootRoutes(page, ['ContentSelection']);
    const storage = await readStorage(page);
    expect(storage.selectedContent).toBeUndefined();
    expect(storage).toMatchObject({ selectedLanguage: 'it', nfcTagId: RING });

    // # Choose the simplified visit and go on
    await page.getByRole('radio', { name: 'Semplificata' }).click();
    await page.getByRole('button', { name: 'Avanti' }).click();
    // * Back on the tabs, every text uses the dyslexia font
    await expectRootRoutes(page, ['BottomTabs']);
    await page.getByRole('tab', { name: 'Opzioni' }).click();
    await expect.poll(() => fontOf('Opzioni')).toContain('OpenDyslexic3');
    expect(await readStorage(page)).toMatchObject({
      selectedContent: 'semplificata',
      dyslexiaMode: 'true',
    });
    await page.screenshot({ path: join(SCREENS_DIR, 'settings-menu-dyslexia-it.png') });
  });

  test.describe('with the clipboard', () => {
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('the saved data page copies the ring code with its blanks', async ({ page }) => {
      const { stored, deviceId } = await pairedVisitor('it');
      await openSettings(page, { ...stored, privacyAccepted: 'true' }, 'it');
      // # Open the saved data
      await page.getByRole('button', { name: 'Dati salvati' }).click();
      // * Every stored value is shown, the visit type as stored
      for (const text of ['UID NFC:', RING, 'Italiano', 'completa', deviceId, 'Sì', '1.0']) {
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      }
      await expectAccessible(page);

      // # Press the ring code's row
      await page.getByText(RING, { exact: true }).click();
      // * The code is on the clipboard with its blanks, and the copy dialog says so
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(RING);
      await expect(page.getByRole('heading', { name: 'Copiato!' })).toBeVisible();
      await expect(page.getByText('Il testo è stato copiato negli appunti.')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: join(SCREENS_DIR, 'settings-dati-copied.png') });
      await page.getByRole('button', { name: 'Chiudi' }).click();

      // # Press the language row
      await page.getByText('Italiano', { exact: true }).click();
      // * The word is copied, not the language code
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('Italiano');
    });
  });

  test('a failing page shows "Errore" and pull-to-refresh brings it back', async ({ page }) => {
    const { stored } = await pairedVisitor('it');
    await openSettings(page, stored, 'it');
    await museum.setFault('content', { path: '/it/pagina/9', status: 500, times: 1 });
    // # Open the information page while the content server fails
    await page.getByRole('button', { name: 'Informazioni', exact: true }).click();
    // * The error view shows the page family's title and "Errore"
    await expect(page.getByText('Errore', { exact: true })).toBeVisible();
    // The menu stays mounted below the page, so only what shows counts.
    await expect(
      page.getByText('Informazioni', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await page.screenshot({ path: join(SCREENS_DIR, 'settings-informazioni-error.png') });

    // # Pull the page down with the server back
    await pullToRefresh(page);
    // * The indicator shows, and the page replaces the error
    await expect(page.getByTestId('refresh-indicator')).toBeVisible();
    await expect(page.getByText('Informazioni utili', { exact: true })).toBeVisible();
    await expect(page.getByText('Errore', { exact: true })).toHaveCount(0);
    // * The indicator goes away after its two seconds
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0, { timeout: 5_000 });
  });
});
