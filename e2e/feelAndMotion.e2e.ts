import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { openApp, readStorage } from './support/app';
import { SCREENS_DIR } from './support/env';
import { tabTo } from './support/keyboard';
import { museum } from './support/museum';
import { pairAndFinishOnboarding } from './support/pairing';

const RING = '04 A2 B3 C4 D5 E6 F7';
const GOZZO = 101;
const TITLE = 'Contenuto Rilevato!';

/**
 * Before the app loads: a vibration motor the page can call (desktop Chromium has none), and a
 * record of everything the app's live region speaks and of every CSS animation and transition
 * but a loading indicator's.
 */
async function watchThePage(page: Page) {
  await page.addInitScript(() => {
    const seen = {
      vibrations: [] as unknown[],
      spoken: [] as string[],
      animations: [] as string[],
      transitions: [] as string[],
    };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        seen.vibrations.push(pattern);
        return true;
      },
    });
    // A loading indicator keeps turning: it says that something is on its way.
    document.addEventListener(
      'animationstart',
      (e) => {
        const inSpinner = (e.target as Element).closest('[role="progressbar"]');
        if (!inSpinner) seen.animations.push(e.animationName);
      },
      true,
    );
    document.addEventListener(
      'transitionstart',
      (e) => seen.transitions.push(e.propertyName),
      true,
    );
    // The region is emptied before each text, so that a repeated text is spoken again.
    let last = '';
    new MutationObserver(() => {
      const text = document.getElementById('mytessel-live-region')?.textContent ?? '';
      if (text !== last && text !== '') seen.spoken.push(text);
      last = text;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

type Seen = {
  vibrations: unknown[];
  spoken: string[];
  animations: string[];
  transitions: string[];
};
const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);

/** The ring touches a panel; the dialog shows and is closed again. */
async function touchAndClose(page: Page) {
  await museum.touch(RING, GOZZO);
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await page.getByRole('button', { name: 'Chiudi' }).click();
  await expect(page.getByRole('heading', { name: TITLE })).toHaveCount(0);
}

const vibration = (page: Page) => page.getByRole('switch', { name: 'Vibrazione' });

test.beforeEach(async () => {
  await museum.reset();
});

test('a ring touch is felt once and its title spoken; Vibration turned off by keyboard stays off and stills the next touch', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Less motion too: the dialog then shows without its fade, and must still take the focus.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await watchThePage(page);
  await pairAndFinishOnboarding(page, RING);

  // # The ring touches a panel while the app is open
  await museum.touch(RING, GOZZO);
  // * The dialog, named by its title, takes the focus on its first button
  await expect(
    page.getByRole('dialog', { name: TITLE }).getByRole('button', { name: 'Portami al contenuto' }),
  ).toBeFocused();
  await page.getByRole('button', { name: 'Chiudi' }).click();
  // * One short vibration; the dialog's title is spoken
  await expect.poll(async () => (await seen(page)).vibrations).toEqual([[40, 60, 40]]);
  await expect.poll(async () => (await seen(page)).spoken).toContain(TITLE);

  // # Settings, then Accessibility, by keyboard alone
  await page.getByRole('tab', { name: 'Opzioni' }).click();
  await tabTo(page, page.getByRole('button', { name: 'Accessibilità', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Accessibilità' })).toBeVisible();

  // * The section has its heading and the switch, on, described by its hint
  await expect(
    page.getByRole('heading', { level: 2, name: 'Lettura e visualizzazione' }),
  ).toBeVisible();
  await expect(vibration(page)).toHaveAttribute('aria-checked', 'true');
  await expect(vibration(page)).toHaveAccessibleDescription(
    "Fa vibrare il telefono quando l'anello tocca un pannello",
  );

  // # Tab to Vibrazione and press Space
  await tabTo(page, vibration(page));
  const box = await vibration(page).boundingBox();
  expect(box!.width).toBeGreaterThanOrEqual(44);
  expect(box!.height).toBeGreaterThanOrEqual(44);
  await page.keyboard.press('Space');
  // * It is off and stored
  await expect(vibration(page)).toHaveAttribute('aria-checked', 'false');
  await expect.poll(async () => (await readStorage(page)).vibration).toBe('false');
  await vibration(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SCREENS_DIR, 'accessibility-vibration-off.png') });

  // # Another touch
  const spokenBefore = (await seen(page)).spoken.filter((text) => text === TITLE).length;
  await touchAndClose(page);
  // * Spoken again, not felt
  await expect
    .poll(async () => (await seen(page)).spoken.filter((text) => text === TITLE).length)
    .toBeGreaterThan(spokenBefore);
  expect((await seen(page)).vibrations).toHaveLength(1);

  // # Reload the app
  await page.reload();
  await page.getByRole('tab', { name: 'Opzioni' }).click();
  await page.getByRole('button', { name: 'Accessibilità', exact: true }).click();
  // * Still off
  await expect(vibration(page)).toHaveAttribute('aria-checked', 'false');
});

// A visitor who finished the onboarding without a ring and has not yet seen the ring's pop-up.
const firstTabsVisit = {
  selectedLanguage: 'it',
  nfcTagId: 'false',
  bypassNFC: 'true',
  selectedContent: 'completa',
  device_id: 'web-feel-and-motion',
};

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test(`with the browser's motion setting "${reducedMotion}", the pop-up and the screen changes ${reducedMotion === 'reduce' ? 'appear at once' : 'fade'}`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await watchThePage(page);

    // # Open the app on the tabs: the ring's pop-up shows
    await openApp(page, firstTabsVisit);
    const understood = page.getByRole('button', { name: 'Ho capito' });
    await expect(understood).toBeVisible();
    // # Close it, then go to Settings and Accessibility and back
    await understood.click();
    await expect(understood).toHaveCount(0);
    await page.getByRole('tab', { name: 'Opzioni' }).click();
    await page.getByRole('button', { name: 'Accessibilità', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Accessibilità' })).toBeVisible();
    await page.getByRole('button', { name: 'Indietro' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Opzioni' })).toBeVisible();
    await page.waitForTimeout(500);

    const { animations, transitions } = await seen(page);
    if (reducedMotion === 'reduce') {
      // * Nothing slides or fades: only a pressed button's own brief dimming is left
      expect(animations).toEqual([]);
      expect(transitions.filter((property) => property !== 'opacity')).toEqual([]);
    } else {
      // * The pop-up fades in and out
      expect(animations.length).toBeGreaterThanOrEqual(2);
    }
  });
}
