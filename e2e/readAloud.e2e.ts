import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';
import { openExplore, openGozzo, shot, visitor, watchAudio } from './support/explore';
import { endSentence, fakeSpeech, spoken } from './support/speech';

const marked = (page: Page) => page.getByTestId('read-aloud-current');

const FIRST =
  'Lungo poco più di sei metri, lo Stella Maris è un gozzo a vela latina costruito nel 1927 sulla spiaggia di Marina di Tessel.';
const SECOND =
  'Il fasciame è di pino, l’ossatura di rovere, e sulla prua è inciso il granchio del paese.';

test.describe('read aloud', () => {
  test('the description is read sentence by sentence, marked, paused, resumed and stopped; the audio guide and the voice take turns', async ({
    page,
  }) => {
    await fakeSpeech(page);
    await watchAudio(page);
    await openExplore(page);
    await openGozzo(page);
    // * The page settles with the focus on its title, as it does for every visitor
    await expect(page.getByRole('heading', { name: 'Il gozzo «Stella Maris»' })).toBeFocused();

    // # Start reading
    await page.getByRole('button', { name: 'Leggi ad alta voce' }).click();
    // * The first sentence is spoken in Italian at the audio guide's speed, and marked
    await expect
      .poll(() => spoken(page))
      .toEqual([{ text: FIRST, lang: 'it-IT', rate: 1, state: 'speaking' }]);
    await expect(marked(page)).toHaveText(FIRST);
    await expect(marked(page)).toHaveCSS('background-color', 'rgb(255, 240, 160)');
    await expect(marked(page)).toBeInViewport();
    await shot(page, 'read-aloud-first-sentence.png');

    // # The voice reaches the end of the sentence
    await endSentence(page);
    // * The mark moves on to the next one
    await expect(marked(page)).toHaveText(SECOND);
    expect((await spoken(page)).map((u) => u.text)).toEqual([FIRST, SECOND]);

    // # Pause, by keyboard
    const pause = page.getByRole('button', { name: 'Pausa lettura' });
    await pause.focus();
    await page.keyboard.press('Enter');
    // * The voice is cut, the mark stays, the same control now resumes and keeps the focus
    const resume = page.getByRole('button', { name: 'Riprendi lettura' });
    await expect(resume).toBeFocused();
    await expect.poll(async () => (await spoken(page)).at(-1)?.state).toBe('cancelled');
    await expect(marked(page)).toHaveText(SECOND);
    await shot(page, 'read-aloud-paused.png');

    // # Resume
    await page.keyboard.press('Enter');
    // * The paused sentence is spoken again from its start
    await expect
      .poll(async () => (await spoken(page)).at(-1))
      .toMatchObject({
        text: SECOND,
        state: 'speaking',
      });
    expect(await spoken(page)).toHaveLength(3);

    // # Stop
    await page.getByRole('button', { name: 'Ferma lettura' }).click();
    // * Silence, no mark, the page's own text back, the focus on the reading's control
    await expect.poll(async () => (await spoken(page)).at(-1)?.state).toBe('cancelled');
    await expect(marked(page)).toHaveCount(0);
    await expect(page.getByTestId('read-aloud-text')).toHaveCount(0);
    await expect(page.getByTestId('section-descrizione')).toContainText('Stella Maris');
    await expect(page.getByRole('button', { name: 'Ferma lettura' })).toHaveCount(0);
    const start = page.getByRole('button', { name: 'Leggi ad alta voce' });
    await expect(start).toBeFocused();
    // * It stays in the Tab order
    await expect(start).not.toHaveAttribute('tabindex', '-1');

    // # Read again, then play the audio guide
    await page.getByRole('button', { name: 'Leggi ad alta voce' }).click();
    await expect(marked(page)).toHaveText(FIRST);
    await page.getByRole('button', { name: 'Avvia riproduzione' }).click();
    // * The reading stops for the audio guide
    await expect(marked(page)).toHaveCount(0);
    await expect.poll(async () => (await spoken(page)).at(-1)?.state).toBe('cancelled');
    await expect(page.getByRole('button', { name: 'Pausa' })).toBeVisible();

    // # Read while the audio guide plays
    await page.getByRole('button', { name: 'Leggi ad alta voce' }).click();
    // * The audio guide pauses for the voice
    await expect(page.getByRole('button', { name: 'Avvia riproduzione' })).toBeVisible();
    await expect(marked(page)).toHaveText(FIRST);
    const audioPlaying = () =>
      page.evaluate(() =>
        (window as unknown as { __audio: HTMLMediaElement[] }).__audio.some(
          (element) => element.tagName !== 'VIDEO' && !element.paused,
        ),
      );
    await expect.poll(audioPlaying).toBe(false);

    // # Leave the page while it reads
    await page.getByRole('button', { name: 'Indietro' }).click();
    // * The voice stops
    await expect.poll(async () => (await spoken(page)).at(-1)?.state).toBe('cancelled');
  });

  test('in English, the simplified text at the chosen speed', async ({ page }) => {
    await fakeSpeech(page);
    await openApp(page, {
      ...visitor('semplificata'),
      selectedLanguage: 'en',
      audioSpeed: '1.25',
    });
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('button', { name: 'Explore the rooms' }).click();
    await page.getByRole('button', { name: /^Harbour Room\. / }).click();
    await page.getByRole('button', { name: /^The gozzo “Stella Maris”\. / }).click();

    // # Read aloud
    await page.getByRole('button', { name: 'Read aloud' }).click();
    // * Line by line, in British English, at 1.25
    await expect
      .poll(() => spoken(page))
      .toEqual([{ text: 'This is a wooden boat.', lang: 'en-GB', rate: 1.25, state: 'speaking' }]);
    await expect(marked(page)).toHaveText('This is a wooden boat.');
    await endSentence(page);
    await expect(marked(page)).toHaveText('Her name is Stella Maris.');
    await expect(page.getByRole('button', { name: 'Pause reading' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Stop reading' })).toBeVisible();
    await shot(page, 'read-aloud-english-simplified.png');
  });
});
