import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectRootRoutes, openApp, readStorage } from './support/app';
import { SCREENS_DIR } from './support/env';
import { call, museum } from './support/museum';

const WEB_PUSH_TOKEN_KEY = 'webPushToken';
const RING = '04 A2 B3 C4 D5 E6 F7';

/** The paths of the assistant service's recorded POSTs, in order. */
async function assistantPosts(): Promise<string[]> {
  const requests = await museum.requests('assistant');
  return requests.filter((r) => r.method === 'POST').map((r) => r.path);
}

/** The stored preferences, without the web push channel's own token. */
async function storedKeys(page: Page): Promise<Record<string, string>> {
  const { [WEB_PUSH_TOKEN_KEY]: _token, ...keys } = await readStorage(page);
  return keys;
}

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: join(SCREENS_DIR, `${name}.png`) });
}

async function closeAlert(page: Page, title: string, message: string) {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Chiudi' }).click();
  await expect(page.getByText(message, { exact: true })).toHaveCount(0);
}

/** A returning visitor with a language and the consent, from the ring choice to the pairing. */
async function openPairing(page: Page, language: 'it' | 'en' = 'it') {
  await openApp(page, { selectedLanguage: language, privacyAccepted: 'true' });
  await expectRootRoutes(page, ['NFCChoice']);
  await page
    .getByRole('button', { name: language === 'it' ? 'Collega anello' : 'Connect Smart Ring' })
    .click();
  await expectRootRoutes(page, ['NFCConnection']);
}

/** A desktop browser has no Web NFC: the pairing screen says so first. */
async function closeNoNfcAlert(page: Page) {
  await closeAlert(page, 'Errore', 'Il tuo dispositivo non supporta NFC.');
}

async function typeRingCode(
  page: Page,
  code: string,
  [enter, connect] = ['Inserisci Manualmente', 'Connetti'],
) {
  const field = page.getByLabel(
    /Campo inserimento codice manuale anello NFC|Manual entry field for the NFC ring code/,
  );
  if (!(await field.isVisible())) await page.getByRole('button', { name: enter }).click();
  await field.fill(code);
  await page.getByRole('button', { name: connect, exact: true }).click();
}

test.beforeEach(async () => {
  await museum.reset();
});

test.describe('onboarding', () => {
  test('(a) Italian, without a ring, a visit type: the tabs, also after a reload', async ({
    page,
  }) => {
    // # First launch; Continue on the welcome screen
    await openApp(page);
    await page.getByRole('button', { name: 'Continua' }).click();
    // * The language selection, nothing marked, nothing stored
    await expectRootRoutes(page, ['LanguageSelection']);
    await expect(page.getByRole('heading', { name: 'Seleziona la lingua' })).toBeVisible();
    expect(await storedKeys(page)).toEqual({});
    await expectAccessible(page);
    await shoot(page, 'language-selection-it');

    // # Continue with nothing marked
    await page.getByRole('button', { name: 'Avanti', exact: true }).click();
    // * The Italian warning, nothing stored
    await closeAlert(page, 'Attenzione', 'Seleziona una lingua prima di procedere.');
    expect(await storedKeys(page)).toEqual({});

    // # Italian, Continue
    await page.getByRole('button', { name: 'Italiano. Lingua' }).click();
    await page.getByRole('button', { name: 'Avanti', exact: true }).click();
    // * The ring choice; the language is stored
    await expectRootRoutes(page, ['NFCChoice']);
    await expect(page.getByRole('heading', { name: 'Connessione anello' })).toBeVisible();
    await expect(
      page.getByText(/Collega il tuo anello per vivere al meglio la visita\./),
    ).toBeVisible();
    expect(await storedKeys(page)).toEqual({ selectedLanguage: 'it' });
    await expectAccessible(page);
    await shoot(page, 'nfc-choice-it');

    // # Go on without a ring
    await page.getByRole('button', { name: 'Procedi senza anello' }).click();
    // * The visit type; "false" stands for the ring, with the bypass
    await expectRootRoutes(page, ['ContentSelection']);
    await expect(page.getByRole('heading', { name: 'Tipo di visita' })).toBeVisible();
    expect(await storedKeys(page)).toEqual({
      selectedLanguage: 'it',
      nfcTagId: 'false',
      bypassNFC: 'true',
    });
    await expectAccessible(page);
    await shoot(page, 'content-selection-it');

    // # Continue with nothing marked, then choose "Semplificata" and "Completa"
    await page.getByRole('button', { name: 'Avanti' }).click();
    await closeAlert(page, 'Attenzione', 'Devi selezionare almeno una tipologia di visita');
    await page.getByRole('radio', { name: 'Semplificata' }).click();
    // * Each choice is stored at once, with the dyslexia font it brings
    await expect
      .poll(() => storedKeys(page))
      .toMatchObject({ selectedContent: 'semplificata', dyslexiaMode: 'true' });
    await expect
      .poll(() =>
        page
          .getByRole('heading', { name: 'Tipo di visita' })
          .evaluate((el) => getComputedStyle(el).fontFamily),
      )
      .toContain('OpenDyslexic3');
    await shoot(page, 'content-selection-it-dyslexia');
    await page.getByRole('radio', { name: 'Completa' }).click();
    await expect
      .poll(() => storedKeys(page))
      .toEqual({
        selectedLanguage: 'it',
        nfcTagId: 'false',
        bypassNFC: 'true',
        selectedContent: 'completa',
        dyslexiaMode: 'false',
      });
    await expect
      .poll(() =>
        page
          .getByRole('heading', { name: 'Tipo di visita' })
          .evaluate((el) => getComputedStyle(el).fontFamily),
      )
      .toContain('Montserrat');

    // # Continue
    await page.getByRole('button', { name: 'Avanti' }).click();
    // * The tabs alone in the root stack, under the ring pop-up that keeps them from the
    //   screen reader while it is open
    await expectRootRoutes(page, ['BottomTabs']);
    await expect(page.getByRole('tab', { includeHidden: true })).toHaveCount(5);
    await expect(page.getByRole('tab')).toHaveCount(0);

    // # Reload
    await page.reload();
    // * The tabs open at once; the language screen never told the assistant service anything
    await expectRootRoutes(page, ['BottomTabs']);
    expect(
      (await assistantPosts()).filter((path) => path.includes('update-device-language')),
    ).toEqual([]);

    // # The pop-up tells how to connect a ring; the Ring tab
    await page.getByRole('button', { name: 'Ho capito' }).click();
    await page.getByRole('tab', { name: 'Anello' }).click();
    // * No ring is connected, and "false" was never asked about as a ring
    await expect(page.getByText(/^Anello (Connesso|Non connesso)$/)).toHaveText(
      'Anello Non connesso',
      { timeout: 2000 },
    );
    const requests = await museum.requests('assistant');
    expect(requests.filter((r) => r.path.startsWith('/api/check-ring'))).toEqual([]);
  });

  test('(b) English, privacy, a typed code: phone, token, language and ring reach the service', async ({
    page,
  }) => {
    // # First launch: English
    await openApp(page);
    await page.getByRole('button', { name: 'Continua' }).click();
    await page.getByRole('button', { name: 'English. Language' }).click();
    await page.getByRole('button', { name: 'Avanti', exact: true }).click();
    // * The ring choice in English
    await expectRootRoutes(page, ['NFCChoice']);
    await expect(page.getByRole('heading', { name: 'Smart Ring Connection' })).toBeVisible();
    await expectAccessible(page);
    await shoot(page, 'nfc-choice-en');

    // # Connect
    await page.getByRole('button', { name: 'Connect Smart Ring' }).click();
    // * The privacy screen: Italian texts, the English policy
    await expectRootRoutes(page, ['Privacy']);
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.getByText(/Notice on the processing of personal data/).first()).toBeVisible();
    const accept = page.getByRole('button', { name: 'Accetto. Conferma accettazione privacy' });
    await expect(accept).toBeDisabled();
    await expectAccessible(page);
    await shoot(page, 'privacy-en');

    // # Tick the box before reading to the end
    const advice: string[] = [];
    page.on('dialog', (dialog) => {
      advice.push(dialog.message());
      void dialog.dismiss();
    });
    const box = page.getByRole('checkbox', { name: 'Accetto la Privacy Policy' });
    await box.click();
    // * The advice, and the box ticked all the same
    await expect
      .poll(() => advice)
      .toEqual(['Info\n\nTi consigliamo di leggere tutta la Privacy Policy prima di accettare.']);
    await expect(box).toBeChecked();
    await expect(accept).toBeEnabled();

    // # Untick, read to the end, tick again
    await box.click();
    await expect(box).not.toBeChecked();
    expect(advice).toHaveLength(2);
    // The web ScrollView replaces the element's own scrollTo; the offset itself is plain DOM.
    await page.getByTestId('privacy-text').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
    await box.click();
    // * No advice once the end was reached
    await expect(box).toBeChecked();
    expect(advice).toHaveLength(2);

    // # Accept
    await accept.click();
    // * The pairing, which says that this browser has no NFC
    await expectRootRoutes(page, ['NFCConnection']);
    await expect.poll(() => storedKeys(page)).toMatchObject({ privacyAccepted: 'true' });
    await closeNoNfcAlert(page);
    await expect(page.getByRole('heading', { name: 'Smart Ring Connection' })).toBeVisible();
    await expect(page.getByText('Or enter the Smart Ring code manually')).toBeVisible();
    await expectAccessible(page);
    await shoot(page, 'nfc-connection-en');

    // # A typed code with blanks, 14 characters without them
    await page.getByRole('button', { name: 'Enter Manually' }).click();
    await expectAccessible(page);
    await shoot(page, 'nfc-connection-manual-en');
    await typeRingCode(page, ' 04a2 B3c4 d5 e6F7 ', ['Enter Manually', 'Connect']);
    // * Saved as seven pairs, letters as typed
    await closeAlert(page, 'Success', 'Code saved successfully.');
    const stored = '04 a2 B3 c4 d5 e6 F7';
    await expect(page.getByText(`ID: ${stored}`)).toBeVisible();
    await expect(page.getByText('Smart Ring connected successfully')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reconnect' })).toBeVisible();
    expect((await storedKeys(page)).nfcTagId).toBe(stored);
    await shoot(page, 'nfc-connection-connected-en');

    // # Continue
    await page.getByRole('button', { name: 'Avanti', exact: true }).click();
    // * The success message in Italian, then the visit type
    await expect(page.getByText('Dispositivo e anello registrati!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Successo' })).toBeVisible();
    await expectRootRoutes(page, ['ContentSelection']);
    await expect(page.getByRole('heading', { name: 'Type of visit' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Essential' })).toBeVisible();
    await expectAccessible(page);
    await shoot(page, 'content-selection-en');

    // * The service holds this phone, its token, its language and the ring as stored
    const keys = await readStorage(page);
    const deviceId = keys.device_id;
    expect(deviceId).toMatch(
      /^web-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    const state = await museum.state();
    expect(state.devices).toEqual([
      expect.objectContaining({ device_id: deviceId, device_type: 'web', language: 'en' }),
    ]);
    expect(state.tokens).toContainEqual(
      expect.objectContaining({ device_id: deviceId, device_token: keys[WEB_PUSH_TOKEN_KEY] }),
    );
    expect(state.rings).toEqual([
      expect.objectContaining({ ring_uid: stored, device_id: deviceId }),
    ]);
    const posts = await assistantPosts();
    expect(posts.slice(-4)).toEqual([
      '/api/register-device-app',
      '/api/register-device-token',
      '/api/update-device-language',
      '/api/register-ring',
    ]);
  });

  test('(c) a Web NFC tag is read, shown as seven pairs and stored', async ({ page }) => {
    // # A browser with a reader that finds a tag right after the scan starts
    await page.addInitScript(() => {
      class FakeNDEFReader extends EventTarget {
        async scan() {
          setTimeout(() => {
            const event = new Event('reading');
            Object.defineProperty(event, 'serialNumber', { value: '04:a2:b3:c4:d5:e6:f7' });
            this.dispatchEvent(event);
          }, 100);
        }
      }
      Object.assign(window, { NDEFReader: FakeNDEFReader });
    });
    await openPairing(page);
    // * No NFC message: the scan box waits for a ring
    await expect(
      page.getByText("Appoggia l'anello al retro del telefono per connetterlo al dispositivo"),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Errore' })).toHaveCount(0);
    await expectAccessible(page);
    await shoot(page, 'nfc-connection-it');

    // # Connect
    await page.getByRole('button', { name: 'Connetti', exact: true }).click();
    // * The tag's number as seven pairs, shown and stored; the web shows no sheet of its own
    await expect(page.getByText(`ID: ${RING}`)).toBeVisible();
    await expect(page.getByText('Anello connesso correttamente')).toBeVisible();
    await expect(page.getByText('Ready to Scan')).toHaveCount(0);
    await expect.poll(async () => (await storedKeys(page)).nfcTagId).toBe(RING);
    await shoot(page, 'nfc-connection-connected-it');

    // # Back
    await page.getByTestId('nfc-back').click();
    // * The ring choice passes on to the visit type; the ring was never registered
    await expectRootRoutes(page, ['ContentSelection']);
    expect((await museum.state()).rings).toEqual([]);
  });

  test('(d) wrong typed codes and Continue without a code: their messages, nothing sent', async ({
    page,
  }) => {
    await openPairing(page);
    await closeNoNfcAlert(page);
    await shoot(page, 'nfc-connection-no-nfc-it');

    // # Continue before any code
    await page.getByRole('button', { name: 'Avanti', exact: true }).click();
    // * Its message
    await closeAlert(
      page,
      'Errore',
      'Devi prima scansionare un tag NFC o inserire un codice manualmente.',
    );

    // # 13 characters, 15 characters, only blanks
    for (const code of ['04A2B3C4D5E6F', '04 A2 B3 C4 D5 E6 F7 0', '     ']) {
      await typeRingCode(page, code);
      // * Refused each time, nothing stored
      await closeAlert(page, 'Errore', "Inserisci manualmente il codice dell'anello.");
      expect((await storedKeys(page)).nfcTagId).toBeUndefined();
    }
    await shoot(page, 'nfc-connection-manual-it');

    // * Nothing reached the service: the token goes with the phone's registration, at Continue
    expect(await assistantPosts()).toEqual([]);
    expect((await museum.state()).devices).toEqual([]);
  });

  test('(e) a ring now paired with another phone is dropped at start-up', async ({ page }) => {
    // # The service knows the ring under another phone
    await call('assistant', 'POST', '/api/register-device-app', {
      deviceId: 'web-other',
      deviceType: 'web',
    });
    await call('assistant', 'POST', '/api/register-ring', {
      ring_uid: RING,
      device_id: 'web-other',
    });
    await museum.clearRequests('assistant');

    // # Launch with that ring paired here
    await openApp(page, {
      selectedLanguage: 'it',
      nfcTagId: RING,
      selectedContent: 'completa',
      device_id: 'web-6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b',
    });
    await expectRootRoutes(page, ['BottomTabs']);
    // * The ring code is removed and the bypass written
    await expect.poll(async () => (await storedKeys(page)).nfcTagId ?? null).toBeNull();
    expect((await storedKeys(page)).bypassNFC).toBe('true');
    const requests = await museum.requests('assistant');
    expect(requests.map((r) => r.path)).toContain(
      `/api/check-ring?ring_uid=${encodeURIComponent(RING)}`,
    );

    // # Reload
    await page.reload();
    // * Still the tabs: the bypass stands in for the ring
    await expectRootRoutes(page, ['BottomTabs']);
  });

  // [failing step, fault, message, the POSTs of the sequence up to the failure]
  const failures: [
    string,
    { path: string; status?: number; malformed?: boolean },
    string,
    string[],
  ][] = [
    [
      'device',
      { path: '/api/register-device-app', malformed: true },
      'Registrazione dispositivo fallita!',
      ['/api/register-device-app'],
    ],
    [
      'token',
      { path: '/api/register-device-token', status: 500 },
      'Registrazione token fallita!',
      ['/api/register-device-app', '/api/register-device-token'],
    ],
    [
      'ring',
      { path: '/api/register-ring', status: 500 },
      'Registrazione anello fallita!',
      [
        '/api/register-device-app',
        '/api/register-device-token',
        '/api/update-device-language',
        '/api/register-ring',
      ],
    ],
  ];
  for (const [step, fault, message, sent] of failures) {
    test(`(f) a failing ${step} registration shows "${message}" and stops`, async ({ page }) => {
      await openPairing(page);
      await closeNoNfcAlert(page);
      await typeRingCode(page, RING);
      await closeAlert(page, 'Successo', 'Codice salvato correttamente.');
      await museum.clearRequests('assistant');
      await museum.setFault('assistant', { ...fault, times: 1 });

      // # Continue
      await page.getByRole('button', { name: 'Avanti', exact: true }).click();
      // * The step's message; nothing after it was sent; the screen and the stored code stay
      await expect(page.getByText(message)).toBeVisible();
      // After the alert's fade-in.
      await page.waitForTimeout(500);
      await shoot(page, `nfc-connection-failure-${step}-it`);
      await closeAlert(page, 'Errore', message);
      expect(await assistantPosts()).toEqual(sent);
      await page.waitForTimeout(1700);
      await expectRootRoutes(page, ['NFCConnection']);
      expect((await storedKeys(page)).nfcTagId).toBe(RING);
      expect((await museum.state()).rings).toEqual([]);

      // # Continue again, the fault gone
      await page.getByRole('button', { name: 'Avanti', exact: true }).click();
      // * The whole sequence runs from the start and succeeds
      await expect(page.getByText('Dispositivo e anello registrati!')).toBeVisible();
      await expectRootRoutes(page, ['ContentSelection']);
      expect((await museum.state()).rings).toEqual([expect.objectContaining({ ring_uid: RING })]);
    });
  }

  test('privacy in Italian: the back arrow leads to the ring choice above it', async ({ page }) => {
    await openApp(page, { selectedLanguage: 'it' });
    await page.getByRole('button', { name: 'Collega anello' }).click();
    await expectRootRoutes(page, ['Privacy']);
    await expect(
      page.getByText(/Informativa sul trattamento dei dati personali/).first(),
    ).toBeVisible();
    await shoot(page, 'privacy-it');
    // # Back
    await page.getByTestId('privacy-back').click();
    // * The ring choice is pushed above the privacy screen
    await expectRootRoutes(page, ['Privacy', 'NFCChoice']);
  });
});
