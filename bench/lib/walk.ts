import type { Page, Request } from 'playwright-core';

import type { Museum } from '../../server/src/museum';
import { redactForLog } from '../../server/src/shared/http';

import { seedStorage } from './browser';
import { installProbe, pageNow, startedBetween, storageReads, type Leftover } from './probe';
import { heading, press, rootRoutes, stackTop, visible } from './ui';

/**
 * What each screen asks the two services for when it is shown, from the behaviour the app is
 * built to: every screen fetches what it shows, once, and keeps nothing between visits.
 */
export const EXPECTED_REQUESTS: Record<
  string,
  { content: number; assistant: number; why: string }
> = {
  Welcome: {
    content: 0,
    assistant: 1,
    why: 'at a first launch: start routing reads storage only; the push channel opens',
  },
  LanguageSelection: { content: 0, assistant: 0, why: 'the language update is sent on Continue' },
  NFCChoice: { content: 0, assistant: 0, why: 'a static choice' },
  Privacy: { content: 1, assistant: 0, why: '/privacy-app' },
  NFCConnection: {
    content: 0,
    assistant: 0,
    why: 'the push token is registered with the phone, at Continue',
  },
  ContentSelection: {
    content: 0,
    assistant: 1,
    why: 'at launch, a static choice: the push channel (without a ring there is no ring to check)',
  },
  Home: {
    content: 5,
    assistant: 3,
    why: 'at launch: /mappa and two two-step lists; a ring check by each start-up check; the push channel',
  },
  Esplora: { content: 0, assistant: 0, why: 'a static menu' },
  Percorsi: { content: 1, assistant: 0, why: '/tutti-i-percorsi' },
  ListaTappe: { content: 1, assistant: 0, why: '/percorso/{id}/tappe' },
  ContenutoSingolo: { content: 1, assistant: 0, why: '/content/{id}/detail (media apart)' },
  Sale: { content: 1, assistant: 0, why: '/tutte-le-sale' },
  ListaSale: { content: 1, assistant: 0, why: '/sala/{id}/sale' },
  Ring: { content: 0, assistant: 0, why: 'its status poll reads the stored ring code only' },
  IlTuoPercorso: { content: 1, assistant: 1, why: "the ring's visits, then their contents" },
  Mappa: { content: 1, assistant: 0, why: '/mappa' },
  Settings: { content: 0, assistant: 0, why: 'a static menu' },
  Help: { content: 1, assistant: 0, why: '/help' },
  Informazioni: { content: 1, assistant: 0, why: '/pagina/9' },
  Accessibilita: { content: 0, assistant: 0, why: 'stored preferences only' },
  Regolamenti: { content: 1, assistant: 0, why: '/pagina/10' },
  Crediti: { content: 1, assistant: 0, why: '/crediti' },
  Finanziamenti: { content: 1, assistant: 0, why: '/pagina/59' },
  PrivacyPolicy: { content: 1, assistant: 0, why: '/pagina/12' },
  Dati: { content: 0, assistant: 0, why: 'stored preferences only' },
};

export interface ScreenFigures {
  screen: string;
  /** JSON requests to the content server, and requests to the assistant service. */
  content: number;
  assistant: number;
  /** Pictures, video and audio fetched from the content server. */
  media: number;
  /** What was asked, tokens blanked. */
  paths: string[];
  /** Requests that still arrived after the screen had settled (watched screens only), or on the
   * way back from it: a request in a loop. */
  late: number;
  /** Timers, listeners and streams the screen started and left running once it was left;
   * null for a screen that stays mounted (a tab). */
  leftovers: Leftover[] | null;
}

export interface WalkFigures {
  screens: ScreenFigures[];
  /**
   * The Ring tab's status poll, watched for `ms` while another tab was shown: requests made,
   * reads of the stored ring code, and the intervals the Ring screen runs (which also shows that
   * the probe sees the app's timers).
   */
  ringPoll: { ms: number; requests: number; ringCodeReads: number; intervals: number };
}

/** A screen has settled when nothing has been on its way for this long: a request that follows
 * another (a two-step list) leaves within milliseconds of the first answer. */
const QUIET_MS = 150;
const SETTLE_LIMIT_MS = 10_000;
/** After a screen is left, what it started and is still alive this long after was left behind. */
const AFTER_LEAVE_MS = 150;
/** Long enough for a 1000 ms poll to tick twice. */
const WATCH_MS = 2500;

/** A visitor who paired a ring that has touched one panel. */
export const PAIRED_VISITOR = {
  selectedLanguage: 'it',
  nfcTagId: '04 A2 B3 C4 D5 E6 F7',
  selectedContent: 'completa',
  device_id: 'web-11111111-1111-4111-8111-111111111111',
  popupShown: 'true',
};

/** Registers the paired visitor's phone and ring with the local museum, and one visit. */
export async function registerPairedVisitor(museum: Museum): Promise<void> {
  const post = async (path: string, body: object) => {
    const response = await fetch(`${museum.assistantUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
  };
  await post('/register-device-app', { deviceId: PAIRED_VISITOR.device_id, deviceType: 'web' });
  await post('/register-ring', {
    ring_uid: PAIRED_VISITOR.nfcTagId,
    device_id: PAIRED_VISITOR.device_id,
  });
  museum.assistant.touch(PAIRED_VISITOR.nfcTagId, 101);
}

function requestsSeen(museum: Museum) {
  const content = museum.content.requests.list();
  const assistant = museum.assistant.requests.list();
  const isMedia = (path: string) => path.startsWith('/media/');
  return {
    total: content.length + assistant.length,
    content: content.filter((r) => !isMedia(r.path)).length,
    media: content.filter((r) => isMedia(r.path)).length,
    assistant: assistant.length,
    paths: [...content, ...assistant].map((r) => `${r.method} ${redactForLog(r.path)}`),
  };
}

function clearRequests(museum: Museum) {
  museum.content.requests.clear();
  museum.assistant.requests.clear();
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The page's requests on their way, streams aside (the push channel stays open, a video may
 * buffer): a screen has settled when none is pending and none has started for QUIET_MS.
 */
class Traffic {
  private readonly pending = new Set<Request>();
  private changed = Date.now();

  constructor(page: Page) {
    page.on('request', (request) => {
      if (['eventsource', 'media', 'websocket'].includes(request.resourceType())) return;
      this.pending.add(request);
      this.changed = Date.now();
    });
    const done = (request: Request) => {
      if (this.pending.delete(request)) this.changed = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  async settle(): Promise<void> {
    const started = Date.now();
    while (
      (this.pending.size > 0 || Date.now() - this.changed < QUIET_MS) &&
      Date.now() - started < SETTLE_LIMIT_MS
    ) {
      await pause(25);
    }
  }
}

interface OpenScreen {
  figures: ScreenFigures;
  from: number;
  counted: boolean;
  /** Page-clock spans of the screens opened from this one. */
  children: [number, number][];
}

/**
 * Shows and leaves screens, and counts for each what it asked for and what it left running. A
 * screen opened from another is counted on its own, apart from the one that opened it.
 */
class Walker {
  readonly screens: ScreenFigures[] = [];
  private readonly open: OpenScreen[] = [];
  private readonly traffic: Traffic;

  constructor(
    private readonly page: Page,
    private readonly museum: Museum,
  ) {
    this.traffic = new Traffic(page);
  }

  /**
   * Shows a screen by `action` (which waits until it is on screen) and counts its requests once
   * they have settled. With `replacing`, the screen on top is left by the same action.
   */
  async show(
    screen: string,
    action: () => Promise<void>,
    { watch = false, replacing = false } = {},
  ): Promise<ScreenFigures> {
    const replaced = replacing ? this.open.pop() : undefined;
    clearRequests(this.museum);
    const from = await pageNow(this.page);
    await action();
    await this.traffic.settle();
    const seen = requestsSeen(this.museum);
    let late = 0;
    if (watch) {
      await pause(WATCH_MS);
      late = requestsSeen(this.museum).total - seen.total;
    }
    if (replaced) {
      const elapsed = (await pageNow(this.page)) - from;
      if (elapsed < AFTER_LEAVE_MS) await pause(AFTER_LEAVE_MS - elapsed);
      await this.close(replaced, from);
    }
    const figures: ScreenFigures = {
      screen,
      content: seen.content,
      assistant: seen.assistant,
      media: seen.media,
      paths: seen.paths,
      late,
      leftovers: null,
    };
    this.screens.push(figures);
    this.open.push({ figures, from, counted: true, children: [] });
    return figures;
  }

  /**
   * The first screen of a launch starts with the app itself (its root listeners, the push
   * channel): what it leaves running is not told apart from the app's, so it is not counted.
   */
  launched(): void {
    const top = this.open[this.open.length - 1];
    if (top) top.counted = false;
  }

  /** Leaves the screen on top with the back control. */
  async back(): Promise<void> {
    const top = this.open.pop();
    if (!top) throw new Error('no screen to leave');
    clearRequests(this.museum);
    const to = await pageNow(this.page);
    await press(this.page, 'button', 'Indietro');
    await this.traffic.settle();
    await pause(AFTER_LEAVE_MS);
    top.figures.late += requestsSeen(this.museum).total;
    await this.close(top, to);
  }

  /** What the screen on top has started since it was shown and still runs. */
  async running(): Promise<Leftover[]> {
    const top = this.open[this.open.length - 1];
    if (!top) throw new Error('no screen shown');
    const alive = await startedBetween(this.page, top.from, await pageNow(this.page));
    return alive.map(({ kind, detail }) => ({ kind, detail }));
  }

  /** A screen that stays mounted (a tab): no count of what it leaves running. */
  keep(): void {
    const top = this.open.pop();
    this.open[this.open.length - 1]?.children.push([top?.from ?? 0, Number.MAX_VALUE]);
  }

  private async close(screen: OpenScreen, to: number) {
    if (screen.counted) {
      const alive = await startedBetween(this.page, screen.from, to);
      screen.figures.leftovers = alive
        .filter((entry) => !screen.children.some(([a, b]) => entry.at >= a && entry.at <= b))
        .map(({ kind, detail }) => ({ kind, detail }));
    }
    this.open[this.open.length - 1]?.children.push([screen.from, to]);
  }
}

/** A first launch through the onboarding up to the pairing screen. */
async function walkOnboarding(page: Page, walker: Walker, url: string) {
  await walker.show('Welcome', async () => {
    await page.goto(url);
    await heading(page, 'Benvenuto al');
  });
  walker.launched();
  await walker.show(
    'LanguageSelection',
    async () => {
      await press(page, 'button', 'Continua');
      await rootRoutes(page, ['LanguageSelection']);
    },
    { replacing: true },
  );
  await press(page, 'button', 'Italiano. Lingua');
  await walker.show(
    'NFCChoice',
    async () => {
      await press(page, 'button', 'Avanti');
      await rootRoutes(page, ['NFCChoice']);
    },
    { replacing: true },
  );
  await walker.show(
    'Privacy',
    async () => {
      await press(page, 'button', 'Collega anello');
      await rootRoutes(page, ['Privacy']);
      await heading(page, 'Privacy Policy');
    },
    { replacing: true },
  );
  // Ticking before reading to the end only brings an advice (a browser alert, dismissed).
  await press(page, 'checkbox', 'Accetto la Privacy Policy');
  await walker.show(
    'NFCConnection',
    async () => {
      await press(page, 'button', 'Accetto. Conferma accettazione privacy');
      await rootRoutes(page, ['NFCConnection']);
    },
    { replacing: true },
  );
}

/** A visitor who went on without a ring, back at the visit type. */
async function walkVisitType(page: Page, walker: Walker, url: string) {
  await walker.show('ContentSelection', async () => {
    await page.goto(url);
    await rootRoutes(page, ['ContentSelection']);
  });
}

/** A returning visitor with a paired ring: Home, then every tab and the pages inside them. */
async function walkTabs(page: Page, walker: Walker, url: string) {
  await walker.show('Home', async () => {
    await page.goto(url);
    await heading(page, 'Home');
  });
  walker.keep();

  await walker.show('Esplora', () =>
    press(page, 'tab', 'Esplora').then(() => heading(page, 'Esplora')),
  );
  walker.keep();
  await walker.show('Percorsi', async () => {
    await press(page, 'button', 'Percorsi guidati. Esplora i percorsi guidati');
    await heading(page, 'Percorsi guidati');
  });
  await walker.show('ListaTappe', async () => {
    await press(page, 'button', 'Il mare e i suoi mestieri');
    await heading(page, 'Il mare e i suoi mestieri');
  });
  await walker.show(
    'ContenutoSingolo',
    async () => {
      await press(page, 'button', /\. Tappa 1 di 6$/);
      await heading(page, 'Il gozzo «Stella Maris»');
    },
    { watch: true },
  );
  await walker.back();
  await walker.back();
  await walker.back();
  await walker.show('Sale', async () => {
    await press(page, 'button', 'Le nostre Sale. Esplora le sale');
    await heading(page, 'Tutte le sale');
  });
  await walker.show('ListaSale', async () => {
    await press(page, 'button', /^Sala del Porto\. /);
    await heading(page, /^Sala 1 – /);
  });
  await walker.back();
  await walker.back();

  await walker.show(
    'Ring',
    // Its poll is watched at the end, from another tab.
    () => press(page, 'tab', 'Anello').then(() => heading(page, 'Anello')),
  );
  const ringIntervals = (await walker.running()).filter(
    (entry) => entry.kind === 'interval',
  ).length;
  walker.keep();
  await walker.show('IlTuoPercorso', async () => {
    await press(page, 'button', 'Il tuo percorso');
    await heading(page, 'Il tuo percorso');
  });
  await walker.back();

  await walker.show('Mappa', async () => {
    await press(page, 'tab', 'Mappa');
    await visible(page, 'button', 'Percorso 1. Cambia piano').waitFor();
  });
  walker.keep();

  await walker.show('Settings', () =>
    press(page, 'tab', 'Opzioni').then(() => heading(page, 'Opzioni')),
  );
  walker.keep();
  // The menu's entries, by their labels.
  const pages: [string, string][] = [
    ['Help', 'Hai bisogno di aiuto?'],
    ['Informazioni', 'Informazioni'],
    ['Accessibilita', 'Accessibilità'],
    ['Regolamenti', 'Regolamenti'],
    ['Crediti', 'Crediti'],
    ['Finanziamenti', 'Finanziamenti'],
    ['PrivacyPolicy', 'Privacy Policy'],
    ['Dati', 'Dati salvati'],
  ];
  for (const [screen, label] of pages) {
    await walker.show(screen, async () => {
      await press(page, 'button', label);
      await stackTop(page, screen);
      await visible(page, 'button', 'Indietro').waitFor();
    });
    await walker.back();
  }
  return { ringIntervals };
}

export interface WalkOptions {
  /** A new page of a fresh context, for each of the three visitors. */
  newPage(): Promise<Page>;
  appUrl: string;
  museum: Museum;
}

/** Every screen once: what it asks for when shown, and what it leaves running once left. */
export async function walkScreens({ newPage, appUrl, museum }: WalkOptions): Promise<WalkFigures> {
  const screens: ScreenFigures[] = [];

  const first = await newPage();
  await installProbe(first);
  const onboarding = new Walker(first, museum);
  await walkOnboarding(first, onboarding, appUrl);
  screens.push(...onboarding.screens);
  await first.context().close();

  const choosing = await newPage();
  await installProbe(choosing);
  await seedStorage(choosing, { selectedLanguage: 'it', nfcTagId: 'false', bypassNFC: 'true' });
  const visitType = new Walker(choosing, museum);
  await walkVisitType(choosing, visitType, appUrl);
  screens.push(...visitType.screens);
  await choosing.context().close();

  await registerPairedVisitor(museum);
  const returning = await newPage();
  await installProbe(returning);
  await seedStorage(returning, PAIRED_VISITOR);
  const tabs = new Walker(returning, museum);
  const { ringIntervals } = await walkTabs(returning, tabs, appUrl);
  screens.push(...tabs.screens);

  // The Ring tab stays mounted under the Settings tab, shown last: its poll goes on.
  const readsBefore = (await storageReads(returning)).nfcTagId ?? 0;
  clearRequests(museum);
  await pause(WATCH_MS);
  const ringPoll = {
    ms: WATCH_MS,
    requests: requestsSeen(museum).total,
    ringCodeReads: ((await storageReads(returning)).nfcTagId ?? 0) - readsBefore,
    intervals: ringIntervals,
  };
  await returning.context().close();
  return { screens, ringPoll };
}
