import { randomBytes, randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { expect, test, type Browser, type CDPSession, type Page } from '@playwright/test';

import { LANGUAGES, type Language } from '../../src/i18n/languages';
import { e2eEnv } from '../support/env';
import { call, museum, type Fault } from '../support/museum';

import {
  axeViolations,
  controls,
  labelNotFirst,
  labelNotInName,
  pageLanguage,
  sidewaysAtNarrow,
  smallTargets,
  tabThrough,
} from './checks';
import { choiceSets, reportPath, type Stored } from './choices';
import { failures, renderReport, type ScreenResult } from './report';

// Every screen of the app, in Italian and in English, with its dialogs, its error states and
// the content page of each visit type; one table per screen, and the walk fails on serious or
// critical axe violations (A11Y_STRICT=1: on anything it counts).
//
// The visitor's reading and display choices: A11Y_STORED holds keys stored on top of every
// launch, as the app's own stored keys, and the walk runs once with them:
//   A11Y_STORED='{"textSize":"2","highContrast":"true"}' npm run a11y
// A list of such objects runs one walk per object, on one build; A11Y_STORED=each runs one
// walk per choice in EACH_CHOICE (choices.ts). Each walk writes its own report next to a11y.md,
// named after its keys (a11y-textSize-2.md).

const OUT = process.env.A11Y_OUT ?? join(__dirname, '..', '.out', 'a11y.md');
const STRICT = process.env.A11Y_STRICT === '1';
const GOZZO = 101;
/** A path on the app's origin that never reaches the app: storage is seeded from there. */
const BLANK = '__a11y-blank';

/** Texts the walk presses by, as the visitor sees or hears them; patterns survive new wording. */
const texts = {
  it: {
    // The welcome's Continue, or the Next button that shows "Avanti" in both languages.
    continue: /^(Continua|Avanti)$/,
    language: /Italiano/,
    connect: /Collega anello/,
    close: /^Chiudi$/,
    manual: /Inserisci Manualmente/,
    connectCode: /^Connetti$/,
    next: /Avanti/,
    understood: /Ho capito/,
    pushTitle: 'Contenuto Rilevato!',
    tabs: ['Home', 'Esplora', 'Anello', 'Mappa', 'Opzioni'],
    routes: /Esplora i percorsi guidati/,
    rooms: /Esplora le sale/,
    back: /^Indietro/,
    ringCard: /Come usare l'anello/,
    yourPath: /Il tuo percorso/,
    firstPicture: /^Immagine 1 di/,
    closeGallery: /Chiudi la galleria/,
    menu: [
      ['Help', /Hai bisogno di aiuto\?/],
      ['Information', /^Informazioni/],
      ['Accessibility', /^Accessibilità/],
      ['Regulations', /^Regolamenti/],
      ['Credits', /^Crediti/],
      ['Funding', /^Finanziamenti/],
      ['Privacy policy', /^Privacy Policy/],
      ['Saved data', /^Dati salvati/],
    ] as [string, RegExp][],
    changeLanguage: /Cambia lingua/,
    resetAll: /Resetta tutte le impostazioni/,
    cancelReset: /^Annulla/,
    confirmReset: /^Resetta$/,
    offer: 'Vuoi scaricare la visita?',
    notNow: /^Non ora$/,
    download: 'Scarica la visita',
    start: /^Avvia il download/,
    pause: /^Metti in pausa/,
    resume: /^Riprendi il download/,
    paused: 'Download in pausa',
    remove: /^Elimina la copia salvata/,
  },
  en: {
    continue: /^(Continue|Avanti)$/,
    language: /English/,
    connect: /Connect Smart Ring/,
    close: /^Close$|^Chiudi$/,
    manual: /Enter Manually/,
    connectCode: /^Connect$/,
    next: /^Avanti$/,
    understood: /Got it/,
    pushTitle: 'Content Detected!',
    tabs: ['Home', 'Explore', 'Ring', 'Map', 'Settings'],
    routes: /Explore guided tours/,
    rooms: /Explore the rooms/,
    back: /^Back/,
    ringCard: /How to use the Smart Ring/,
    yourPath: /Your route/,
    firstPicture: /^Picture 1 of/,
    closeGallery: /Close the gallery/,
    menu: [
      ['Help', /Need help\?/],
      ['Information', /^Information/],
      ['Accessibility', /^Accessibility/],
      ['Regulations', /^Regulations/],
      ['Credits', /^Credits/],
      ['Funding', /^Funding/],
      ['Privacy policy', /^Privacy Policy/],
      ['Saved data', /^Data saved/],
    ] as [string, RegExp][],
    changeLanguage: /Change language/,
    resetAll: /Reset all settings/,
    cancelReset: /^Cancel/,
    confirmReset: /^Reset$/,
    offer: 'Download the visit?',
    notNow: /^Not now$/,
    download: 'Download the visit',
    start: /^Start the download/,
    pause: /^Pause/,
    resume: /^Resume the download/,
    paused: 'Download paused',
    remove: /^Delete the saved copy/,
  },
};

/** The names of the first route, room and content in each language, from the museum itself. */
async function collection(language: Language) {
  const [route] = await museum.content<{ titolo: string }[]>(`/${language}/tutti-i-percorsi`);
  const rooms = await museum.content<{ id: number; titolo: string }[]>(
    `/${language}/tutte-le-sale`,
  );
  // The room that Home features first.
  const [featured] = await museum.content<{ le_nostre_sale: number[] }[]>(
    `/${language}/le-nostre-sale`,
  );
  const homeRoom = rooms.find((room) => room.id === featured.le_nostre_sale[0]);
  const [routes] = await museum.content<{ percorsi_di_visita: number[] }[]>(
    `/${language}/percorsi-di-visita`,
  );
  const all = await museum.content<{ id: number; titolo: string }[]>(
    `/${language}/tutti-i-percorsi`,
  );
  const homeRoute = all.find((r) => r.id === routes.percorsi_di_visita[0]);
  const [content] = await museum.content<{ titolo: string }[]>(
    `/${language}/content/${GOZZO}/detail`,
  );
  return {
    route: route.titolo,
    room: rooms[0].titolo,
    homeRoom: homeRoom?.titolo ?? rooms[0].titolo,
    homeRoute: homeRoute?.titolo ?? route.titolo,
    content: content.titolo,
  };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
async function narrow(page: Page) {
  const { overflow, cut } = await sidewaysAtNarrow(page);
  return { sideways: overflow, cutAtNarrow: cut };
}

/** A name that starts with the text, whatever the name adds after it. */
const exact = (text: string) => new RegExp(`^${escaped(text)}`);
const containing = (text: string) => new RegExp(escaped(text));

class Walk {
  private cdp!: CDPSession;

  /** `chosen`: the reading and display choices stored on top of every launch. */
  constructor(
    readonly page: Page,
    private readonly chosen: Stored = {},
  ) {}

  async begin() {
    const { appUrl } = e2eEnv();
    await this.page.route(`${appUrl}${BLANK}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }),
    );
    this.cdp = await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Accessibility.enable');
    await this.cdp.send('DOM.enable');
  }

  /** A fresh launch of the app with exactly these keys stored. */
  async launch(stored: Stored) {
    const { appUrl } = e2eEnv();
    await this.page.goto(`${appUrl}${BLANK}`);
    await this.page.evaluate(
      (entries) => {
        localStorage.clear();
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      { ...stored, ...this.chosen },
    );
    await this.page.goto(appUrl);
  }

  button(name: RegExp | string) {
    return this.page.getByRole('button', { name }).filter({ visible: true }).first();
  }

  async press(name: RegExp | string) {
    await this.button(name).click();
  }

  async tab(language: Language, index: number) {
    await this.page
      .getByRole('tab', { name: texts[language].tabs[index], exact: true })
      .filter({ visible: true })
      .last()
      .click();
  }

  /** Waits until the shown screen is still: loaded, faded in, its title focused. */
  async settle() {
    await expect(this.page.getByTestId('loading-indicator').filter({ visible: true })).toHaveCount(
      0,
      { timeout: 10_000 },
    );
    await this.page.waitForTimeout(500);
  }

  /** Checks what is on screen now, and records it under the screen's name. */
  async inspect(screen: string, language: Language) {
    await this.settle();
    const page = this.page;
    const axe = await axeViolations(page);
    const all = await controls(this.cdp);
    const walk = await tabThrough(page);
    const result: ScreenResult = {
      screen,
      language,
      axe,
      nameLacksText: labelNotInName(all),
      nameNotFirst: labelNotFirst(all),
      small: smallTargets(all),
      tabStops: walk.stops,
      hiddenStops: walk.hidden,
      pageLanguage: await pageLanguage(page),
      ...(await narrow(page)),
    };
    return result;
  }

  /**
   * Runs one stretch of the walk; a stretch that cannot go on is recorded against the screen
   * it was reaching, and the walk carries on with the next.
   */
  async run(stretch: Stretch): Promise<ScreenResult[]> {
    const results: ScreenResult[] = [];
    let reached = '(start)';
    try {
      await stretch.steps(this, async (screen) => {
        results.push(await this.inspect(screen, stretch.language));
        reached = screen;
      });
    } catch (error) {
      const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
      results.push({
        screen: `after ${reached}`,
        language: stretch.language,
        unreachable: message,
        axe: [],
        nameLacksText: [],
        nameNotFirst: [],
        small: [],
        tabStops: 0,
        hiddenStops: [],
        pageLanguage: '',
        sideways: 0,
        cutAtNarrow: [],
      });
    }
    return results;
  }
}

type At = (screen: string) => Promise<void>;

/** A stretch of the walk from a fresh launch; stretches run side by side on several pages. */
interface Stretch {
  language: Language;
  steps: (walk: Walk, at: At) => Promise<void>;
}

/** Stretches that run under the same fault knobs, which every page shares. */
interface Phase {
  faults: Fault[];
  stretches: Stretch[];
}

class Plan {
  readonly phases: Phase[] = [{ faults: [], stretches: [] }];

  /** The stretches after this run with these faults on. */
  phase(faults: Fault[]) {
    this.phases.push({ faults, stretches: [] });
  }

  stretch(language: Language, steps: Stretch['steps']) {
    this.phases[this.phases.length - 1].stretches.push({ language, steps });
  }
}

/** A visitor past the onboarding, with a ring the assistant service knows and a push channel. */
async function pairedVisitor(language: Language, extra: Stored = {}): Promise<Stored> {
  // A ring of its own: stretches run side by side, and a ring belongs to the last phone paired.
  const ring = [...randomBytes(7)]
    .map((b) => b.toString(16).padStart(2, '0').toUpperCase())
    .join(' ');
  const deviceId = `web-${randomUUID()}`;
  const token = randomUUID();
  const post = (path: string, body: object) => call('assistant', 'POST', `/api${path}`, body);
  await post('/register-device-app', { deviceId, deviceType: 'web' });
  await post('/register-device-token', { device_id: deviceId, device_token: token });
  await post('/update-device-language', { device_id: deviceId, language });
  await post('/register-ring', { ring_uid: ring, device_id: deviceId });
  return {
    selectedLanguage: language,
    nfcTagId: ring,
    bypassNFC: 'true',
    selectedContent: 'completa',
    privacyAccepted: 'true',
    device_id: deviceId,
    webPushToken: token,
    ...extra,
  };
}

const withoutRing = (language: Language, selectedContent: string): Stored => ({
  selectedLanguage: language,
  nfcTagId: 'false',
  bypassNFC: 'true',
  selectedContent,
  popupShown: 'true',
});

async function walkOnboarding(plan: Plan, language: Language) {
  const t = texts[language];
  if (language === 'it') {
    // A first launch speaks Italian; the English welcome comes after a reset, below.
    plan.stretch(language, async (walk, at) => {
      await walk.launch({});
      await expect(walk.page.getByRole('heading').first()).toBeVisible();
      await at('Welcome');
      await walk.press(t.continue);
      await at('Language selection');
      await walk.press(t.continue);
      await at('Language selection: alert');
      await walk.press(t.close);
    });
  }
  plan.stretch(language, async (walk, at) => {
    await walk.launch({ selectedLanguage: language });
    await expect(walk.button(t.connect)).toBeVisible();
    await at('Ring choice');
    await walk.press(t.connect);
    await expect(walk.page.getByRole('checkbox').first()).toBeVisible();
    await at('Privacy');
  });
  plan.stretch(language, async (walk, at) => {
    await walk.launch({ selectedLanguage: language, privacyAccepted: 'true' });
    await walk.press(t.connect);
    // A desktop browser has no Web NFC: the pairing says so first.
    await expect(walk.button(t.close)).toBeVisible();
    await at('Ring pairing: no NFC alert');
    await walk.press(t.close);
    await at('Ring pairing');
    await walk.press(t.manual);
    await at('Ring pairing: typed code');
    await walk.page.getByRole('textbox').first().fill('04A2');
    await walk.press(t.connectCode);
    await expect(walk.button(t.close)).toBeVisible();
    await at('Ring pairing: wrong code alert');
    await walk.press(t.close);
  });
  plan.stretch(language, async (walk, at) => {
    await walk.launch({ selectedLanguage: language, nfcTagId: 'false', bypassNFC: 'true' });
    await expect(walk.page.getByRole('radio').first()).toBeVisible();
    await at('Visit type');
    await walk.press(t.next);
    await expect(walk.button(t.close)).toBeVisible();
    await at('Visit type: alert');
    await walk.press(t.close);
  });
}

/** Explore → all rooms → the first room → its first content. */
async function openContent(
  walk: Walk,
  language: Language,
  names: { room: string; content: string },
) {
  const t = texts[language];
  await walk.tab(language, 1);
  await walk.press(t.rooms);
  await walk.press(exact(names.room));
  await walk.press(exact(names.content));
  await expect(walk.page.getByRole('heading', { name: names.content })).toBeVisible();
}

async function walkTabs(plan: Plan, language: Language) {
  const t = texts[language];
  const names = await collection(language);

  plan.stretch(language, async (walk, at) => {
    const visitor = await pairedVisitor(language);
    await walk.launch(visitor);
    // * The first arrival on the tabs: the ring pop-up covers Home
    await expect(walk.button(t.understood)).toBeVisible();
    await at('Home: ring pop-up');
    await walk.press(t.understood);
    // * Once the pop-up is closed, the one-time offer to download the visit
    const offer = walk.page.getByRole('heading', { name: t.offer });
    await expect(offer).toBeVisible();
    await at('Home: download offer');
    await walk.press(t.notNow);
    await expect(offer).toHaveCount(0);
    await at('Home');

    // * A ring touch: the push dialog
    // Touches reach the phone once its push stream is open.
    await expect
      .poll(async () => (await museum.touch(visitor.nfcTagId, GOZZO)).delivered)
      .toBeGreaterThan(0);
    await expect(walk.page.getByRole('heading', { name: t.pushTitle })).toBeVisible();
    await at('Push dialog');
    await walk.press(/^Chiudi$|^Close$/);

    // * Explore, the lists, a room, a content, its gallery
    await walk.tab(language, 1);
    await expect(walk.button(t.rooms)).toBeVisible();
    await at('Explore');
    await walk.press(t.routes);
    await expect(walk.button(exact(names.route))).toBeVisible();
    await at('Guided routes');
    await walk.press(exact(names.route));
    await expect(walk.page.getByRole('button', { name: /\d/ }).first()).toBeVisible();
    await at('Stops');
    await walk.press(t.back);
    await walk.press(t.back);
    await walk.press(t.rooms);
    await expect(walk.button(exact(names.room))).toBeVisible();
    await at('All rooms');
    await walk.press(exact(names.room));
    await expect(walk.button(exact(names.content))).toBeVisible();
    await at('Room');
    await walk.press(exact(names.content));
    await expect(walk.page.getByRole('heading', { name: names.content })).toBeVisible();
    await at('Content page (completa)');
    await walk.page.getByRole('button', { name: t.firstPicture }).first().click();
    await expect(walk.page.getByTestId('gallery-viewer')).toBeVisible();
    await at('Gallery viewer');
    await walk.press(t.closeGallery);
    await expect(walk.page.getByTestId('gallery-viewer')).toHaveCount(0);

    // * The Ring tab, its pop-up, your path
    await walk.tab(language, 2);
    await expect(walk.button(t.ringCard)).toBeVisible();
    await at('Ring tab');
    await walk.press(t.ringCard);
    await expect(walk.button(t.understood)).toBeVisible();
    await at('Ring tab: pop-up');
    await walk.press(t.understood);
    await walk.press(t.yourPath);
    await expect(walk.page.getByRole('button', { name: exact(names.content) })).toBeVisible();
    await at('Your path');

    // * The map
    await walk.tab(language, 3);
    await expect(walk.page.getByTestId('mappa-view').filter({ visible: true })).toBeVisible();
    await at('Map');
  });

  plan.stretch(language, async (walk, at) => {
    const visitor = await pairedVisitor(language, { popupShown: 'true' });
    await walk.launch(visitor);
    await walk.tab(language, 4);
    await expect(walk.button(t.resetAll)).toBeVisible();
    await at('Settings');
    for (const [screen, entry] of t.menu) {
      await walk.press(entry);
      await expect(walk.button(t.back)).toBeVisible();
      await at(screen);
      if (screen === 'Saved data') {
        await walk.page
          .getByText(visitor.nfcTagId, { exact: true })
          .filter({ visible: true })
          .click();
        await expect(walk.button(t.close)).toBeVisible();
        await at('Saved data: copied dialog');
        await walk.press(t.close);
      }
      await walk.press(t.back);
      await expect(walk.button(t.resetAll)).toBeVisible();
    }
    // * A change of language: the language screen still in the old language
    await walk.press(t.changeLanguage);
    await expect(walk.button(t.language)).toBeVisible();
    if (language === 'en') {
      await at('Language selection');
      await walk.press(t.continue);
      await at('Language selection: alert');
      await walk.press(t.close);
    }
    await walk.press(t.language);
    await walk.press(t.continue);
    await walk.tab(language, 4);
    // * Reset all asks first; Cancel keeps the menu, Reset goes on
    await walk.press(t.resetAll);
    await expect(walk.button(t.cancelReset)).toBeVisible();
    await at('Settings: reset all question');
    await walk.press(t.cancelReset);
    await expect(walk.button(t.cancelReset)).toHaveCount(0);
    await walk.press(t.resetAll);
    await walk.press(t.confirmReset);
    // * Reset all: the welcome screen with the success dialog over it
    await expect(walk.button(t.close)).toBeVisible();
    await at('Settings: reset all dialog');
    await walk.press(t.close);
    if (language === 'en') await at('Welcome');
  });
}

async function walkVisitTypes(plan: Plan, language: Language) {
  const names = await collection(language);
  for (const visitType of ['visiva', 'sonora', 'semplificata']) {
    plan.stretch(language, async (walk, at) => {
      await walk.launch(withoutRing(language, visitType));
      if (visitType === 'semplificata') await at('Home (semplificata)');
      await openContent(walk, language, names);
      await at(`Content page (${visitType})`);
      if (visitType === 'semplificata') {
        await walk.tab(language, 4);
        await at('Settings (semplificata)');
      }
    });
  }
}

/**
 * The error state of each screen that loads, under the museum's fault knobs: two rounds of
 * faults, each for both languages, since a screen must load to open the one behind it.
 */
async function walkErrors(plan: Plan) {
  const both = (path: string, extra: Partial<Fault> = {}): Fault[] =>
    LANGUAGES.map((language) => ({
      path: `/${language}${path}`,
      status: 500,
      ...extra,
    }));
  const errorShown = (walk: Walk) =>
    expect(
      walk.page
        .getByText(/Errore|Error/)
        .filter({ visible: true })
        .first(),
    );

  plan.phase([
    ...both('/percorsi-di-visita'),
    ...both('/tutte-le-sale', { status: 503 }),
    ...both(`/content/${GOZZO}/detail`),
    ...both('/mappa', { malformed: true }),
    ...both('/help'),
    ...both('/crediti', { malformed: true }),
    ...both('/pagina/9'),
  ]);
  for (const language of LANGUAGES) {
    const t = texts[language];
    const names = await collection(language);
    plan.stretch(language, async (walk, at) => {
      await walk.launch(withoutRing(language, 'completa'));
      await errorShown(walk).toBeVisible();
      await at('Home: error');
      await walk.tab(language, 1);
      await walk.press(t.rooms);
      await errorShown(walk).toBeVisible();
      await at('All rooms: error');
      await walk.press(t.back);
      await walk.press(t.routes);
      await walk.press(exact(names.route));
      await walk.press(containing(names.content));
      await errorShown(walk).toBeVisible();
      await at('Content page: error');
      await walk.tab(language, 3);
      await at('Map: error');
    });
    plan.stretch(language, async (walk, at) => {
      await walk.launch(withoutRing(language, 'completa'));
      await walk.tab(language, 4);
      for (const [screen, entry] of t.menu) {
        if (!['Help', 'Information', 'Credits'].includes(screen)) continue;
        await walk.press(entry);
        await errorShown(walk).toBeVisible();
        await at(`${screen}: error`);
        await walk.press(t.back);
      }
    });
  }

  // The lists behind Home's boxes fail: Home's route and room lead to two failing screens each.
  plan.phase([...both('/tutti-i-percorsi'), ...both('/percorso/*'), ...both('/sala/*')]);
  for (const language of LANGUAGES) {
    const t = texts[language];
    const names = await collection(language);
    plan.stretch(language, async (walk, at) => {
      await walk.launch(withoutRing(language, 'completa'));
      await walk.press(exact(names.homeRoute));
      await errorShown(walk).toBeVisible();
      await at('Stops: error');
      await walk.press(t.back);
      await errorShown(walk).toBeVisible();
      await at('Guided routes: error');
    });
    plan.stretch(language, async (walk, at) => {
      await walk.launch(withoutRing(language, 'completa'));
      await walk.press(exact(names.homeRoom));
      await errorShown(walk).toBeVisible();
      await at('Room: error');
    });
  }
}

/**
 * The download of the whole visit: the size first, then the progress held still by a pause,
 * the saved copy, its deletion. The map's picture, among the first files, answers slowly, so
 * that the pause comes while the download is still under way.
 */
async function walkDownload(plan: Plan) {
  const slow: Fault[] = [];
  for (const language of LANGUAGES) {
    const [mappa] = await museum.content<{ mappa_generale: { media_image: string } }[]>(
      `/${language}/mappa`,
    );
    slow.push({ path: `/${mappa.mappa_generale.media_image}`, delayMs: 4000 });
  }
  plan.phase(slow);
  for (const language of LANGUAGES) {
    const t = texts[language];
    plan.stretch(language, async (walk, at) => {
      await walk.launch({ ...withoutRing(language, 'completa'), downloadOfferShown: 'true' });
      await walk.tab(language, 4);
      const named = walk.page
        .getByRole('button', { name: t.download, exact: true })
        .filter({ visible: true });
      await named.first().click();
      await expect(walk.page.getByRole('heading', { name: t.download, level: 1 })).toBeVisible();
      await at('Download the visit');
      await named.first().click();
      await expect(walk.page.getByTestId('download-total').filter({ visible: true })).toBeVisible({
        timeout: 20_000,
      });
      await at('Download the visit: size');
      await walk.press(t.start);
      await expect(walk.page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
      await walk.press(t.pause);
      await expect(walk.page.getByText(t.paused).filter({ visible: true })).toBeVisible();
      await at('Download the visit: paused');
      await walk.press(t.resume);
      await expect(walk.page.getByTestId('saved-visit').filter({ visible: true })).toBeVisible({
        timeout: 60_000,
      });
      await at('Download the visit: saved copy');
      await walk.press(t.remove);
      await expect(
        walk.page.getByTestId('download-deleted').filter({ visible: true }),
      ).toBeVisible();
      await at('Download the visit: copy deleted');
    });
  }
}

/** How many pages walk side by side. */
const PAGES = 4;

async function walkEverything(browser: Browser, chosen: Stored) {
  await museum.reset();
  const started = Date.now();
  const plan = new Plan();
  for (const language of LANGUAGES) {
    await walkOnboarding(plan, language);
    await walkTabs(plan, language);
    await walkVisitTypes(plan, language);
  }
  await walkErrors(plan);
  await walkDownload(plan);

  const walks = await Promise.all(
    Array.from({ length: PAGES }, async () => {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        permissions: ['clipboard-read', 'clipboard-write'],
      });
      const walk = new Walk(await context.newPage(), chosen);
      await walk.begin();
      return walk;
    }),
  );
  const found = new Map<Stretch, ScreenResult[]>();
  try {
    for (const phase of plan.phases) {
      await museum.clearFaults('content');
      for (const fault of phase.faults) await museum.setFault('content', fault);
      const queue = [...phase.stretches];
      await Promise.all(
        walks.map(async (walk) => {
          for (let next = queue.shift(); next; next = queue.shift()) {
            found.set(next, await walk.run(next));
          }
        }),
      );
    }
  } finally {
    await museum.clearFaults('content');
    await Promise.all(walks.map((walk) => walk.page.context().close()));
  }
  // In the plan's order, Italian first.
  const all = plan.phases.flatMap((phase) => phase.stretches);
  const results = LANGUAGES.flatMap((language) =>
    all.filter((s) => s.language === language).flatMap((s) => found.get(s) ?? []),
  );

  const seconds = Math.round((Date.now() - started) / 1000);
  const withChoices = Object.keys(chosen).length ? `, stored ${JSON.stringify(chosen)}` : '';
  const report = renderReport(results, `Accessibility walk (${seconds} s${withChoices})`);
  const out = reportPath(OUT, chosen);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, report);
  console.log(`\n${report}\nWritten to ${out}`);
  expect(failures(results, STRICT)).toEqual([]);
}

for (const chosen of choiceSets(process.env.A11Y_STORED)) {
  const stored = Object.keys(chosen).length ? `, stored ${JSON.stringify(chosen)}` : '';
  test(`the accessibility walk of every screen, in Italian and in English${stored}`, async ({
    browser,
  }) => {
    await walkEverything(browser, chosen);
  });
}
