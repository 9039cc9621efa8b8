import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp } from './support/app';
import { SCREENS_DIR } from './support/env';
import { returningVisitor, walkPortoToGozzo } from './support/explore';
import { brokenWords } from './support/layoutFaults';
import { museum } from './support/museum';

test.beforeEach(() => museum.reset());

/** The window's height, and the part of it between the logo row and the tab bar. */
function screenRoom(page: Page) {
  return page.evaluate(() => {
    const header = document.querySelector('[data-testid="header-bar"]')!.getBoundingClientRect();
    const tabsTop = Math.min(
      ...[...document.querySelectorAll('[role="tab"]')].map((t) => t.getBoundingClientRect().top),
    );
    return { window: innerHeight, room: tabsTop - header.bottom };
  });
}

/** How many lines each tab label is drawn on, by tab; none for a tab that shows no label. */
function labelLines(page: Page) {
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[role="tab"]')].map((tab) => {
        const text = [...tab.querySelectorAll('*')].find(
          (el) => el.children.length === 0 && el.textContent?.trim(),
        );
        if (!text) return [tab.getAttribute('aria-label'), 0];
        const range = document.createRange();
        range.selectNodeContents(text);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.bottom)));
        return [tab.getAttribute('aria-label'), lines.size];
      }),
    ),
  );
}

/** The tab labels drawn wider than their tab. */
function labelsOutside(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')].flatMap((tab) => {
      const text = [...tab.querySelectorAll('*')].find(
        (el) => el.children.length === 0 && el.textContent?.trim(),
      );
      if (!text) return [];
      const range = document.createRange();
      range.selectNodeContents(text);
      const [outer, inner] = [tab.getBoundingClientRect(), range.getBoundingClientRect()];
      return inner.left < outer.left - 1 || inner.right > outer.right + 1
        ? [`${text.textContent} runs out of its tab`]
        : [];
    }),
  );
}

/**
 * Whether the element has the focus and is drawn whole and uncovered: each point near its
 * corners and at its centre is inside the window and shows the element itself, not a bar or
 * a title over it.
 */
function shownWhole(target: Locator) {
  return target.evaluate((el) => {
    if (el !== document.activeElement) return false;
    const box = el.getBoundingClientRect();
    const inset = 3;
    const points = [
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
      [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
    ];
    return points.every(([x, y]) => {
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (el.contains(hit) || hit.contains(el));
    });
  });
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(SCREENS_DIR, `zoom-words-${name}.png`) });

// What a 1280 × 1024 window shows at 400 % zoom.
test.describe('at 400 % zoom', () => {
  test.use({ viewport: { width: 320, height: 256 } });

  test('the screens keep half the window, the labels one line, and a focused card shows whole', async ({
    page,
  }) => {
    const oneLine = { Home: 1, Esplora: 1, Anello: 1, Mappa: 1, Opzioni: 1 };
    async function measure(screen: string) {
      const { window, room } = await screenRoom(page);
      await shot(page, screen);
      // * The screen keeps at least half the window between the bars, and every tab label is
      //   drawn on one line
      expect.soft(room, `the room of ${screen}`).toBeGreaterThanOrEqual(window / 2);
      expect.soft(await labelLines(page), `the labels on ${screen}`).toEqual(oneLine);
    }

    // # A returning visitor opens the app on Home
    await openApp(page, returningVisitor);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await measure('home');

    // # Explore, then a room, its contents walked with Tab from its title, then one of them
    await page.getByRole('tab', { name: 'Esplora' }).click();
    await expect(page.getByRole('heading', { name: 'Esplora' })).toBeVisible();
    await measure('explore');
    await page.getByRole('button', { name: 'Esplora le sale' }).click();
    await expect(page.getByRole('heading', { name: 'Tutte le sale' })).toBeVisible();
    await walkPortoToGozzo(page, async (screen) => {
      if (screen === 'content') return measure('content');
      // The room moves the focus to its title once loaded; the walk starts from there.
      await expect(page.getByRole('heading', { level: 1, name: /^Sala 1/ })).toBeFocused();
      const cards = page.getByRole('button', { name: /^(Il gozzo|Il plastico|Le lampare)/ });
      await expect(cards).toHaveCount(3);
      for (let i = 0; i < 3; i++) {
        await page.keyboard.press('Tab');
        // * Each card, once it has the focus, is in sight whole, under no bar or title
        await expect.poll(() => shownWhole(cards.nth(i)), { message: `card ${i + 1}` }).toBe(true);
      }
      await shot(page, 'room-focused');
    });

    // # Settings
    await page.getByRole('tab', { name: 'Opzioni' }).click();
    await expect(page.getByRole('heading', { name: 'Opzioni' })).toBeVisible();
    await measure('settings');
  });
});

const readingChoices = { dyslexiaMode: 'true', readingSpacing: 'true' };

for (const [language, names] of [
  ['it', { explore: 'Esplora', settings: 'Opzioni', accessibility: 'Accessibilità' }],
  ['en', { explore: 'Explore', settings: 'Settings', accessibility: 'Accessibility' }],
] as const) {
  test(`the dyslexic font with wider spacing keeps every word of the tabs and headings whole (${language})`, async ({
    page,
  }) => {
    const found: Record<string, string[]> = {};
    async function check(screen: string) {
      const broken = [...(await brokenWords(page)), ...(await labelsOutside(page))];
      if (broken.length) found[screen] = broken;
      await shot(page, `${language}-${screen}`);
    }

    // # A returning visitor with the dyslexia mode and wider spacing opens Home, Explore,
    //   Settings and its Accessibility page
    await openApp(page, { ...returningVisitor, ...readingChoices, selectedLanguage: language });
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await check('home');
    await page.getByRole('tab', { name: names.explore }).click();
    await expect(page.getByRole('heading', { name: names.explore })).toBeVisible();
    await check('explore');
    await page.getByRole('tab', { name: names.settings }).click();
    await expect(page.getByRole('heading', { name: names.settings })).toBeVisible();
    await check('settings');
    await page.getByRole('button', { name: names.accessibility, exact: true }).click();
    await expect(page.getByRole('heading', { name: names.accessibility })).toBeVisible();
    await check('accessibility');

    // # The text size at 200 %
    await page.getByRole('radio', { name: '200 %' }).click();
    await expect(page.getByRole('radio', { name: '200 %', checked: true })).toBeVisible();
    await check('accessibility-200');
    await page.getByRole('tab', { name: 'Home' }).click();
    await check('home-200');

    // * No word of a tab label or a heading is drawn over two lines
    expect(found).toEqual({});
  });
}
