import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';
import { returningVisitor } from './support/explore';
import { settle, tabTo } from './support/keyboard';
import { fakeSpeech, spoken } from './support/speech';

const CONTENT = 'Il gozzo «Stella Maris»';

/** The name of what has the focus, as the accessibility tree gives it. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** The ring the focused element is drawn with: the layer above it, and its outline. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement!;
    const layer = getComputedStyle(element, '::after');
    return {
      outline: getComputedStyle(element).outlineStyle,
      border: layer.borderTopStyle,
      width: layer.borderTopWidth,
      band: layer.boxShadow,
      position: layer.position,
    };
  });

/** The scroll offset of the scrolling area around the focused element. */
const scrollTop = (page: Page) =>
  page.evaluate(() => {
    for (let node = document.activeElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (/(auto|scroll)/.test(overflowY) && node.scrollHeight > node.clientHeight) {
        return node.scrollTop;
      }
    }
    return null;
  });

async function expectRing(page: Page) {
  const ring = await focusRing(page);
  expect(ring.outline).toBe('solid');
  expect(ring).toMatchObject({ border: 'solid', position: 'absolute' });
  expect(parseFloat(ring.width)).toBeGreaterThanOrEqual(2);
  expect(ring.band).toMatch(/inset/);
}

test.describe('a content page by keyboard alone', () => {
  test('from Explore to a content; its audio guide, gallery and text, with no pointer', async ({
    page,
  }) => {
    await openApp(page, returningVisitor);
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();

    // # To the Explore tab: Tab into the tab bar, then the arrow keys
    const homeTab = page.getByRole('tab', { name: 'Home' });
    await tabTo(page, homeTab);
    await expectRing(page);
    await page.keyboard.press('ArrowRight');
    const exploreTab = page.getByRole('tab', { name: 'Esplora' });
    await expect(exploreTab).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Esplora', level: 1 })).toBeVisible();
    await settle(page);

    // # The rooms, a room, its content: Tab to each and press Enter
    const rooms = page.getByRole('button', { name: 'Esplora le sale' });
    await tabTo(page, rooms);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Tutte le sale', level: 1 })).toBeVisible();
    await settle(page);
    const room = page.getByRole('button', { name: /^Sala del Porto\. / });
    await tabTo(page, room);
    await page.keyboard.press('Enter');
    await settle(page);
    const content = page.getByRole('button', { name: new RegExp(`^${CONTENT}\\. `) });
    await tabTo(page, content);
    // Space works on a button as Enter does.
    await page.keyboard.press('Space');
    // * Once loaded, the page moves the focus to its title; the keyboard goes on from there
    await expect(page.getByRole('heading', { name: CONTENT, level: 1 })).toBeFocused();

    // * The content page: its back control, its video start, its gallery and its player are
    //   all named, in the accessibility tree
    const player = page.getByTestId('audio-player');
    await expect(page.getByRole('button', { name: 'Indietro' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Avvia il video LIS' })).toBeVisible();
    await expect(player.getByRole('button', { name: 'Riavvolgi di 10 secondi' })).toBeVisible();
    await expect(player.getByRole('button', { name: 'Avanza di 10 secondi' })).toBeVisible();
    const slider = player.getByRole('slider', { name: "Controllo della posizione dell'audio" });
    await expect(slider).toBeVisible();

    // # Play the audio guide with Enter
    const play = player.getByRole('button', { name: 'Avvia riproduzione' });
    await tabTo(page, play);
    await expectRing(page);
    await page.keyboard.press('Enter');
    const pause = player.getByRole('button', { name: 'Pausa' });
    await expect(pause).toBeVisible();
    // * The button keeps the focus as it turns into Pause
    await expect(pause).toBeFocused();
    await expect(page.getByTestId('audio-elapsed')).not.toHaveText('0:00', { timeout: 5000 });

    // # Pause with Space
    await page.keyboard.press('Space');
    await expect(player.getByRole('button', { name: 'Avvia riproduzione' })).toBeVisible();

    // # Forward 10 s, then back 10 s
    const forward = player.getByRole('button', { name: 'Avanza di 10 secondi' });
    await tabTo(page, forward);
    const before = await slider.getAttribute('aria-valuenow');
    await page.keyboard.press('Enter');
    await expect
      .poll(async () => Number(await slider.getAttribute('aria-valuenow')))
      .toBeGreaterThanOrEqual(Number(before) + 9);
    const rewind = player.getByRole('button', { name: 'Riavvolgi di 10 secondi' });
    await tabTo(page, rewind, { back: true });
    await page.keyboard.press('Enter');
    await expect
      .poll(async () => Number(await slider.getAttribute('aria-valuenow')))
      .toBeLessThanOrEqual(Number(before) + 1);

    // # The slider: Tab to it, then the arrow keys, End and Home
    await tabTo(page, slider);
    await expectRing(page);
    await page.keyboard.press('End');
    const total = await page.getByTestId('audio-total').innerText();
    await expect(slider).toHaveAttribute('aria-valuetext', `${total} / ${total}`);
    await page.keyboard.press('Home');
    await expect(slider).toHaveAttribute('aria-valuetext', `0:00 / ${total}`);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuetext', `0:10 / ${total}`);
    await expect(page.getByTestId('audio-elapsed')).toHaveText('0:10');
    await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuetext', `0:05 / ${total}`);

    // # Scroll the page's text by keyboard, from inside it
    const video = page.getByRole('button', { name: 'Avvia il video LIS' });
    await tabTo(page, video, { back: true });
    await expectRing(page);
    const top = await scrollTop(page);
    expect(top).not.toBeNull();
    await page.keyboard.press('PageDown');
    // * The text moved up
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(top!);

    // # The gallery: Tab to the first picture and open it
    const thumbnails = page.getByRole('button', { name: /^Immagine \d di 4(: |$)/ });
    await tabTo(page, thumbnails.first());
    await expectRing(page);
    await page.keyboard.press('Enter');
    const viewer = page.getByTestId('gallery-viewer');
    await expect(viewer).toBeVisible();
    await expect(page.getByTestId('gallery-counter')).toHaveText('1 / 4');

    // # Move between the pictures with the arrow keys
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('gallery-counter')).toHaveText('2 / 4');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('gallery-counter')).toHaveText('1 / 4');

    // # Close it with Escape
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    // * The focus is back on the picture that opened it
    await expect(thumbnails.first()).toBeFocused();
    expect(await focusedName(page)).toBe(
      'Immagine 1 di 4: Lo Stella Maris al tramonto, con la vela bianca spiegata sul mare.',
    );
  });
});

test.describe('in English, by keyboard alone', () => {
  const GOZZO = 'The gozzo “Stella Maris”';
  const FIRST_EN =
    'Just over six metres long, the Stella Maris is a lateen-rigged gozzo built in 1927 on the beach of Marina di Tessel.';
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  test('a content opened by the number on its panel, then read aloud: names in the tree and the Tab order', async ({
    page,
  }) => {
    await fakeSpeech(page);
    await openApp(page, { ...returningVisitor, selectedLanguage: 'en' });
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    await settle(page);

    // # To the Explore tab through the tab bar
    await tabTo(page, page.getByRole('tab', { name: 'Home' }));
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Explore', level: 1 })).toBeVisible();
    await settle(page);

    // * The number entry: a heading, a field named by its visible label, then its button
    await expect(page.getByRole('heading', { name: 'Open a content by number' })).toBeVisible();
    const field = page.getByRole('textbox', { name: 'Number on the panel' });
    await expect(page.getByText('Number on the panel', { exact: true })).toBeVisible();
    // # Tab to the field; the next stop is its Open button
    await tabTo(page, field);
    await page.keyboard.press('Tab');
    await expect(button(page, 'Open')).toBeFocused();
    // # Back to the field, an unknown number and Enter
    await page.keyboard.press('Shift+Tab');
    await expect(field).toBeFocused();
    await page.keyboard.type('9999');
    await page.keyboard.press('Enter');
    // * It says so, in English, and the focus stays in the field to correct it
    await expect(page.getByText('No content has the number 9999.', { exact: true })).toBeVisible();
    await expect(field).toBeFocused();
    // # The panel's number instead
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('101');
    await page.keyboard.press('Enter');
    // * The content opens with the focus on its title
    await expect(page.getByRole('heading', { name: GOZZO, level: 1 })).toBeFocused();

    // # Tab to Read aloud and press Enter
    const readAloud = button(page, 'Read aloud');
    await tabTo(page, readAloud);
    await expectRing(page);
    await page.keyboard.press('Enter');
    // * The first sentence in British English; the same control, focused, now pauses
    await expect
      .poll(() => spoken(page))
      .toEqual([{ text: FIRST_EN, lang: 'en-GB', rate: 1, state: 'speaking' }]);
    await expect(page.getByTestId('read-aloud-current')).toHaveText(FIRST_EN);
    await expect(button(page, 'Pause reading')).toBeFocused();
    // # Enter again pauses; the control turns into Resume and keeps the focus
    await page.keyboard.press('Enter');
    await expect(button(page, 'Resume reading')).toBeFocused();
    await expect.poll(async () => (await spoken(page)).at(-1)?.state).toBe('cancelled');
    // * The next Tab stop is Stop reading, right after it
    await page.keyboard.press('Tab');
    await expect(button(page, 'Stop reading')).toBeFocused();
    await expectRing(page);
    // # Stop, with Space
    await page.keyboard.press('Space');
    // * The controls are back to one, and the focus with it, not at the top of the page
    await expect(button(page, 'Stop reading')).toHaveCount(0);
    await expect(readAloud).toBeFocused();
    await expect(page.getByTestId('read-aloud-current')).toHaveCount(0);
  });
});

test.describe('controls big enough to hit', () => {
  test('every control of a content page is at least 24 × 24 in the browser, at 320 wide too', async ({
    page,
  }) => {
    for (const viewport of [
      { width: 412, height: 915 },
      { width: 320, height: 640 },
    ]) {
      await page.setViewportSize(viewport);
      await openApp(page, returningVisitor);
      await page.goto(page.url());
      await page.getByRole('tab', { name: 'Esplora' }).press('Enter');
      await page.getByRole('button', { name: 'Esplora le sale' }).press('Enter');
      await page.getByRole('button', { name: /^Sala del Porto\. / }).press('Enter');
      await page.getByRole('button', { name: new RegExp(`^${CONTENT}\\. `) }).press('Enter');
      await expect(page.getByRole('heading', { name: CONTENT, level: 1 })).toBeVisible();
      await expect(page.getByTestId('audio-player')).toBeVisible();

      const small = await page.evaluate(() =>
        Array.from(
          document.querySelectorAll(
            '[role=button],[role=link],[role=checkbox],[role=radio],[role=switch],[role=slider],[role=tab]',
          ),
        )
          .filter((element) => (element as HTMLElement).offsetParent !== null)
          .map((element) => {
            const { width, height } = element.getBoundingClientRect();
            return { name: element.getAttribute('aria-label'), width, height };
          })
          .filter(({ width, height }) => width > 0 && (width < 24 || height < 24)),
      );
      expect(small, `at ${viewport.width} wide`).toEqual([]);

      // * The audio box holds its texts: nothing sticks out of it or is cut
      const cut = await page.getByTestId('audio-player').evaluate((box) => {
        const outer = box.getBoundingClientRect();
        return Array.from(box.querySelectorAll('*'))
          .filter((child) => {
            // The hints' hidden texts are no part of the drawing.
            if (child.closest('[aria-hidden="true"]')) return false;
            const inner = child.getBoundingClientRect();
            if (inner.width === 0 || inner.height === 0) return false;
            if ((child as HTMLElement).scrollWidth > (child as HTMLElement).clientWidth + 1)
              return child.children.length === 0;
            return (
              inner.left < outer.left - 1 ||
              inner.right > outer.right + 1 ||
              inner.top < outer.top - 1 ||
              inner.bottom > outer.bottom + 1
            );
          })
          .map((child) => child.textContent || child.getAttribute('aria-label'));
      });
      expect(cut, `at ${viewport.width} wide`).toEqual([]);
    }
  });
});
