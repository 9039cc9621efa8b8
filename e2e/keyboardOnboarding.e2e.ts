import { expect, test, type Page } from '@playwright/test';

import { expectRootRoutes, openApp, readStorage } from './support/app';
import { tabTo } from './support/keyboard';
import { museum } from './support/museum';

const RING = '04A2B3C4D5E6F7';

/** Where the keyboard focus is: inside an open dialog, on the page itself, or elsewhere. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'page';
    return active.closest('[role="dialog"]') ? 'dialog' : 'screen';
  });

/** Tab and Shift+Tab, a few times each, never leave an open dialog. */
async function expectFocusTrapped(page: Page) {
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusPlace(page)).toBe('dialog');
  }
}

/** A screen's moves of the focus to its title come 500 ms after it is shown. */
const afterFocusMoves = (page: Page) => page.waitForTimeout(700);

test.beforeEach(async () => {
  await museum.reset();
});

test('the whole onboarding by keyboard alone, to Home and its pop-up', async ({ page }) => {
  // The platform's own alert (the privacy advice) must not come: the policy is read first.
  const advice: string[] = [];
  page.on('dialog', (dialog) => {
    advice.push(dialog.message());
    void dialog.dismiss();
  });

  // # First launch: Tab to Continue, Enter
  await openApp(page);
  await tabTo(page, page.getByRole('button', { name: 'Continua' }));
  await page.keyboard.press('Enter');
  // * The language selection
  await expectRootRoutes(page, ['LanguageSelection']);
  await expect(page.getByRole('heading', { name: 'Seleziona la lingua' })).toBeVisible();
  await afterFocusMoves(page);

  // # Continue before choosing a language
  const continua = page.getByRole('button', { name: 'Avanti', exact: true });
  await tabTo(page, continua);
  await page.keyboard.press('Enter');
  // * A modal dialog named by its title; Tab stays inside it
  const warning = page.getByRole('dialog', { name: 'Attenzione' });
  await expect(warning).toBeVisible();
  await expect(warning).toHaveAttribute('aria-modal', 'true');
  await expect(warning.getByText('Seleziona una lingua prima di procedere.')).toBeVisible();
  await afterFocusMoves(page);
  await expectFocusTrapped(page);

  // # Close it with its button
  await tabTo(page, warning.getByRole('button', { name: 'Chiudi' }));
  await page.keyboard.press('Enter');
  // * The focus is back on Continue, which is still a Tab stop
  await expect(warning).toHaveCount(0);
  await expect(continua).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(continua).not.toBeFocused();
  await page.keyboard.press('Tab');
  await expect(continua).toBeFocused();
  expect(await readStorage(page)).not.toHaveProperty('selectedLanguage');

  // # Back to "Italiano", Space; then Continue
  const italiano = page.getByRole('button', { name: 'Italiano. Lingua' });
  await tabTo(page, italiano, { back: true });
  await page.keyboard.press('Space');
  await expect(italiano).toHaveAttribute('aria-pressed', 'true');
  await tabTo(page, continua);
  await page.keyboard.press('Enter');
  // * The ring choice
  await expectRootRoutes(page, ['NFCChoice']);
  await expect(page.getByRole('heading', { name: 'Connessione anello' })).toBeVisible();
  await afterFocusMoves(page);

  // # Connect a ring
  await tabTo(page, page.getByRole('button', { name: 'Collega anello' }));
  await page.keyboard.press('Enter');
  // * The privacy consent, accept not yet possible
  await expectRootRoutes(page, ['Privacy']);
  const box = page.getByRole('checkbox', { name: 'Accetto la Privacy Policy' });
  const accept = page.getByRole('button', { name: 'Accetto. Conferma accettazione privacy' });
  await expect(box).toBeVisible();
  await expect(accept).toBeDisabled();
  await afterFocusMoves(page);

  // # Tab to the policy, End reads it to its end
  const policy = page.getByTestId('privacy-text');
  await tabTo(page, policy);
  await page.keyboard.press('End');
  // * Scrolled to the end
  await expect
    .poll(() => policy.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 20))
    .toBe(true);
  await page.waitForTimeout(300);

  // # Space ticks the box, Enter accepts
  await tabTo(page, box);
  await page.keyboard.press('Space');
  // * Ticked without the advice; accept enabled
  await expect(box).toBeChecked();
  await expect(accept).toBeEnabled();
  expect(advice).toEqual([]);
  await tabTo(page, accept);
  await page.keyboard.press('Enter');

  // * The pairing says this browser has no NFC, in a modal dialog
  await expectRootRoutes(page, ['NFCConnection']);
  await expect.poll(async () => (await readStorage(page)).privacyAccepted).toBe('true');
  const noNfc = page.getByRole('dialog', { name: 'Errore' });
  await expect(noNfc).toBeVisible();
  await expect(noNfc.getByText('Il tuo dispositivo non supporta NFC.')).toBeVisible();
  await afterFocusMoves(page);
  await expectFocusTrapped(page);

  // # Escape closes it
  await page.keyboard.press('Escape');
  // * It came by itself: the focus goes to the screen's title, not to the page
  await expect(noNfc).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Connessione anello' })).toBeFocused();

  // # Enter Manually
  await tabTo(page, page.getByRole('button', { name: 'Inserisci Manualmente' }));
  await page.keyboard.press('Enter');
  // * Its button gone, the code field under its visible label takes the focus
  const field = page.getByRole('textbox', { name: /^Codice dell'anello\./ });
  await expect(field).toBeFocused();
  await expect(page.getByText("Codice dell'anello", { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Inserisci Manualmente' })).toHaveCount(0);

  // # Type the code, Tab to Connect, Enter
  await page.keyboard.type(RING);
  await tabTo(page, page.getByRole('button', { name: 'Connetti', exact: true }));
  await page.keyboard.press('Enter');
  // * Saved; the dialog closes with Enter on its button
  const saved = page.getByRole('dialog', { name: 'Successo' });
  await expect(saved.getByText('Codice salvato correttamente.')).toBeVisible();
  await afterFocusMoves(page);
  await tabTo(page, saved.getByRole('button', { name: 'Chiudi' }));
  await page.keyboard.press('Enter');
  // * The field and its Connect are gone: the focus goes to the title
  await expect(saved).toHaveCount(0);
  await expect(page.getByText('ID: 04 A2 B3 C4 D5 E6 F7')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Connessione anello' })).toBeFocused();

  // # Continue registers the phone and the ring
  await tabTo(page, page.getByRole('button', { name: 'Avanti', exact: true }));
  await page.keyboard.press('Enter');
  // * Registered, then the visit type
  await expect(page.getByText('Dispositivo e anello registrati!')).toBeVisible();
  await expectRootRoutes(page, ['ContentSelection']);
  await expect(page.getByRole('heading', { name: 'Tipo di visita' })).toBeVisible();
  await afterFocusMoves(page);

  // # Tab into the visit types: one stop; the arrows move between them and choose
  const completa = page.getByRole('radio', { name: 'Completa' });
  const visiva = page.getByRole('radio', { name: 'Visiva' });
  await tabTo(page, completa);
  await page.keyboard.press('ArrowDown');
  // * "Visiva" chosen and stored
  await expect(visiva).toBeFocused();
  await expect(visiva).toBeChecked();
  await expect.poll(async () => (await readStorage(page)).selectedContent).toBe('visiva');
  await page.keyboard.press('ArrowUp');
  await expect(completa).toBeChecked();
  await expect.poll(async () => (await readStorage(page)).selectedContent).toBe('completa');

  // # Continue
  await tabTo(page, page.getByRole('button', { name: 'Avanti' }));
  await page.keyboard.press('Enter');
  // * Home, under the ring pop-up: a modal dialog that holds the focus
  await expectRootRoutes(page, ['BottomTabs']);
  const popup = page.getByRole('dialog', { name: "Come usare l'anello" });
  await expect(popup).toBeVisible();
  await expect(popup).toHaveAttribute('aria-modal', 'true');
  await afterFocusMoves(page);
  await expectFocusTrapped(page);

  // # "Ho capito" with Space
  await tabTo(page, popup.getByRole('button', { name: 'Ho capito' }));
  await page.keyboard.press('Space');
  // * Gone and remembered; the focus is on Home, not lost to the page
  await expect(popup).toHaveCount(0);
  await expect.poll(async () => (await readStorage(page)).popupShown).toBe('true');
  await expect.poll(() => focusPlace(page)).toBe('screen');
  await tabTo(page, page.getByRole('tab', { name: 'Home', selected: true }));
});
