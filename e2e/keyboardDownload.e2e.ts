import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, readStorage } from './support/app';
import { expectTopHeading, settle, tabTo } from './support/keyboard';
import { museum } from './support/museum';
import { downloadVisitor } from './support/offline';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** What has the keyboard focus, as role and name; "body" when nothing has. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    const name = element.getAttribute('aria-label') ?? (element as HTMLElement).innerText;
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name.trim()}"`;
  });

/** Enter on the focused control; the focus then rests on `next`, never on nothing. */
async function enterAndFocus(page: Page, next: Locator) {
  await page.keyboard.press('Enter');
  // Meanwhile too: the control pressed keeps it while its action is under way.
  expect(await focused(page)).not.toBe('body');
  await expect(next).toBeVisible({ timeout: 20_000 });
  await expect(next).toBeFocused();
  // It stays there once the page has settled.
  await page.waitForTimeout(300);
  expect(await focused(page)).not.toBe('body');
  await expect(next).toBeFocused();
}

const savedVisit = async (page: Page) => {
  const stored = (await readStorage(page)).savedVisit;
  return stored === undefined ? null : JSON.parse(stored);
};

test.describe('the download of the visit by keyboard alone, in English', () => {
  test.beforeEach(() => museum.reset());
  test.afterEach(() => museum.clearFaults('content'));
  // A whole visit over the local museum, each control reached by Tab presses.
  test.setTimeout(120_000);

  test('from Settings: the size, start, pause and resume on the same control, done, delete the copy', async ({
    page,
  }) => {
    await openApp(page, downloadVisitor('en'));
    await expectTopHeading(page, 'Home');
    await settle(page);

    // # Tab to the tab bar; ArrowLeft wraps from Home to the last tab, Settings
    await tabTo(page, page.getByRole('tab', { name: 'Home', selected: true }));
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('tab', { name: 'Settings', selected: true })).toBeFocused();
    await expectTopHeading(page, 'Settings');
    await settle(page);

    // # Tab to "Download the visit" and press Enter
    await tabTo(page, button(page, 'Download the visit'));
    await page.keyboard.press('Enter');
    // * The page shows under its one heading, which takes the focus
    await expectTopHeading(page, 'Download the visit');
    await settle(page);
    expect(await focused(page)).not.toBe('body');
    // * Its text and its one action, named in English
    const status = page.getByTestId('download-status');
    await expect(status).toMatchAriaSnapshot(`- button "Download the visit"`);

    // # Tab to the page's "Download the visit" and press Enter
    await tabTo(page, button(page, 'Download the visit'));
    // * The size is worked out first; the focus moves on to the start
    const start = button(page, 'Start the download');
    await enterAndFocus(page, start);
    await expect(page.getByTestId('download-total')).toHaveText(
      /^To download: \d+ items, [\d.]+ (MB|kB)$/,
    );
    await expect(start).toHaveAccessibleDescription('Double tap to download the visit');
    await expect(status).toMatchAriaSnapshot(`
      - text: /\\d+ items, [\\d.]+ (MB|kB)$/
      - button "Start the download"
      - button "Cancel"
    `);

    // # Enter on the start; the map's picture answers slowly, so that there is time to pause
    const [mappa] =
      await museum.content<{ mappa_generale: { media_image: string } }[]>('/en/mappa');
    await museum.setFault('content', {
      path: `/${mappa.mappa_generale.media_image}`,
      delayMs: 3000,
      times: 1,
    });
    const pause = button(page, 'Pause');
    await enterAndFocus(page, pause);
    // * A named progress bar, its value in words
    const bar = page.getByRole('progressbar', { name: 'Download progress' });
    await expect(bar).toBeVisible();
    await expect(status.getByText('Downloading', { exact: true })).toBeVisible();

    // # Enter on Pause: the same control now resumes
    const resume = button(page, 'Resume the download');
    await enterAndFocus(page, resume);
    await expect(status.getByText('Download paused', { exact: true })).toBeVisible();
    await expect.poll(async () => (await savedVisit(page))?.run?.state).toBe('paused');
    await expect(status).toMatchAriaSnapshot(`
      - text: Download paused
      - progressbar "Download progress"
      - button "Resume the download"
    `);

    // # Enter on Resume: it runs on to the end
    await page.keyboard.press('Enter');
    // * Done: the saved copy, and the focus on the control that now updates it
    await expect(page.getByTestId('saved-visit')).toHaveText(
      /^Visit saved on \d\d\/\d\d\/\d{4}, \d\d:\d\d: [\d.]+ (MB|kB)$/,
      { timeout: 60_000 },
    );
    const update = button(page, 'Update the saved copy');
    await expect(update).toBeFocused();
    expect((await savedVisit(page)).run).toBeNull();

    // # Tab to "Delete the saved copy" and press Enter
    const remove = button(page, 'Delete the saved copy');
    await expect(remove).toHaveAccessibleDescription(/^Frees [\d.]+ (MB|kB)$/);
    await tabTo(page, remove);
    await page.keyboard.press('Enter');
    // * The space freed is said, nothing stays saved, and the focus is not lost with the button
    await expect(page.getByTestId('download-deleted')).toHaveText(
      /^Saved copy deleted: [\d.]+ (MB|kB) freed\.$/,
    );
    await expect(remove).toHaveCount(0);
    await expect(button(page, 'Download the visit')).toBeFocused();
    expect(await savedVisit(page)).toBeNull();
  });

  test('the offer on Home after the onboarding: both answers named, each by keyboard, the focus kept', async ({
    page,
  }) => {
    const {
      popupShown: _seen,
      downloadOfferShown: _offered,
      ...justOnboarded
    } = downloadVisitor('en');
    await openApp(page, justOnboarded);
    // # The ring pop-up covers the first Home: Tab to "Got it" and press Enter
    const understood = button(page, 'Got it');
    await tabTo(page, understood);
    await page.keyboard.press('Enter');
    // * The offer follows under its heading, its two answers named in English
    const offer = page.getByTestId('download-offer');
    await expect(offer).toMatchAriaSnapshot(`
      - heading "Download the visit?"
      - text: /./
      - button "Not now"
      - button "Download"
    `);
    await expect(button(page, 'Download')).toHaveAccessibleDescription(
      'Go to the page that saves the visit on the phone',
    );
    await expect(understood).toHaveCount(0);
    await settle(page);

    // # Tab to "Not now" and press Enter
    await tabTo(page, button(page, 'Not now'));
    await page.keyboard.press('Enter');
    // * The offer is gone for good, and the focus did not go with it
    await expect(offer).toHaveCount(0);
    await expect.poll(async () => (await readStorage(page)).downloadOfferShown).toBe('true');
    await page.waitForTimeout(300);
    expect(await focused(page)).not.toBe('body');
    // It went to Home's title, from where the visitor starts again.
    await expect(page.locator(':focus')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeFocused();
  });
});
