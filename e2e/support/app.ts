import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { e2eEnv } from './env';

/** Opens the app with these keys already stored, as a returning visitor's phone would hold them. */
export async function openApp(page: Page, stored: Record<string, string> = {}) {
  await page.addInitScript((entries) => {
    // Seed once per tab, so that a reload keeps what the app itself stored meanwhile.
    if (sessionStorage.getItem('__seeded')) return;
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, stored);
  await page.goto(e2eEnv().appUrl);
}

export async function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      entries[key] = localStorage.getItem(key)!;
    }
    return entries;
  });
}

/** The route names of each stack along the focused path, outermost first. */
export async function navigationStacks(page: Page): Promise<string[][]> {
  return page.evaluate(
    () => (window as unknown as { __navigation?: string[][] }).__navigation ?? [],
  );
}

export async function expectRootRoutes(page: Page, routes: string[]) {
  await expect.poll(async () => (await navigationStacks(page))[0]).toEqual(routes);
}

/** Fails on serious or critical accessibility violations of what is on screen. */
export async function expectAccessible(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  expect(
    serious.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
  ).toEqual([]);
}
