import { expect, test, type Page } from '@playwright/test';

import { LANGUAGES, type Language } from '../src/i18n/languages';

import { expectRootRoutes, readStorage } from './support/app';
import {
  guideFile,
  guideTexts as texts,
  miniPlayer,
  openPortoContent,
  openRoomContent,
  openVisitorExplore,
  pagePlayer,
} from './support/audioGuide';
import { elapsedSeconds, playingAudio, shot, watchAudio } from './support/explore';

// The audio guide outlives the page that started it, until the visitor plays another one,
// closes it, resets everything or changes the language.

/** A returning visitor on the gozzo's page, its guide playing and its place once kept. */
async function gozzoPlaying(page: Page, language: Language) {
  const t = texts[language];
  await watchAudio(page);
  await openVisitorExplore(page, language);
  await openPortoContent(page, t, t.gozzo);
  await pagePlayer(page).getByRole('button', { name: t.play }).click();
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(2);
  // A pause keeps the place reached; then it plays on.
  await pagePlayer(page).getByRole('button', { name: t.pause }).click();
  await expect.poll(async () => (await readStorage(page)).audioPositions).toMatch(/"101"/);
  await pagePlayer(page).getByRole('button', { name: t.play }).click();
  await expect
    .poll(() => playingAudio(page))
    .toEqual([expect.objectContaining({ src: expect.stringMatching(guideFile(language, 101)) })]);
}

/** The audio element of the content's guide moves on, as a guide that plays does. */
async function expectPlayingOn(page: Page, file: RegExp) {
  const [before] = await playingAudio(page);
  expect(before?.src).toMatch(file);
  await expect
    .poll(async () => (await playingAudio(page)).find((audio) => file.test(audio.src))?.time ?? 0)
    .toBeGreaterThan(before.time + 0.5);
}

test.describe('the audio guide across screens', () => {
  for (const language of LANGUAGES) {
    const t = texts[language];

    test(`reset all while it plays leaves silence over the welcome screen (${language})`, async ({
      page,
    }) => {
      await gozzoPlaying(page, language);
      const { device_id: deviceId } = await readStorage(page);

      // # Reset all settings from the Settings tab, the guide playing
      await page.getByRole('tab', { name: t.settings }).click();
      await expect(miniPlayer(page)).toBeVisible();
      await page.getByRole('button', { name: t.resetAll }).click();
      await page.getByRole('button', { name: t.confirmReset, exact: true }).click();

      // * The welcome screen with its dialog, in silence, without a mini player
      await expectRootRoutes(page, ['Welcome']);
      await expect(page.getByRole('heading', { name: t.success })).toBeVisible();
      await expect.poll(async () => (await playingAudio(page)).length).toBe(0);
      await expect(miniPlayer(page)).toHaveCount(0);
      // * Only the device id is left: the resume points and the speed are gone
      expect(await readStorage(page)).toEqual({ device_id: deviceId });

      // # Close the dialog and start the onboarding again
      // The dialog's close button speaks Italian in both languages.
      await page.getByRole('button', { name: 'Chiudi' }).click();
      await page.getByRole('button', { name: t.continue }).click();
      // * Still silent, and nothing came back
      await expectRootRoutes(page, ['LanguageSelection']);
      expect(await playingAudio(page)).toEqual([]);
      expect(await readStorage(page)).toEqual({ device_id: deviceId });
    });

    const other: Language = language === 'it' ? 'en' : 'it';

    test(`a change of language while it plays stops it; the content then offers the ${other} guide (${language})`, async ({
      page,
    }) => {
      await gozzoPlaying(page, language);

      // # Change the language from the Settings tab
      await page.getByRole('tab', { name: t.settings }).click();
      await page.getByRole('button', { name: t.changeLanguage }).click();

      // * The language choice, in silence, without a mini player
      await expectRootRoutes(page, ['LanguageSelection']);
      await expect(page.getByRole('heading', { name: t.chooseLanguage })).toBeVisible();
      await expect.poll(async () => (await playingAudio(page)).length).toBe(0);
      await expect(miniPlayer(page)).toHaveCount(0);

      // # Choose the other language and go back to the content
      const u = texts[other];
      await page.getByRole('button', { name: u.language }).click();
      await page.getByRole('button', { name: 'Avanti', exact: true }).click();
      await expectRootRoutes(page, ['BottomTabs']);
      await page.getByRole('tab', { name: u.explore }).click();
      await openPortoContent(page, u, u.gozzo);

      // * Its guide is ready in the new language, and nothing plays until asked
      const play = pagePlayer(page).getByRole('button', { name: u.play });
      await expect(play).toBeVisible();
      await expect(miniPlayer(page)).toHaveCount(0);
      expect(await playingAudio(page)).toEqual([]);
      await shot(page, `audio-after-language-${language}-to-${other}.png`);
      await play.click();
      await expectPlayingOn(page, guideFile(other, 101));
    });

    test(`another content opened while it plays leaves it playing; playing the new one replaces it (${language})`, async ({
      page,
    }) => {
      await gozzoPlaying(page, language);

      // # Back to the room, and its next content
      await page.getByRole('button', { name: t.back, exact: true }).click();
      await openRoomContent(page, t.plastico);

      // * The gozzo's guide plays on, and the mini player shows it
      await expectPlayingOn(page, guideFile(language, 101));
      await expect(miniPlayer(page).getByRole('button', { name: t.gozzo })).toBeVisible();
      await expect(miniPlayer(page).getByRole('button', { name: t.pause })).toBeVisible();
      // * The new page offers its own guide, ready, from its start
      const play = pagePlayer(page).getByRole('button', { name: t.play });
      await expect(play).toBeVisible();
      await expect(pagePlayer(page).getByTestId('audio-elapsed')).toHaveText('0:00');
      await shot(page, `audio-neighbour-while-playing-${language}.png`);

      // # Play the new guide
      await play.click();
      // * It alone plays, and the mini player goes: its page is on screen
      await expect
        .poll(() => playingAudio(page))
        .toEqual([
          expect.objectContaining({ src: expect.stringMatching(guideFile(language, 102)) }),
        ]);
      await expect(miniPlayer(page)).toHaveCount(0);
      await expect(pagePlayer(page).getByRole('button', { name: t.pause })).toBeVisible();

      // # Back to the room
      await page.getByRole('button', { name: t.back, exact: true }).click();
      // * The mini player follows the new guide
      await expect(miniPlayer(page).getByRole('button', { name: t.plastico })).toBeVisible();
      await expectPlayingOn(page, guideFile(language, 102));
      await shot(page, `audio-mini-player-follows-${language}.png`);
    });
  }
});
