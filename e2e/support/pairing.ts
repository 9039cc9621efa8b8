import { expect, type Page } from '@playwright/test';

import { expectRootRoutes, openApp } from './app';
import { museum } from './museum';

/** Types the ring's code without blanks on the pairing screen and closes the saved message. */
export async function typeRingCode(page: Page, code: string) {
  await page.getByRole('button', { name: 'Inserisci Manualmente' }).click();
  await page.getByLabel('Campo inserimento codice manuale anello NFC').fill(code.replace(/ /g, ''));
  await page.getByRole('button', { name: 'Connetti', exact: true }).click();
  await page.getByRole('button', { name: 'Chiudi' }).click();
}

/**
 * A first launch: Italian, the consent, the ring typed by hand, the complete visit; ends on the
 * tabs with the instructions dismissed and the push channel open.
 */
export async function pairAndFinishOnboarding(page: Page, ring: string) {
  await openApp(page);
  await page.getByRole('button', { name: 'Continua' }).click();
  await page.getByRole('button', { name: 'Italiano. Lingua' }).click();
  await page.getByRole('button', { name: 'Continua' }).click();
  await page.getByRole('button', { name: 'Collega anello' }).click();
  await expectRootRoutes(page, ['Privacy']);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Conferma accettazione privacy' }).click();
  await expectRootRoutes(page, ['NFCConnection']);
  // A desktop browser has no Web NFC.
  await page.getByRole('button', { name: 'Chiudi' }).click();
  await typeRingCode(page, ring);
  await page.getByRole('button', { name: 'Continua' }).click();
  await expectRootRoutes(page, ['ContentSelection']);
  await page.getByRole('radio', { name: 'Completa' }).click();
  await page.getByRole('button', { name: 'Avanti' }).click();
  await expectRootRoutes(page, ['BottomTabs']);
  await page.getByRole('button', { name: 'Ho capito' }).click();
  await expect(page.getByRole('button', { name: 'Ho capito' })).toHaveCount(0);
  // Touches reach the phone only once the service counts its push stream open.
  await expect.poll(async () => (await museum.state()).streams).toBeGreaterThan(0);
}
