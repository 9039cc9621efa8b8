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
