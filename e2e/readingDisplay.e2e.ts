import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { openApp, readStorage } from './support/app';
import { SCREENS_DIR } from './support/env';
import { returningVisitor, walkPortoToGozzo, walkSettingsPages } from './support/explore';
import { drawnWith } from './support/fonts';
import { layoutFaults } from './support/layoutFaults';
import { museum } from './support/museum';

// The smallest window the app must serve; the browser's own text size stays at its default,
// so that every bit of growth is the app's.
test.use({ viewport: { width: 320, height: 640 }, deviceScaleFactor: 2 });

/** The drawn size, in CSS px, of the first visible text that reads exactly `text`. */
function sizeOf(page: Page, text: string): Promise<number> {
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

test.beforeEach(() => museum.reset());

test('200 % chosen in Settings doubles every text at once and after a reload, and no screen breaks', async ({
  context,
}) => {
  let page = await context.newPage();
  /** The faults found on each screen, by screen; an empty record when all is well. */
  const found: Record<string, string[]> = {};
  async function check(screen: string) {
    // Let a pushed screen finish sliding in.
    await page.waitForTimeout(400);
    const faults = await layoutFaults(page);
    if (faults.length) found[screen] = faults;
    await page.screenshot({ path: join(SCREENS_DIR, `reading-200-${screen}.png`) });
  }

  // # A returning visitor opens Settings, then Accessibility
  await openApp(page, returningVisitor);
  const mapTitle = await sizeOf(page, 'Mappa del museo');
  await page.getByRole('tab', { name: 'Opzioni' }).click();
  await page.getByRole('button', { name: 'Accessibilità', exact: true }).click();
  const sizes = page.getByRole('radiogroup', { name: 'Dimensione del testo' });
  await expect(sizes).toBeVisible();
  // * 100 % is the one chosen
  await expect(sizes.getByRole('radio', { checked: true })).toHaveAccessibleName('100 %');
  const cardTitle = await sizeOf(page, 'Dimensione del testo');

  // # Choose 200 %
  await sizes.getByRole('radio', { name: '200 %' }).click();
  // * At once: the choice is checked and stored, the texts of the page doubled (the tab labels
  //   grow only as far as their tabs allow, which on this window is not at all)
  await expect(sizes.getByRole('radio', { checked: true })).toHaveAccessibleName('200 %');
  await expect.poll(() => sizeOf(page, 'Dimensione del testo')).toBeCloseTo(cardTitle * 2, 1);
  expect((await readStorage(page)).textSize).toBe('2');
  await check('accessibility');

  // # Reload the app
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // * The first screen is already drawn at 200 %
  expect(await sizeOf(page, 'Mappa del museo')).toBeCloseTo(mapTitle * 2, 1);
  // * No tab label breaks inside a word: each takes as many lines as it has words, at most
  for (const tab of await page.getByRole('tab').all()) {
    const [words, lines] = await tab.evaluate((el) => {
      const label = [...el.querySelectorAll('*')].find(
        (node) => node.children.length === 0 && node.textContent?.trim(),
      )!;
      const range = document.createRange();
      range.selectNodeContents(label);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      return [(label.textContent ?? '').trim().split(/\s+/).length, tops.size];
    });
    expect(lines, `the label of ${await tab.getAttribute('aria-label')}`).toBeLessThanOrEqual(
      words,
    );
  }
  await check('home');

  // # Home → a room → a content page
  await page.getByRole('tab', { name: 'Esplora' }).click();
  await page.getByRole('button', { name: /Esplora le sale/ }).click();
  await expect(page.getByRole('heading', { name: 'Tutte le sale' })).toBeVisible();
  await check('rooms');
  await walkPortoToGozzo(page, check);

  // # In a new tab, with 200 % stored and no audio held (its mini player is not walked here):
  // # Settings and its pages
  page = await context.newPage();
  await openApp(page, { ...returningVisitor, textSize: '2' });
  await page.getByRole('tab', { name: 'Opzioni' }).click();
  await expect(page.getByRole('heading', { name: 'Opzioni' })).toBeVisible();
  await check('settings');
  await walkSettingsPages(page, ['Informazioni', 'Accessibilità', 'Dati salvati'], check);

  // * Nothing cut, overlapping or scrolling sideways on any of them
  expect(found).toEqual({});
});

test('with wider spacing the long texts keep every word, on the content page and the information pages', async ({
  context,
}) => {
  let page = await context.newPage();
  const found: Record<string, string[]> = {};
  async function check(screen: string) {
    await page.waitForTimeout(400);
    const faults = await layoutFaults(page);
    if (faults.length) found[screen] = faults;
    await page.screenshot({ path: join(SCREENS_DIR, `reading-spacing-${screen}.png`) });
  }

  // # A returning visitor turns on the wider spacing on the Accessibility page
  await openApp(page, returningVisitor);
  await page.getByRole('tab', { name: 'Opzioni' }).click();
  await page.getByRole('button', { name: 'Accessibilità', exact: true }).click();
  const spacing = page.getByRole('switch', { name: 'Testo più spaziato' });
  await expect(spacing).toHaveAttribute('aria-checked', 'false');
  await spacing.click();
  await expect(spacing).toHaveAttribute('aria-checked', 'true');
  // * A text's letters, words and lines are spaced from its drawn size
  const drawn = await page.getByText('Dimensione del testo', { exact: true }).evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.fontSize, style.letterSpacing, style.wordSpacing, style.lineHeight].map(
      parseFloat,
    );
  });
  const [size] = drawn;
  expect(drawn.slice(1)).toEqual([
    expect.closeTo(0.12 * size, 1),
    expect.closeTo(0.16 * size, 1),
    expect.closeTo(1.5 * size, 1),
  ]);
  expect((await readStorage(page)).readingSpacing).toBe('true');
  await check('accessibility');

  // # A room and a content page with long texts
  await page.getByRole('tab', { name: 'Esplora' }).click();
  await page.getByRole('button', { name: /Esplora le sale/ }).click();
  await walkPortoToGozzo(page, check);

  // # The information pages, in a new tab with the choices stored
  const stored = await readStorage(page);
  page = await context.newPage();
  await openApp(page, stored);
  await page.getByRole('tab', { name: 'Opzioni' }).click();
  await walkSettingsPages(page, ['Informazioni', 'Regolamenti', 'Crediti'], check);

  // * Nothing cut, overlapping or scrolling sideways on any of them
  expect(found).toEqual({});
});

test('a cream tint lays behind the long texts with dark text, and the legible font draws every text', async ({
  page,
}) => {
  // # On the Accessibility page the visitor picks the cream tint and the highly legible font
  await openApp(page, returningVisitor);
  await page.getByRole('tab', { name: 'Opzioni' }).click();
  await page.getByRole('button', { name: 'Accessibilità', exact: true }).click();
  await page
    .getByRole('radiogroup', { name: 'Sfondo dei testi lunghi' })
    .getByRole('radio', { name: 'Crema' })
    .click();
  const fonts = page.getByRole('radiogroup', { name: 'Carattere dei testi' });
  await fonts.getByRole('radio', { name: 'Ad alta leggibilità' }).click();
  await expect(fonts.getByRole('radio', { checked: true })).toHaveAccessibleName(
    'Ad alta leggibilità',
  );
  // * Both stored; the texts are drawn in Atkinson Hyperlegible, a bold one in its bold file
  expect(await readStorage(page)).toMatchObject({ readingTint: 'cream', readingFont: 'legible' });
  await expect
    .poll(() => drawnWith(page, 'Carattere dei testi'))
    .toEqual(['AtkinsonHyperlegible-Bold']);
  await page.screenshot({ path: join(SCREENS_DIR, 'reading-tint-accessibility.png') });

  // # A content page
  await page.getByRole('tab', { name: 'Esplora' }).click();
  await page.getByRole('button', { name: /Esplora le sale/ }).click();
  await page.getByRole('button', { name: /^Sala del Porto\. / }).click();
  await page.getByRole('button', { name: /^Il gozzo «Stella Maris»\. / }).click();
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  // * Its description sits on the cream tint, in dark brown, in the legible font
  const description = page.getByTestId('section-descrizione');
  const tint = description.getByTestId('reading-tint');
  await expect(tint).toHaveCSS('background-color', 'rgb(253, 246, 227)');
  // The first run of the text's own words, not a control's label.
  await tint.evaluate((box) => {
    const run = [...box.querySelectorAll('*')].find(
      (el) =>
        !el.closest('[role="button"]') &&
        // Hints kept for screen readers only are 1 × 1.
        el.getBoundingClientRect().width > 1 &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    run?.setAttribute('data-probe', 'paragraph');
  });
  const paragraph = tint.locator('[data-probe="paragraph"]');
  await expect(paragraph).toHaveCSS('color', 'rgb(65, 19, 14)');
  const words = (await paragraph.innerText()).trim();
  expect(await drawnWith(page, words)).toEqual(['AtkinsonHyperlegible-Regular']);
  await tint.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SCREENS_DIR, 'reading-tint-content.png') });

  // # An information page: back from Accessibility to Settings first
  await page.getByRole('tab', { name: 'Opzioni' }).click();
  await page.getByRole('button', { name: 'Indietro' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Opzioni' })).toBeVisible();
  await page.getByRole('button', { name: 'Informazioni', exact: true }).click();
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  // * Its text sits on the same tint
  await expect(
    page.locator(
      // Not the content page's, in the Explore tab out of sight.
      '[data-testid="reading-tint"]:not([inert] *):not([aria-hidden="true"] *)',
    ),
  ).toHaveCSS('background-color', 'rgb(253, 246, 227)');
  await page.screenshot({ path: join(SCREENS_DIR, 'reading-tint-info.png') });
});
