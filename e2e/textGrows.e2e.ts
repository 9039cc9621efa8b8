import { join } from 'node:path';

import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { expectRootRoutes, navigationStacks, openApp } from './support/app';
import { SCREENS_DIR } from './support/env';
import { museum } from './support/museum';

// The smallest window the app must serve, 320 × 640 CSS px: a small phone, and what a
// 640 × 1280 window shows at 200 % zoom (the same CSS viewport, at twice the device pixels).
// Zoom alone leaves the texts that the app sizes from the window as large as they were, so the
// texts are also grown the way a visitor does it in the browser's own settings: a default font
// size of 32 px instead of 16 (Chromium's setting, set here through the DevTools protocol).
const VIEWPORT = { width: 320, height: 640 };

const TEXT_SIZES = [
  { name: 'default text', fontPx: 16, deviceScaleFactor: 1 },
  { name: 'text at 200 %', fontPx: 32, deviceScaleFactor: 2 },
] as const;

const returningVisitor = {
  selectedLanguage: 'it',
  nfcTagId: 'false',
  bypassNFC: 'true',
  selectedContent: 'completa',
  popupShown: 'true',
};

/**
 * What is wrong with the layout on screen, in words: the page or a vertical list that scrolls
 * sideways, a text that a box cuts or that runs out of its control or of the window, texts
 * drawn over each other. Horizontal strips (the rooms on Home, a gallery's thumbnails) scroll
 * sideways on purpose, and what they hold may lie beyond the window.
 */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    // Spaces at the end of a line hang past its box by a pixel or two.
    const slack = 3;
    const width = document.documentElement.clientWidth;
    const name = (el: Element) => {
      const id = el.getAttribute('data-testid');
      return `"${(el.textContent ?? '').trim().slice(0, 40)}"${id ? ` [${id}]` : ''}`;
    };
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    const hides = (v: string) => v === 'hidden' || v === 'clip';
    const isStrip = (el: Element) => {
      const style = getComputedStyle(el);
      return scrolls(style.overflowX) && !scrolls(style.overflowY);
    };
    const inStrip = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) if (isStrip(up)) return true;
      return false;
    };

    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + slack) {
      faults.push(`the page scrolls sideways (${root.scrollWidth} > ${root.clientWidth})`);
    }

    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      // 1 × 1 boxes are the texts kept for screen readers only (announcements, hints).
      if (box.width <= 1 || box.height <= 1) return false;
      if (getComputedStyle(el).visibility === 'hidden') return false;
      // Screens that are not shown are out of the accessibility tree and out of sight.
      return !el.closest('[aria-hidden="true"], [inert]');
    };

    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(el);
      if (
        scrolls(style.overflowY) &&
        hides(style.overflowX) === false &&
        scrolls(style.overflowX) &&
        el.scrollWidth > el.clientWidth + slack &&
        shown(el)
      ) {
        faults.push(`${name(el)} scrolls sideways (${el.scrollWidth} > ${el.clientWidth})`);
      }
    }

    // The elements that hold text of their own: what react-native-web draws for a Text.
    const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (el) =>
        el.tagName !== 'NOSCRIPT' &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
        shown(el),
    );

    interface Box {
      left: number;
      right: number;
      top: number;
      bottom: number;
    }
    const outside = (inner: Box, outer: Box, axis: 'x' | 'y') =>
      axis === 'x'
        ? inner.left < outer.left - slack || inner.right > outer.right + slack
        : inner.top < outer.top - slack || inner.bottom > outer.bottom + slack;

    /** The part of `rect` that its boxes which hide or scroll their overflow let show. */
    function visiblePart(el: Element, rect: Box): Box {
      let { left, right, top, bottom } = rect;
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const box = up.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
        }
        if (style.overflowY !== 'visible') {
          [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
        }
      }
      return { left, right, top, bottom };
    }

    /** Where each word of the text's own is drawn: spaces at a line's end hang out harmlessly. */
    function wordBoxes(text: HTMLElement): Box[] {
      const boxes: Box[] = [];
      for (const node of text.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          boxes.push(...range.getClientRects());
        }
      }
      return boxes;
    }

    const words = new Map<HTMLElement, Box[]>();
    for (const text of texts) {
      const style = getComputedStyle(text);
      if (hides(style.overflowX) && text.scrollWidth > text.clientWidth + slack) {
        faults.push(`${name(text)} is cut at its own width`);
      }
      if (hides(style.overflowY) && text.scrollHeight > text.clientHeight + slack) {
        faults.push(`${name(text)} is cut at its own height`);
      }
      const own = wordBoxes(text);
      const strip = inStrip(text);
      const window = { left: 0, right: width, top: -Infinity, bottom: Infinity };
      if (!strip && own.some((box) => outside(box, window, 'x'))) {
        faults.push(`${name(text)} runs out of the window`);
      }
      // A box that hides what overflows it cuts the text, up to the first one that scrolls.
      let [checkX, checkY] = [!strip, true];
      for (let up = text.parentElement; up && (checkX || checkY); up = up.parentElement) {
        const outer = getComputedStyle(up);
        const rect = up.getBoundingClientRect();
        if (checkX && hides(outer.overflowX) && own.some((box) => outside(box, rect, 'x'))) {
          faults.push(`${name(text)} is cut sideways by ${name(up).slice(0, 40)}`);
          checkX = false;
        }
        if (checkY && hides(outer.overflowY) && own.some((box) => outside(box, rect, 'y'))) {
          faults.push(`${name(text)} is cut at its top or bottom by ${name(up).slice(0, 40)}`);
          checkY = false;
        }
        if (scrolls(outer.overflowX)) checkX = false;
        if (scrolls(outer.overflowY)) checkY = false;
      }
      // A label stays inside the control it names.
      const control = text.closest(
        '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"], button, a',
      );
      if (control) {
        const rect = control.getBoundingClientRect();
        if (own.some((box) => outside(box, rect, 'x') || outside(box, rect, 'y'))) {
          faults.push(`${name(text)} runs out of its control ${name(control).slice(0, 40)}`);
        }
      }
      // The words as far as they show.
      words.set(
        text,
        own
          .map((box) => visiblePart(text, box))
          .filter((box) => box.right - box.left > 0 && box.bottom - box.top > 0),
      );
    }

    // Words of different texts drawn over each other; an open dialog covers the screen on
    // purpose.
    const dialog = (el: Element) => el.closest('[aria-modal="true"]');
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const [a, b] = [texts[i], texts[j]];
        if (dialog(a) !== dialog(b)) continue;
        const overlap = words
          .get(a)!
          .some((wa) =>
            words
              .get(b)!
              .some(
                (wb) =>
                  Math.min(wa.right, wb.right) - Math.max(wa.left, wb.left) > 2 &&
                  Math.min(wa.bottom, wb.bottom) - Math.max(wa.top, wb.top) > 2,
              ),
          );
        if (overlap) faults.push(`${name(a)} and ${name(b)} overlap`);
      }
    }
    return faults;
  });
}

for (const size of TEXT_SIZES) {
  test.describe(`320 × 640, ${size.name}`, () => {
    test.use({ viewport: VIEWPORT, deviceScaleFactor: size.deviceScaleFactor });

    /** The faults found on each screen, by screen; an empty record when all is well. */
    const found: Record<string, string[]> = {};

    async function check(page: Page, screen: string) {
      // Let a pushed screen finish sliding in.
      await page.waitForTimeout(400);
      // * Still at this text size (a full-page screenshot would reset it: the window only)
      expect(
        await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize)),
      ).toBe(size.fontPx);
      const faults = await layoutFaults(page);
      if (faults.length) found[screen] = faults;
      await page.screenshot({ path: join(SCREENS_DIR, `text-grows-${size.fontPx}-${screen}.png`) });
    }

    /** A new tab at this text size, with the app opened on what `stored` holds. */
    async function open(context: BrowserContext, stored: Record<string, string> = {}) {
      const page = await context.newPage();
      const devtools = await context.newCDPSession(page);
      await devtools.send('Page.setFontSizes', {
        fontSizes: { standard: size.fontPx, fixed: Math.round(size.fontPx * 0.8125) },
      });
      await openApp(page, stored);
      return page;
    }

    test.beforeEach(async () => {
      await museum.reset();
      for (const key of Object.keys(found)) delete found[key];
    });

    test('the onboarding screens keep every text whole, without sideways scroll', async ({
      context,
    }) => {
      // # First launch at this text size: the welcome screen, then the language choice
      let page = await open(context);
      await expect(page.getByRole('button', { name: 'Continua' })).toBeVisible();
      await check(page, 'welcome');
      await page.getByRole('button', { name: 'Continua' }).click();
      await expectRootRoutes(page, ['LanguageSelection']);
      await check(page, 'language');

      // # Italian chosen: the ring choice, then the consent
      await page.getByRole('button', { name: /Italiano/ }).click();
      await page.getByRole('button', { name: 'Avanti. Continua' }).click();
      await expectRootRoutes(page, ['NFCChoice']);
      await check(page, 'ring-choice');
      await page.getByRole('button', { name: /Collega anello/ }).click();
      await expectRootRoutes(page, ['Privacy']);
      await check(page, 'privacy');

      // # The consent given: the pairing, first with its alert (no Web NFC here), then alone
      await page.getByRole('checkbox').click();
      await page.getByRole('button', { name: 'Accetto. Conferma accettazione privacy' }).click();
      await expectRootRoutes(page, ['NFCConnection']);
      await expect(page.getByRole('button', { name: 'Chiudi' })).toBeVisible();
      await check(page, 'pairing-alert');
      await page.getByRole('button', { name: 'Chiudi' }).click();
      await check(page, 'pairing');
      await page.getByRole('button', { name: /Inserisci Manualmente/ }).click();
      await check(page, 'pairing-typed-code');

      // # Back to the choice, without a ring: the visit type
      page = await open(context, { selectedLanguage: 'it', nfcTagId: 'false', bypassNFC: 'true' });
      await expectRootRoutes(page, ['ContentSelection']);
      await check(page, 'visit-type');

      // * Nothing cut, overlapping or scrolling sideways on any of them
      expect(found).toEqual({});
    });

    test('the tabs and their screens keep every text whole, without sideways scroll', async ({
      context,
    }) => {
      // # A returning visitor on Home
      let page = await open(context, returningVisitor);
      await expectRootRoutes(page, ['BottomTabs']);
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      // * Every tab label is whole and inside its tab
      for (const tab of await page.getByRole('tab').all()) {
        const [tabBox, labelFits] = await tab.evaluate((el) => {
          const label = [...el.querySelectorAll<HTMLElement>('*')].find((n) =>
            [...n.childNodes].some((c) => c.nodeType === Node.TEXT_NODE),
          )!;
          const [outer, inner] = [el.getBoundingClientRect(), label.getBoundingClientRect()];
          return [
            outer.width,
            label.scrollWidth <= label.clientWidth + 1 &&
              inner.left >= outer.left - 1 &&
              inner.right <= outer.right + 1,
          ] as const;
        });
        expect(tabBox).toBeGreaterThan(0);
        expect(labelFits, `the label of ${await tab.getAttribute('aria-label')}`).toBe(true);
      }
      await check(page, 'home');

      // # Explore, its guided routes, a route's stops, a stop's content
      await page.getByRole('tab', { name: 'Esplora' }).click();
      await expect(page.getByRole('heading', { name: 'Esplora' })).toBeVisible();
      await check(page, 'explore');
      await page.getByRole('button', { name: /Esplora i percorsi guidati/ }).click();
      await expect(page.getByRole('heading', { name: 'Percorsi guidati' })).toBeVisible();
      await check(page, 'routes');
      await page.getByRole('button', { name: /Il mare e i suoi mestieri/ }).click();
      await expect(page.getByRole('heading', { name: 'Il mare e i suoi mestieri' })).toBeVisible();
      await check(page, 'stops');
      await page
        .getByRole('button', { name: /Tappa 1\b/ })
        .first()
        .click();
      await expect
        .poll(async () => (await navigationStacks(page)).at(-1)?.at(-1))
        .toBe('ContenutoSingolo');
      await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
      await check(page, 'content');

      // # In a new tab: the rooms, a room
      page = await open(context, returningVisitor);
      await page.getByRole('tab', { name: 'Esplora' }).click();
      await page.getByRole('button', { name: /Esplora le sale/ }).click();
      await expect(page.getByRole('heading', { name: 'Tutte le sale' })).toBeVisible();
      await check(page, 'rooms');
      await page.getByRole('button', { name: /Sala del Porto/ }).click();
      await expect(page.getByText('Approfondimenti:')).toBeVisible();
      await check(page, 'room');

      // # The Ring tab, the Map tab
      await page.getByRole('tab', { name: 'Anello' }).click();
      await check(page, 'ring');
      await page.getByRole('tab', { name: 'Mappa' }).click();
      await check(page, 'map');

      // # Settings and its pages
      await page.getByRole('tab', { name: 'Opzioni' }).click();
      await expect(page.getByRole('heading', { name: 'Opzioni' })).toBeVisible();
      await check(page, 'settings');
      for (const entry of [
        'Hai bisogno di aiuto?',
        'Informazioni',
        'Accessibilità',
        'Regolamenti',
        'Crediti',
        'Finanziamenti',
        'Privacy Policy',
        'Dati salvati',
      ]) {
        await page.getByRole('button', { name: entry, exact: true }).click();
        await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
        await check(page, `settings-${entry.toLowerCase().replace(/\W+/g, '-')}`);
        await page.getByRole('button', { name: 'Indietro' }).first().click();
        await expect(page.getByRole('heading', { name: 'Opzioni' })).toBeVisible();
      }

      // * Nothing cut, overlapping or scrolling sideways on any of them
      expect(found).toEqual({});
    });
  });
}

test.describe('the dyslexic font', () => {
  /** The font files Chromium draws `locator`'s text with, by their PostScript names. */
  async function drawnWith(page: Page, text: string): Promise<string[]> {
    const target = page.getByText(text, { exact: true }).filter({ visible: true }).first();
    await target.evaluate((el) => el.setAttribute('data-font-probe', ''));
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('DOM.enable');
    await devtools.send('CSS.enable');
    const { root } = await devtools.send('DOM.getDocument');
    const { nodeId } = await devtools.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await devtools.send('CSS.getPlatformFontsForNode', { nodeId });
    await target.evaluate((el) => el.removeAttribute('data-font-probe'));
    return fonts.map((font) => font.postScriptName);
  }

  test('a bold run draws the bold file, a plain run the regular one', async ({ page }) => {
    // # A returning visitor with the dyslexia mode on opens the Settings tab
    await openApp(page, { ...returningVisitor, dyslexiaMode: 'true' });
    await page.getByRole('tab', { name: 'Opzioni' }).click();
    await expect(page.getByRole('heading', { name: 'Opzioni' })).toBeVisible();
    // * The browser holds both faces of the one dyslexic family, each with its weight
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts]
            .filter((face) => face.family.replace(/"/g, '') === 'OpenDyslexic3')
            .map((face) => `${face.weight} ${face.status}`)
            .sort(),
        ),
      )
      .toEqual(['400 loaded', '700 loaded']);
    // * The bold title is drawn with the bold file, no synthetic bold over the regular one
    expect(await drawnWith(page, 'Opzioni')).toEqual(['OpenDyslexic-Bold']);
    // * A plain text keeps the regular file
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Esplora' }).click();
    await page.getByRole('button', { name: /Esplora le sale/ }).click();
    await page.getByRole('button', { name: /Sala del Porto/ }).click();
    await expect(page.getByText('Approfondimenti:')).toBeVisible();
    const plain = await page
      .getByText(/Il museo nasce nel vecchio/)
      .first()
      .evaluate((el) => el.textContent ?? '');
    expect(await drawnWith(page, plain)).toEqual(['OpenDyslexic-Regular']);
  });
});

test.describe('the logo header', () => {
  const names = {
    it: "Loghi: Museo Orvan Tessel; MyTessel, guida del museo; Finanziato dall'Unione europea; Ministero della Cultura",
    en: 'Logos: Museo Orvan Tessel; MyTessel, museum guide; Funded by the European Union; Italian Ministry of Culture',
  };
  for (const language of ['it', 'en'] as const) {
    test(`a screen reader meets the four logos as one named picture (${language})`, async ({
      page,
    }) => {
      // # A returning visitor opens the app
      await openApp(page, { ...returningVisitor, selectedLanguage: language });
      const header = page.getByTestId('header-bar');
      // * One picture in the accessibility tree, named after the museum, the app and the funders
      await expect(header.getByRole('img')).toHaveCount(1);
      await expect(header.getByRole('img')).toHaveAccessibleName(names[language]);
      // * The four pictures inside it are not met one by one
      await expect(header.locator('img:not([alt=""])')).toHaveCount(0);
    });
  }
});
