import type { Page } from '@playwright/test';

// The browser's speech synthesis, faked for the journeys that read aloud.

export interface Utterance {
  text: string;
  lang: string;
  rate: number;
  /** "speaking" until the journey ends it or the app cancels it. */
  state: 'speaking' | 'ended' | 'cancelled';
}

/**
 * Puts a fake in place of the browser's speech synthesis: it records each utterance and says
 * nothing; `window.__speech.end()` ends the one being spoken, as the voice reaching its end would.
 * Cancelling reports an "interrupted" error and an end, as Chrome does.
 */
export async function fakeSpeech(page: Page) {
  await page.addInitScript(() => {
    type Fake = SpeechSynthesisUtterance & { record: { state: string } };
    const spoken: { text: string; lang: string; rate: number; state: string }[] = [];
    let queue: Fake[] = [];
    const synthesis = {
      speaking: false,
      pending: false,
      paused: false,
      speak(utterance: Fake) {
        utterance.record = { state: 'speaking' };
        spoken.push(
          Object.assign(utterance.record, {
            text: utterance.text,
            lang: utterance.lang,
            rate: utterance.rate,
          }),
        );
        queue.push(utterance);
      },
      cancel() {
        const cut = queue;
        queue = [];
        for (const utterance of cut) {
          utterance.record.state = 'cancelled';
          utterance.onerror?.call(utterance, { error: 'interrupted' } as SpeechSynthesisErrorEvent);
          utterance.onend?.call(utterance, {} as SpeechSynthesisEvent);
        }
      },
      pause() {},
      resume() {},
      getVoices: () => [],
      addEventListener() {},
      removeEventListener() {},
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    (window as unknown as { __speech: unknown }).__speech = {
      spoken,
      end() {
        const utterance = queue.shift();
        if (!utterance) throw new Error('nothing is being spoken');
        utterance.record.state = 'ended';
        utterance.onend?.call(utterance, {} as SpeechSynthesisEvent);
      },
    };
  });
}

export const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: { spoken: Utterance[] } }).__speech.spoken);

export const endSentence = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: { end(): void } }).__speech.end());
