import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openApp, readStorage } from './support/app';
import { contrastFaults } from './support/contrastFaults';
import { returningVisitor, walkPortoToGozzo } from './support/explore';
import { tabTo } from './support/keyboard';
import { layoutFaults } from './support/layoutFaults';
import { museum } from './support/museum';

const SHOTS = process.env.HC_SHOTS_DIR ?? join(__dirname, '.out', 'screens', 'high-contrast');
mkdirSync(SHOTS, { recursive: true });

const RED = 'rgb(175, 51, 39)';
const DARK = 'rgb(36, 10, 7)';

/** The colour the screen's top heading lies on: the frame of the screen shown. */
function screenBackground(page: Page): Promise<string> {
  return page
    .getByRole('heading', { level: 1 })
    .filter({ visible: true })
    .first()
    .evaluate((el) => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });
}

/** The emblem behind the screens is a drawing of its own: none shows in high contrast. */
const emblems = (page: Page) =>
  page.locator('[data-testid="screen-frame-emblem"]').filter({ visible: true });

async function openAccessibility(page: Page) {
  await page.getByRole('tab', { name: 'Opzioni' }).click();
  await page.getByRole('button', { name: 'Accessibilità', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Accessibilità', level: 1 })).toBeVisible();
}

/** Home → a room → a content page, then Settings, each checked and pictured. */
async function walk(page: Page, check: (screen: string) => Promise<void>) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(page.getByText('Sala del Porto').first()).toBeVisible();
  await check('home');

  await page.getByRole('tab', { name: 'Esplora' }).click();
  await page.getByRole('button', { name: /Esplora le sale/ }).click();
  await walkPortoToGozzo(page, check);

  await page.getByRole('tab', { name: 'Opzioni' }).click();
  await expect(page.getByRole('heading', { name: 'Opzioni', level: 1 })).toBeVisible();
  await check('settings');
}

/** What axe's own 7:1 rule finds on screen, as a second opinion on the check above. */
async function enhancedContrastViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast-enhanced']).analyze();
  return results.violations.flatMap((v) =>
    v.nodes.map((n) => `axe ${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
  );
}

test.beforeEach(() => museum.reset());

test('high contrast turned on by keyboard darkens every screen at once and after a reload, with every text at 7:1; off again brings the red back', async ({
  context,
}) => {
  let page = await context.newPage();
  const found: Record<string, string[]> = {};
  const checker = (size: string) => async (screen: string) => {
    // Let a pushed screen finish sliding in.
    await page.waitForTimeout(400);
    // The borders high contrast adds must not cut or push out any text either.
    const faults = [
      ...(await contrastFaults(page)),
      ...(await layoutFaults(page)),
      ...(await enhancedContrastViolations(page)),
    ];
    if (faults.length) found[`${size} ${screen}`] = faults;
    await expect(emblems(page)).toHaveCount(0);
    await page.screenshot({ path: join(SHOTS, `${size}-${screen}.png`) });
  };

  // # A returning visitor opens Settings → Accessibility; the screens are red
  await openApp(page, returningVisitor);
  await openAccessibility(page);
  expect(await screenBackground(page)).toBe(RED);
  // * In the museum's own colours white on red stays below 7:1, and the check sees it
  expect((await contrastFaults(page)).join('\n')).toMatch(/#ffffff on #af3327/);
  const contrast = page.getByRole('switch', { name: 'Contrasto elevato' });
  await expect(contrast).toHaveAttribute('aria-checked', 'false');

  // # Reach "Contrasto elevato" with Tab and turn it on with the space bar
  await tabTo(page, contrast, { presses: 60 });
  await page.keyboard.press('Space');

  // * At once: the switch is on and stored, the screen dark, the emblem gone
  await expect(contrast).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => screenBackground(page)).toBe(DARK);
  expect((await readStorage(page)).highContrast).toBe('true');
  // * The focus ring on the switch has grown to its high-contrast width
  const ring = await contrast.evaluate((el) => getComputedStyle(el, '::after').borderTopWidth);
  expect(ring).toBe('4px');
  await checker('100')('accessibility');

  // # Reload the app
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

  // # Home → a room → a content page, and Settings
  await walk(page, checker('100'));

  // # In a new tab, at 200 % text size too
  page = await context.newPage();
  await page.setViewportSize({ width: 320, height: 640 });
  await openApp(page, { ...returningVisitor, highContrast: 'true', textSize: '2' });
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await walk(page, checker('200'));
  await openAccessibility(page);
  await checker('200')('accessibility');

  // * Every text of every screen stands out at 7:1, none lies over a picture, none is cut
  expect(found).toEqual({});

  // # Turn the switch off again, by keyboard
  const off = page.getByRole('switch', { name: 'Contrasto elevato' });
  await tabTo(page, off, { presses: 60 });
  await page.keyboard.press('Space');
  // * The red screens, and the emblem, are back
  await expect(off).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => screenBackground(page)).toBe(RED);
  await expect(page.locator('[data-testid="screen-frame-emblem"]').first()).toBeAttached();
  expect((await readStorage(page)).highContrast).toBe('false');
});
