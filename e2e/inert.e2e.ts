import { expect, test, type Page } from '@playwright/test';

import { navigationStacks, openApp } from './support/app';
import { returningVisitor } from './support/explore';
import { settle } from './support/keyboard';
import { museum } from './support/museum';

interface Stop {
  name: string;
  /** Inside a screen that is not shown (inert or hidden from the screen reader). */
  outOfSight: boolean;
  /** Drawn, and the topmost thing at its own centre (not covered by the shown screen). */
  onTop: boolean;
}

/** The control that has the focus, as a keyboard user would meet it. */
const focusedStop = (page: Page) =>
  page.evaluate((): Stop | null => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return null;
    const name = (active.getAttribute('aria-label') ?? active.textContent ?? '').trim();
    const rect = active.getBoundingClientRect();
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return {
      name: name.slice(0, 60),
      outOfSight: active.closest('[inert], [aria-hidden="true"]') !== null,
      onTop:
        rect.width > 0 &&
        rect.height > 0 &&
        hit !== null &&
        (active.contains(hit) || hit.contains(active)),
    };
  });

/**
 * Tabs through the whole page once round, from where the focus is, and returns every stop.
 * The round ends when the first stop comes back.
 */
async function tabRound(page: Page): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (!stop) continue;
    if (stops.length > 0 && stop.name === stops[0].name) return stops;
    stops.push(stop);
  }
  return stops;
}

/**
 * Every Tab stop is in sight; the shown screen's own controls and the selected tab (the tab
 * bar's one stop) are among them.
 */
async function expectOnlyShownScreenReachable(page: Page, tab: string, shownControls: RegExp[]) {
  const stops = await tabRound(page);
  expect(stops.filter((stop) => stop.outOfSight || !stop.onTop)).toEqual([]);
  const names = stops.map((stop) => stop.name);
  for (const control of shownControls) expect(names.some((name) => control.test(name))).toBe(true);
  expect(names).toContain(tab);
}

test.beforeEach(async () => {
  await museum.reset();
});

test('Tab never lands in a screen that is not shown', async ({ page }) => {
  // # Home
  await openApp(page, returningVisitor);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await settle(page);
  // * Its boxes and the tab bar
  await expectOnlyShownScreenReachable(page, 'Home', [/^Sala del Porto/]);

  // # The Explore tab, by the tab bar's arrow keys
  await page.getByRole('tab', { name: 'Home', selected: true }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'Esplora', selected: true })).toBeFocused();
  await settle(page);
  // * The hub's two cards; nothing of Home, which stays mounted behind
  await expectOnlyShownScreenReachable(page, 'Esplora', [/^Le nostre Sale/, /^Percorsi guidati/]);

  // # The rooms, then one room
  await page.getByRole('button', { name: /^Le nostre Sale/ }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await navigationStacks(page))[2]).toEqual(['Esplora', 'Sale']);
  await settle(page);
  await expectOnlyShownScreenReachable(page, 'Esplora', [/^Indietro/, /^Sala del Porto/]);
  await page.getByRole('button', { name: /^Sala del Porto/ }).focus();
  await page.keyboard.press('Enter');
  await expect
    .poll(async () => (await navigationStacks(page))[2])
    .toEqual(['Esplora', 'Sale', 'ListaSale']);
  await settle(page);
  // * The room's page only: the list and the hub below it are out of reach
  await expectOnlyShownScreenReachable(page, 'Esplora', [/^Indietro/]);

  // # Back to the list
  await page.getByRole('button', { name: /^Indietro/ }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await navigationStacks(page))[2]).toEqual(['Esplora', 'Sale']);
  await settle(page);
  await expectOnlyShownScreenReachable(page, 'Esplora', [/^Indietro/, /^Sala del Porto/]);

  // # Another tab, then Explore again
  await page.getByRole('tab', { name: 'Esplora', selected: true }).focus();
  await page.keyboard.press('End');
  await expect(page.getByRole('tab', { name: 'Opzioni', selected: true })).toBeFocused();
  await settle(page);
  // * Opened from the tab bar, the screen leaves the focus there, for the next arrow key
  await expect(page.getByRole('tab', { name: 'Opzioni', selected: true })).toBeFocused();
  // * The settings alone, the Explore stack behind them out of reach
  await expectOnlyShownScreenReachable(page, 'Opzioni', [/^Cambia lingua/]);
  await page.getByRole('tab', { name: 'Opzioni', selected: true }).focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('tab', { name: 'Esplora', selected: true })).toBeFocused();
  await settle(page);
  // * The room list again, where the visitor left it
  await expectOnlyShownScreenReachable(page, 'Esplora', [/^Indietro/, /^Sala del Porto/]);
});
