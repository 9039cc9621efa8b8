import { expect, type Page } from '@playwright/test';

import { expectRootRoutes, openApp } from './app';
import { museum } from './museum';

export type Language = 'it' | 'en';

/**
 * The onboarding's words in the interface language; the privacy consent, the Next button
 * ("Avanti") and the screens' alert dialogs ("Chiudi") speak Italian in both.
 */
const texts = {
  it: {
    continue: 'Continua',
    language: 'Italiano. Lingua',
    connectRing: 'Collega anello',
    enterManually: 'Inserisci Manualmente',
    connect: 'Connetti',
    complete: 'Completa',
    next: 'Avanti',
    codeField: 'Campo inserimento codice manuale anello NFC',
  },
  en: {
    continue: 'Continue',
    language: 'English. Language',
    connectRing: 'Connect Smart Ring',
    enterManually: 'Enter Manually',
    connect: 'Connect',
    complete: 'Complete',
    next: 'Avanti',
    codeField: 'Manual entry field for the NFC ring code',
  },
};

/** Types the ring's code without blanks on the pairing screen and closes the saved message. */
export async function typeRingCode(page: Page, code: string, language: Language = 'it') {
  const t = texts[language];
  await page.getByRole('button', { name: t.enterManually }).click();
  await page.getByLabel(t.codeField).fill(code.replace(/ /g, ''));
  await page.getByRole('button', { name: t.connect, exact: true }).click();
  await page.getByRole('button', { name: 'Chiudi' }).click();
}

export interface OnboardingStep {
  /** The root route that shows the screen. */
  route: string;
  leave(page: Page): Promise<void>;
}

/**
 * The onboarding screen by screen, as a visitor with a ring goes through it in `language` (also
 * the language the interface starts in): the consent, the ring typed by hand, the complete visit.
 */
export function onboardingSteps(language: Language, ring: string): OnboardingStep[] {
  const t = texts[language];
  const press = (page: Page, name: string) => page.getByRole('button', { name }).click();
  const next = (page: Page) => page.getByRole('button', { name: t.next, exact: true }).click();
  return [
    { route: 'Welcome', leave: (page) => press(page, t.continue) },
    {
      route: 'LanguageSelection',
      leave: async (page) => {
        await press(page, t.language);
        await next(page);
      },
    },
    { route: 'NFCChoice', leave: (page) => press(page, t.connectRing) },
    {
      route: 'Privacy',
      leave: async (page) => {
        await page.getByRole('checkbox').click();
        await press(page, 'Conferma accettazione privacy');
      },
    },
    {
      route: 'NFCConnection',
      leave: async (page) => {
        // A desktop browser has no Web NFC.
        await press(page, 'Chiudi');
        await typeRingCode(page, ring, language);
        await next(page);
      },
    },
    {
      route: 'ContentSelection',
      leave: async (page) => {
        await page.getByRole('radio', { name: t.complete }).click();
        await next(page);
      },
    },
  ];
}

/** Takes the steps in turn, each once its screen is the root stack's only route. */
export async function walkOnboarding(page: Page, steps: OnboardingStep[]) {
  for (const step of steps) {
    await expectRootRoutes(page, [step.route]);
    await step.leave(page);
  }
}

/** Waits until the assistant service counts a push stream open: touches reach the phone. */
export async function expectPushStream() {
  await expect.poll(async () => (await museum.state()).streams).toBeGreaterThan(0);
}

/**
 * A first launch: Italian, the consent, the ring typed by hand, the complete visit; ends on the
 * tabs with the instructions dismissed and the push channel open.
 */
export async function pairAndFinishOnboarding(page: Page, ring: string) {
  await openApp(page);
  await walkOnboarding(page, onboardingSteps('it', ring));
  await expectRootRoutes(page, ['BottomTabs']);
  await page.getByRole('button', { name: 'Ho capito' }).click();
  await expect(page.getByRole('button', { name: 'Ho capito' })).toHaveCount(0);
  await expectPushStream();
}
