import { expect, test } from '@playwright/test';

import { openApp } from './support/app';
import { returningVisitor } from './support/explore';

test('the tab bar says which tab is selected, and the arrow keys move between tabs', async ({
  page,
}) => {
  await openApp(page, returningVisitor);
  const tabs = page.getByRole('tablist').getByRole('tab');
  const home = page.getByRole('tab', { name: 'Home', selected: true });
  await expect(home).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(tabs).toHaveCount(5);
  // * Only the selected tab is a Tab-key stop
  await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
  await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveAccessibleName('Home');

  // # ArrowRight from Home
  await home.focus();
  await page.keyboard.press('ArrowRight');
  const esplora = page.getByRole('tab', { name: 'Esplora', selected: true });
  // * Explore is focused, selected and shown
  await expect(esplora).toBeFocused();
  await expect(page.getByRole('tab', { name: 'Home', selected: false })).toBeVisible();
  await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveAccessibleName('Esplora');

  // # End opens the last tab (Settings then takes the focus to its title); Home, from there,
  // the first; ArrowLeft from the first wraps to the last
  await page.keyboard.press('End');
  await expect(page.getByRole('tab', { name: 'Opzioni', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Opzioni' }).focus();
  await page.keyboard.press('Home');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('tab', { name: 'Opzioni', selected: true })).toBeVisible();
});
