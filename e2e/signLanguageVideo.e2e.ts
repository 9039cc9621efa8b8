import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, openApp, readStorage } from './support/app';
import { openExplore, openGozzo, shot, visitor } from './support/explore';

// The gozzo's sign-language video comes with captions in each language; the shell cabinet's
// comes without.

const FIRST_CUE = 'Lo Stella Maris è un gozzo a vela latina,';

/**
 * Records each request for full screen and for a floating window, which headless chromium may
 * or may not grant.
 */
async function watchRequests(page: Page) {
  await page.addInitScript(() => {
    const asked: string[] = [];
    (window as unknown as { __asked: string[] }).__asked = asked;
    const fullscreen = Element.prototype.requestFullscreen;
    Element.prototype.requestFullscreen = function (this: Element, options?: FullscreenOptions) {
      asked.push(`fullscreen ${this.tagName}`);
      return fullscreen.call(this, options);
    };
    const floating = HTMLVideoElement.prototype.requestPictureInPicture;
    HTMLVideoElement.prototype.requestPictureInPicture = function (this: HTMLVideoElement) {
      asked.push(`pip ${this.tagName}`);
      return floating.call(this);
    };
  });
}

const asked = (page: Page) =>
  page.evaluate(() => (window as unknown as { __asked: string[] }).__asked);

const video = (page: Page) => page.getByTestId('video-box').locator('video');

/** The video element's captions track, as the browser holds it. */
const captionsTrack = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => {
    const track = element.querySelector('track');
    return track
      ? {
          kind: track.kind,
          srclang: track.srclang,
          isDefault: track.default,
          mode: track.track.mode,
          cues: Array.from(track.track.cues ?? []).map((cue) => (cue as VTTCue).text),
        }
      : null;
  });

const boxHeight = (page: Page) =>
  page.getByTestId('video-box').evaluate((box) => box.getBoundingClientRect().height);

test.describe('the sign-language video', () => {
  test('captions under the signer, its own speed, replay, full screen and the larger video, remembered', async ({
    page,
  }) => {
    await watchRequests(page);
    await page.setViewportSize({ width: 412, height: 915 });
    await openExplore(page);
    await openGozzo(page);

    // * The video has a captions track in the page's language, its cues loaded; the browser
    //   keeps it hidden in the page, where the words show under the video
    await expect.poll(async () => (await captionsTrack(page))?.cues.length ?? 0).toBe(2);
    expect(await captionsTrack(page)).toEqual({
      kind: 'captions',
      srclang: 'it',
      isDefault: true,
      mode: 'hidden',
      cues: [FIRST_CUE, 'costruito nel 1927 sulla\nspiaggia di Marina di Tessel.'],
    });
    // * The captions switch is on, named and described
    const captions = page.getByRole('switch', { name: 'Sottotitoli' });
    await expect(captions).toHaveAttribute('aria-checked', 'true');
    await expect(captions).toHaveAccessibleDescription(
      'Tocca due volte per mostrare o nascondere le parole sotto il video',
    );
    await expectAccessible(page);

    // # Tab from the start button through the video's controls
    const start = page.getByRole('button', { name: 'Avvia il video LIS' });
    await start.focus();
    const reached: string[] = [];
    for (let i = 0; i < 20 && !reached.includes('Video grande'); i++) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element?.dataset.testid?.startsWith('video-')) return null;
        return {
          name: element.getAttribute('aria-label') ?? '',
          ring: getComputedStyle(element).outlineStyle,
        };
      });
      if (stop) {
        reached.push(stop.name);
        // * Each shows the focus ring
        expect(stop.ring, stop.name).toBe('solid');
      }
    }
    const floatingOffered = await page.evaluate(() => document.pictureInPictureEnabled);
    expect(reached).toEqual([
      'Sottotitoli',
      // The app's own play and pause: the browser's controls are left out of the video.
      'Riproduci',
      '1×, velocità del video',
      'Rivedi',
      'Schermo intero',
      ...(floatingOffered ? ['In finestra'] : []),
      'Video grande',
    ]);

    // # Start the video
    await start.click();
    // * The signer's words show under the video as they are signed
    const line = page.getByTestId('video-caption');
    await expect(line).toHaveText(FIRST_CUE, { timeout: 5000 });
    await shot(page, 'video-captions.png');

    // # Hide the captions with Space, show them again with Enter, by keyboard alone
    await captions.focus();
    await page.keyboard.press('Space');
    await expect(captions).toHaveAttribute('aria-checked', 'false');
    await expect(line).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(captions).toHaveAttribute('aria-checked', 'true');
    await expect(line).toBeVisible();

    // # The speed: each Enter moves to the next one, the video plays at it
    const speed = page.getByTestId('video-speed');
    await expect(speed).toHaveAccessibleName('1×, velocità del video');
    await speed.focus();
    for (const [shown, rate] of [
      ['1,25×', 1.25],
      ['1,5×', 1.5],
      ['2×', 2],
      ['0,5×', 0.5],
    ] as const) {
      await page.keyboard.press('Enter');
      await expect(speed).toHaveAccessibleName(`${shown}, velocità del video`);
      await expect(speed).toHaveText(shown);
      await expect
        .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.playbackRate))
        .toBe(rate);
    }
    // * The audio guide keeps its own speed
    await expect(page.getByTestId('audio-speed')).toHaveText('1×');

    // # Replay: from a later point, back to the start, playing
    await video(page).evaluate((v: HTMLVideoElement) => {
      v.currentTime = Math.min(4, v.duration - 0.5);
    });
    await page.getByRole('button', { name: 'Rivedi' }).press('Enter');
    await expect
      .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeLessThan(1);
    await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);

    // # Full screen, by keyboard
    await page.getByRole('button', { name: 'Schermo intero' }).press('Enter');
    // * The video element was asked to fill the screen
    await expect.poll(() => asked(page)).toEqual(['fullscreen VIDEO']);
    // * Headless chromium grants it: the browser draws the captions over the full-screen video
    await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName)).toBe('VIDEO');
    await expect.poll(async () => (await captionsTrack(page))?.mode).toBe('showing');
    await page.evaluate(() => document.exitFullscreen());
    await expect.poll(async () => (await captionsTrack(page))?.mode).toBe('hidden');
    // # With the captions switched off, full screen shows none either
    await captions.press('Space');
    await page.getByRole('button', { name: 'Schermo intero' }).press('Enter');
    await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName)).toBe('VIDEO');
    // The track follows the full-screen change event, which may come a moment later.
    await page.waitForTimeout(300);
    expect((await captionsTrack(page))?.mode).toBe('hidden');
    await page.evaluate(() => document.exitFullscreen());
    await captions.press('Space');
    await expect(captions).toHaveAttribute('aria-checked', 'true');

    // * Picture-in-picture is offered exactly where the browser allows it
    const pip = await page.evaluate(() => document.pictureInPictureEnabled);
    const floating = page.getByRole('button', { name: 'In finestra' });
    await expect(floating).toHaveCount(pip ? 1 : 0);
    if (pip) {
      // # Keep the signer in a floating window, by keyboard
      await floating.press('Enter');
      await expect
        .poll(() => asked(page))
        .toEqual(['fullscreen VIDEO', 'fullscreen VIDEO', 'pip VIDEO']);
      // * The browser floats the video and draws the captions in the floating window too
      await expect
        .poll(() => page.evaluate(() => document.pictureInPictureElement?.tagName))
        .toBe('VIDEO');
      await expect.poll(async () => (await captionsTrack(page))?.mode).toBe('showing');
      await page.evaluate(() => document.exitPictureInPicture());
      await expect.poll(async () => (await captionsTrack(page))?.mode).toBe('hidden');
    }

    // # The larger video
    const large = page.getByRole('switch', { name: 'Video grande' });
    await expect(large).toHaveAttribute('aria-checked', 'false');
    expect(await boxHeight(page)).toBe(200);
    await large.press('Space');
    await expect(large).toHaveAttribute('aria-checked', 'true');
    // * Three quarters of the window's height, the captions still under it
    await expect.poll(() => boxHeight(page)).toBeCloseTo(915 * 0.75, 0);
    await expect(line).toBeVisible();
    await expect.poll(async () => (await readStorage(page)).largeSignVideo).toBe('true');
    await shot(page, 'video-large.png');
    await expectAccessible(page);

    // # Reload the app and come back to the content
    await page.reload();
    await page.getByRole('tab', { name: 'Esplora' }).click();
    await openGozzo(page);
    // * Still large, and the switch says so
    await expect(page.getByRole('switch', { name: 'Video grande' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect.poll(() => boxHeight(page)).toBeCloseTo(915 * 0.75, 0);
  });

  test('a video without captions has no track, no caption line and no captions switch', async ({
    page,
  }) => {
    await openExplore(page);
    await page.getByRole('button', { name: 'Esplora le sale' }).click();
    await page.getByRole('button', { name: /^Sala delle Conchiglie\. / }).click();
    await page.getByRole('button', { name: /^La vetrina delle conchiglie\. / }).click();
    await expect(page.getByRole('heading', { name: 'La vetrina delle conchiglie' })).toBeVisible();

    await expect(page.getByRole('button', { name: 'Avvia il video LIS' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Schermo intero' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Sottotitoli' })).toHaveCount(0);
    await expect(page.getByTestId('video-caption')).toHaveCount(0);
    expect(await video(page).evaluate((v) => v.querySelectorAll('track').length)).toBe(0);
  });

  test('in English: the captions in English, the controls named in English', async ({ page }) => {
    await openApp(page, { ...visitor(), selectedLanguage: 'en', popupShown: 'true' });
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('button', { name: /Explore the rooms/ }).click();
    await page.getByRole('button', { name: /^Harbour Room\. / }).click();
    await page.getByRole('button', { name: /^The gozzo “Stella Maris”\. / }).click();

    await expect.poll(async () => (await captionsTrack(page))?.srclang).toBe('en');
    await expect(page.getByRole('switch', { name: 'Captions' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('button', { name: '1×, video speed' })).toBeVisible();
    for (const name of ['Replay', 'Full screen']) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    await expect(page.getByRole('switch', { name: 'Large video' })).toBeVisible();
    await page.getByRole('button', { name: 'Play sign language video' }).click();
    await expect(page.getByTestId('video-caption')).not.toHaveText('', { timeout: 5000 });
    await shot(page, 'video-captions-en.png');
  });
});

test.describe('the gallery says what each picture shows', () => {
  test('thumbnails and enlarged pictures: the place first, then the museum’s words', async ({
    page,
  }) => {
    await openExplore(page);
    await openGozzo(page);

    const thumbnails = page.getByRole('button', { name: /^Immagine \d di 4/ });
    await expect(thumbnails).toHaveCount(4);
    await expect(thumbnails.first()).toHaveAccessibleName(
      'Immagine 1 di 4: Lo Stella Maris al tramonto, con la vela bianca spiegata sul mare.',
    );
    await expect(thumbnails.nth(3)).toHaveAccessibleName(
      'Immagine 4 di 4: Il gozzo in pieno giorno, piccolo sul mare azzurro.',
    );

    // # Open the third picture
    await thumbnails.nth(2).click();
    const viewer = page.getByTestId('gallery-viewer');
    await expect(
      viewer.getByRole('img', {
        name: 'Immagine 3 di 4, ingrandita: Il gozzo di notte, sotto la luna, con la vela bianca contro il cielo scuro.',
      }),
    ).toBeInViewport({ ratio: 0.5 });
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
  });
});
