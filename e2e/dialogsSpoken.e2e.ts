import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectRootRoutes, openApp } from './support/app';
import { SCREENS_DIR } from './support/env';
import { layoutFaults } from './support/layoutFaults';
import { museum } from './support/museum';
import { expectPushStream, pairAndFinishOnboarding } from './support/pairing';
import { stillness } from './support/touch';

const RING = '04 A2 B3 C4 D5 E6 F7';
const GOZZO = 101;
const TOUCH = {
  title: 'Contenuto Rilevato!',
  message: 'Hai scoperto «Il gozzo «Stella Maris»». Vuoi saperne di più?',
};

interface SpokenDialog {
  name: string;
  message: string;
  /** The control the keyboard starts on. */
  first: string;
}

/**
 * What a screen reader meets when the dialog opens: the dialog, named by its title and
 * described by its message, with the keyboard on its first control; the title is a heading
 * that takes no focus (else Orca calls it "clickable"), and nothing of the page behind is left
 * in the accessibility tree.
 */
async function expectSpokenDialog(page: Page, { name, message, first }: SpokenDialog) {
  // Each check on its own: a fault found does not hide the others.
  const dialog = page.getByRole('dialog', { name });
  await expect.soft(dialog).toHaveAccessibleDescription(message);
  // Past the dialog's own moves of the focus.
  await page.clock.runFor(1000);
  await expect.soft(dialog.getByRole('button', { name: first, exact: true })).toBeFocused();
  for (const heading of await dialog.getByRole('heading').all()) {
    await expect.soft(heading).not.toHaveAttribute('tabindex');
  }
  const inDialog = async (role: 'button' | 'heading') => dialog.getByRole(role).count();
  await expect.soft(page.getByRole('button')).toHaveCount(await inDialog('button'));
  await expect.soft(page.getByRole('heading')).toHaveCount(await inDialog('heading'));
  return dialog;
}

/** Closes the dialog with its button; the page behind is in the accessibility tree again. */
async function closeWith(dialog: Locator, button: string, pageControl: Locator) {
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(pageControl).toBeVisible();
}

test.beforeEach(async () => {
  await museum.reset();
});

test('every dialog of the visit says its title and its message, starts on its first button and hides the page behind', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  await openApp(page);
  await page.getByRole('button', { name: 'Continua' }).click();

  // # Continue on the language screen before choosing a language
  const next = page.getByRole('button', { name: 'Avanti', exact: true });
  await next.click();
  // * "Attenzione", with its message
  let dialog = await expectSpokenDialog(page, {
    name: 'Attenzione',
    message: 'Seleziona una lingua prima di procedere.',
    first: 'Chiudi',
  });
  // # Chiudi: the screen is back, with the focus on Continue
  await closeWith(dialog, 'Chiudi', next);
  await expect(next).toBeFocused();

  // # Italian, the ring, the consent
  await page.getByRole('button', { name: 'Italiano. Lingua' }).click();
  await next.click();
  await page.getByRole('button', { name: 'Collega anello' }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Conferma accettazione privacy' }).click();
  // * This browser has no NFC: the pairing says so
  dialog = await expectSpokenDialog(page, {
    name: 'Errore',
    message: 'Il tuo dispositivo non supporta NFC.',
    first: 'Chiudi',
  });
  const manually = page.getByRole('button', { name: 'Inserisci Manualmente' });
  await closeWith(dialog, 'Chiudi', manually);

  // # The ring's code by hand
  await manually.click();
  await page.getByLabel('Campo inserimento codice manuale anello NFC').fill(RING.replace(/ /g, ''));
  await page.getByRole('button', { name: 'Connetti', exact: true }).click();
  // * "Successo", with its message
  dialog = await expectSpokenDialog(page, {
    name: 'Successo',
    message: 'Codice salvato correttamente.',
    first: 'Chiudi',
  });
  await closeWith(dialog, 'Chiudi', page.getByRole('button', { name: 'Avanti', exact: true }));

  // # Registered; the complete visit
  await page.getByRole('button', { name: 'Avanti', exact: true }).click();
  await page.getByRole('radio', { name: 'Completa' }).click();
  await page.getByRole('button', { name: 'Avanti' }).click();
  await expectRootRoutes(page, ['BottomTabs']);
  // * Home opens under the ring instructions: the three steps are their message
  dialog = await expectSpokenDialog(page, {
    name: "Come usare l'anello",
    message:
      "1. Appoggia l'anello Nei Posti Segnalati 2. Aspetta la notifica per l'inizio della " +
      'guida 3. Premi sulla notifica e goditi il contenuto della guida',
    first: 'Ho capito',
  });
  await closeWith(dialog, 'Ho capito', page.getByRole('tab', { name: 'Opzioni' }));

  // # The ring touches a panel
  await expectPushStream();
  await museum.touch(RING, GOZZO);
  // * The touch's dialog, its message the notification's body
  dialog = await expectSpokenDialog(page, {
    name: TOUCH.title,
    ...TOUCH,
    first: 'Portami al contenuto',
  });
  await closeWith(dialog, 'Chiudi', page.getByRole('tab', { name: 'Opzioni' }));

  // # Settings, reset all
  await page.getByRole('tab', { name: 'Opzioni' }).click();
  await page.getByRole('button', { name: 'Resetta tutte le impostazioni' }).click();
  // * The question, with its warning, starts on Annulla
  dialog = await expectSpokenDialog(page, {
    name: 'Resettare tutte le impostazioni?',
    message:
      'Lingua, anello, tipologia di visita e ogni altra scelta saranno cancellati; resterà ' +
      "solo il device ID e la configurazione iniziale ripartirà dall'inizio.",
    first: 'Annulla',
  });
  // # Resetta
  await dialog.getByRole('button', { name: 'Resetta', exact: true }).click();
  // * The success, over the welcome screen
  dialog = await expectSpokenDialog(page, {
    name: 'Successo',
    message: 'Tutte le impostazioni sono state resettate, tranne il device ID.',
    first: 'Chiudi',
  });
  await closeWith(dialog, 'Chiudi', page.getByRole('button', { name: 'Continua' }));
});

test.describe('at 320 × 640 with the text at 200 %', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the ring touch dialog grows with its texts and scrolls: title, message and both buttons are whole and reachable', async ({
    page,
  }) => {
    await pairAndFinishOnboarding(page, RING);
    // # The text at 200 %, from the reading choices
    await page.evaluate(() => localStorage.setItem('textSize', '2'));
    await page.reload();
    await expectPushStream();

    // # The ring touches a panel
    await museum.touch(RING, GOZZO);
    const dialog = page.getByRole('dialog', { name: TOUCH.title });
    await expect.soft(dialog).toHaveAccessibleDescription(TOUCH.message);
    await stillness(page);
    await page.screenshot({ path: join(SCREENS_DIR, 'dialog-touch-320-200.png') });

    // * Nothing cut or run out of its box, and each part can be scrolled wholly into the window
    expect.soft(await layoutFaults(page)).toEqual([]);
    for (const part of [
      dialog.getByRole('heading', { name: TOUCH.title }),
      dialog.getByText(TOUCH.message),
      dialog.getByRole('button', { name: 'Portami al contenuto' }),
      dialog.getByRole('button', { name: 'Chiudi' }),
    ]) {
      await part.scrollIntoViewIfNeeded({ timeout: 2000 }).catch(() => undefined);
      await expect.soft(part).toBeInViewport({ ratio: 1 });
    }
  });
});
