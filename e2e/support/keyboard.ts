import { expect, type Locator, type Page } from '@playwright/test';

/** Whether the element behind `target` has the keyboard focus; false while it is not there. */
export const hasFocus = (target: Locator) =>
  target
    .evaluate((element) => element === document.activeElement, undefined, { timeout: 2000 })
    .catch(() => false);

/**
 * Presses Tab (Shift+Tab with `back`) until `target` has the focus, as a keyboard user walks
 * a page; fails when it is not reached within `presses`.
 */
export async function tabTo(page: Page, target: Locator, { back = false, presses = 40 } = {}) {
  for (let i = 0; i < presses; i++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

/** The screen's one top heading; the screens below it in the stack are not shown. */
export async function expectTopHeading(page: Page, name: string) {
  const top = page.getByRole('heading', { level: 1 });
  await expect(top).toHaveCount(1);
  await expect(top).toHaveAccessibleName(name);
}

/**
 * Waits for a screen's loads and for its move of the focus to its title, as each makes once it
 * has loaded, so that the next Tab goes on from there.
 */
export async function settle(page: Page) {
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  await page.waitForTimeout(700);
}
