import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';
import { returningVisitor, shot } from './support/explore';
import { museum } from './support/museum';
import { onboardingSteps, walkOnboarding } from './support/pairing';

// What a screen reader gets from the English app: roles that say what a control is, names read
// once and in English, and the words kept Italian marked as such.

const englishVisitor = { ...returningVisitor, selectedLanguage: 'en' };
const GOZZO_NUMBER = '101';
const GOZZO = 'The gozzo “Stella Maris”';

const numberField = (page: Page) =>
  page.getByRole('textbox', { name: 'Number on the panel' }).filter({ visible: true });

test.beforeEach(async () => {
  await museum.reset();
});

test('the visit type in English: a named radio group moved by the arrows, and one "Avanti" marked Italian', async ({
  page,
}) => {
  // # Arrive at the visit type in English
  await openApp(page, { selectedLanguage: 'en', nfcTagId: 'false', bypassNFC: 'true' });
  const group = page.getByRole('radiogroup', {
    name: 'Choose the type of visit that interests you',
  });
  // * One radio group named by the question, its four types radios, none checked yet
  await expect(group).toMatchAriaSnapshot(`
    - radiogroup "Choose the type of visit that interests you":
      - radio "Complete" [checked=false]
      - radio "Visual" [checked=false]
      - radio "Audio" [checked=false]
      - radio "Essential" [checked=false]
  `);

  // # Focus the first type and press the down arrow twice, then up once
  await group.getByRole('radio', { name: 'Complete' }).focus();
  // What a screen reader reads as each radio gets the focus: its state at that moment
  await page.evaluate(() => {
    const states: string[] = [];
    (window as unknown as { __focusedStates: string[] }).__focusedStates = states;
    document.addEventListener('focusin', (event) => {
      const target = event.target as HTMLElement;
      states.push(`${target.textContent} ${target.getAttribute('aria-checked')}`);
    });
  });
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowUp');
  // * The focus and the check moved together to "Visual"
  const visual = group.getByRole('radio', { name: 'Visual' });
  await expect(visual).toBeFocused();
  await expect(visual).toBeChecked();
  // * Each radio the arrows reached was already checked when it got the focus
  expect(
    await page.evaluate(() => (window as unknown as { __focusedStates: string[] }).__focusedStates),
  ).toEqual(['Visual true', 'Audio true', 'Visual true']);

  // * The Next button is named once, by the Italian word it shows, spoken as Italian
  const next = page.getByRole('button', { name: 'Avanti', exact: true });
  await expect(next).toHaveAccessibleName('Avanti');
  await expect(next).toHaveAccessibleDescription('');
  await expect(next).toHaveAttribute('lang', 'it');
  await shot(page, 'roles-visit-type-en.png');
});

/** The language the text that describes `control` is spoken in. */
const descriptionLanguage = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).evaluate((control) => {
    const described = document.getElementById(control.getAttribute('aria-describedby') ?? '');
    return described?.closest('[lang]')?.getAttribute('lang') ?? null;
  });

test('the English onboarding: its Italian hints marked Italian, the ring code field named in English', async ({
  page,
}) => {
  // # A first launch: Continue, then English
  await openApp(page);
  await page.getByRole('button', { name: 'Continua', exact: true }).click();
  await page.getByRole('button', { name: 'English. Language' }).click();
  await page.getByRole('button', { name: 'Avanti', exact: true }).click();
  // * On the ring choice, both fixed hints are marked Italian
  for (const name of ['Connect Smart Ring', 'Proceed without Smart Ring']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    expect(await descriptionLanguage(page, name)).toBe('it');
  }

  // # Walk on to the pairing and ask to type the code
  await walkOnboarding(page, onboardingSteps('en', '04A1B2C3D4E5F6').slice(2, 4));
  await page.getByRole('button', { name: 'Chiudi' }).click();
  await page.getByRole('button', { name: 'Enter Manually' }).click();
  // * The field says what it is in English
  await expect(page.getByRole('textbox')).toHaveAccessibleName(
    'Smart Ring code. Manual entry field for the NFC ring code',
  );
});

test('the English Explore: the number field tied to its error, the gallery and the map in English', async ({
  page,
}) => {
  await openApp(page, englishVisitor);
  await page.getByRole('tab', { name: 'Explore' }).click();

  // # Type letters in the number field and ask to open it
  await numberField(page).fill('abc');
  await page.getByRole('button', { name: 'Open', exact: true }).filter({ visible: true }).click();
  // * The field is invalid and described by the error it shows
  const error = 'The number can only have digits, 6 at most.';
  await expect(page.getByText(error, { exact: true })).toBeVisible();
  await expect(numberField(page)).toHaveAttribute('aria-invalid', 'true');
  await expect(numberField(page)).toHaveAccessibleDescription(error);
  await shot(page, 'roles-number-error-en.png');

  // # Type the gozzo's number instead
  await numberField(page).fill(GOZZO_NUMBER);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: GOZZO })).toBeVisible();

  // # Start the sign-language video
  await page.getByRole('button', { name: 'Play sign language video' }).click();
  // * Only the app's own labelled controls: the video draws no second set, and its pause has the focus
  const video = page.getByTestId('video-box').locator('video');
  await expect(video).not.toHaveAttribute('controls');
  const pause = page.getByRole('button', { name: 'Pause', exact: true });
  await expect(pause).toBeFocused();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  // # Pause it
  await page.keyboard.press('Enter');
  // * It stops, and the same button now plays it again
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeFocused();

  // # Open the gallery on its first picture
  await page.getByRole('button', { name: /^Picture 1 of 4(: |$)/ }).click();
  const viewer = page.getByRole('dialog');
  // * The picture is an image named by its place and what it shows, in English
  await expect(viewer.getByRole('img', { name: /^Picture 1 of 4, enlarged(: |$)/ })).toBeVisible();
  // * The focus is inside the viewer on an element with a role and a name (the picture, or one
  //   of the viewer's buttons when the page beneath asked for the focus meanwhile)
  await expect
    .poll(() =>
      page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        if (!active?.closest('[role="dialog"]')) return 'outside the viewer';
        return `${active.getAttribute('role')}: ${active.getAttribute('aria-label')}`;
      }),
    )
    .toMatch(/^(img: Picture 1 of 4, enlarged: .+|button: (Close the gallery|Next picture))$/);
  await shot(page, 'roles-gallery-en.png');
  // * Its buttons speak English
  await expect(viewer.getByRole('button', { name: 'Close the gallery' })).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'Next picture' })).toBeVisible();
  await viewer.getByRole('button', { name: 'Next picture' }).click();
  await expect(viewer.getByRole('button', { name: 'Previous picture' })).toBeVisible();
  await viewer.getByRole('button', { name: 'Close the gallery' }).click();
  await expect(viewer).toHaveCount(0);

  // # Open the Map tab
  await page.getByRole('tab', { name: 'Map' }).click();
  // * The floor switch is named and described in English
  const floors = page.getByRole('button', { name: 'Itinerary 1. Change floor' });
  await expect(floors).toBeVisible();
  await expect(floors).toHaveAccessibleDescription('Switch to itinerary 2');
  await shot(page, 'roles-map-en.png');
});
