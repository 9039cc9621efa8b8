import { FONT_REASON } from './lib/fonts';
import { PHONE_BUNDLE_REASON, PHONE_START_REASON } from './lib/phoneBundles';
import type { BenchResults, Check } from './lib/results';
import { EXPECTED_REQUESTS, type WalkFigures } from './lib/walk';

/**
 * The budgets that keep the app fast, each with its reason (docs/performance.md). Sizes and
 * counts are the same on every machine and are checked by `npm test` (bench/budgets.test.ts);
 * timings vary with the machine and are only reported by `npm run bench`.
 */
export const BUDGETS = {
  /**
   * Initial JavaScript of the web export, gzip, in bytes: where it stands (1.61× the floor app's
   * 203.8 KB), so that no module slips in unnoticed; the goal is the ratio below. The first
   * screen's dialog, landmarks, page title and whole-word fit for the screen reader and the
   * dyslexia font took it from 338 to 342 KB.
   */
  initialJsGzip: 345 * 1024,
  /** The same over the floor app's, built in the same run. */
  initialJsRatio: 1.5,
  /** Source modules with code in the web export's initial JavaScript. */
  initialModules: 760,
  /**
   * Packages that only later screens use, which the start must not evaluate: the zoom's gesture
   * handler, Reanimated and worklets come with the map and the gallery, the screens that zoom.
   */
  deferredPackages: [
    'react-native-reanimated',
    'react-native-worklets',
    'react-native-gesture-handler',
    'expo-video',
    '@react-native-community/slider',
  ],
  /**
   * On the web, also the players, the camera, read-aloud and the saved files: each comes with
   * the screen or the first call that uses it. The web's zoom takes no gesture library at all.
   */
  webDeferredPackages: [
    'react-native-reanimated',
    'react-native-worklets',
    'react-native-gesture-handler',
    'expo-video',
    '@react-native-community/slider',
    'expo-audio',
    'expo-camera',
    'expo-speech',
    'expo-clipboard',
    'expo-file-system',
  ],
  /** Medians of the per-run ratios app / floor. */
  startupWelcomeRatio: 1.3,
  startupHomeRatio: 1.6,
  /** Home filled from the saved visit without network, over the floor app's start, same run. */
  startupHomeOfflineRatio: 1.4,
  /** Time for 100 KB of description over time for 10 KB. */
  richTextGrowth: 15,
  /** Time for thousands of unclosed tags over an ordinary description of the same size. */
  richTextPathological: 3,
  /** First drawing of the all-rooms list, 500 rooms over 10. */
  listFactor: 5,
  /** Heap, DOM nodes and listeners after 50 content pages over after 1. */
  heapRatio: 1.25,
  domRatio: 1.1,
} as const;

/** Why each budget is where it is; docs/performance.md gives the same reasons. */
export const REASONS: Record<string, string> = {
  'initial-js':
    'held where it stands, under the ratio’s goal: a later screen’s library or module that slips into the first chunk shows here at once, on any machine',
  'initial-modules':
    'every module in the first chunk is parsed and evaluated before the first screen: a later screen’s module that slips in shows here before it shows in the bytes',
  'deferred-modules':
    'the video, the audio player and its slider, the camera and read-aloud serve screens a first screen never shows; the gesture libraries of the phones’ zoom come only with the map and the gallery, and the web’s zoom uses none',
  'initial-js-ratio':
    'half as much again as React, React Native Web and the navigation: the app’s own code, catalogues, store and clients for the first screen, and a mobile page’s often-cited 300–350 KB',
  'startup-welcome':
    'the welcome screen is one title, a drawing and a button: fonts, catalogues and stored preferences may add under a third to the floor app’s start',
  'startup-home':
    'Home also waits for five requests in two rounds and its start-up checks: room for those round trips on top of the welcome screen’s start, not for a heavier start',
  'startup-home-offline':
    'with the saved visit and the service worker, Home needs neither the network nor its round trips: what is left is the app’s own start, close to the floor app’s',
  'richtext-growth':
    'linear in the text: 10× the text in about 10× the time (quadratic would be 100×)',
  'richtext-pathological':
    'malformed descriptions must not cost more than ordinary ones of the same size',
  'list-factor':
    'a virtualised list draws one screenful whatever the collection; only the answer’s transfer and parsing grow',
  'heap-growth':
    'a content page kept after it is left (its tree, gallery and players) weighs hundreds of KB: fifty would double the heap',
  'dom-growth': 'a screen kept after it is left keeps its nodes and listeners',
  players:
    'the guide goes on after its page until the next guide loads, in one player: never two, never old ones kept',
  leftovers:
    'a timer or listener that outlives its screen runs (and keeps the screen in memory) for the rest of the visit',
  'ring-poll': 'it ticks every second for the whole visit, so it must stay on the phone',
  fonts: FONT_REASON,
  'phone-bundle': PHONE_BUNDLE_REASON,
  'phone-start-modules': PHONE_START_REASON,
  requests:
    'each screen fetches what it shows, once: an extra request is a duplicate load or a loop, one missing is a screen that shows stale data',
};

export function reasonOf(id: string): string {
  return (
    REASONS[id] ??
    REASONS[id.replace(/-(android|ios)$/, '')] ??
    REASONS[id.replace(/-.*$/, '')] ??
    ''
  );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The sizes checked in `npm test`. */
export function bundleChecks(initialGzip: number, initialGroups: readonly string[]): Check[] {
  const present = BUDGETS.webDeferredPackages.filter((name) => initialGroups.includes(name));
  return [
    {
      id: 'initial-js',
      ok: initialGzip <= BUDGETS.initialJsGzip,
      value: kb(initialGzip),
      limit: `≤ ${kb(BUDGETS.initialJsGzip)}`,
    },
    {
      id: 'deferred-modules',
      ok: present.length === 0,
      value: present.length === 0 ? 'none at start' : present.join(', '),
      limit: 'none at start',
    },
  ];
}

/** The modules of the first chunk, app and floor, checked in `npm test` too. */
export function firstChunkCheck(appModules: number, floorModules?: number): Check {
  return {
    id: 'initial-modules',
    ok: appModules <= BUDGETS.initialModules,
    value: floorModules ? `${appModules} (floor ${floorModules})` : String(appModules),
    limit: `≤ ${BUDGETS.initialModules}`,
  };
}

/** The counts checked in `npm test`: requests per screen, leftovers, the Ring tab's poll. */
export function walkChecks(walk: WalkFigures): Check[] {
  const checks: Check[] = walk.screens.map((screen) => {
    const expected = EXPECTED_REQUESTS[screen.screen];
    return {
      id: `requests-${screen.screen}`,
      ok:
        expected !== undefined &&
        screen.content === expected.content &&
        screen.assistant === expected.assistant &&
        screen.late === 0,
      value: `${screen.content} + ${screen.assistant}${screen.late ? `, ${screen.late} late` : ''}`,
      limit: expected ? `= ${expected.content} + ${expected.assistant}` : 'no expectation',
    };
  });
  const left = walk.screens.reduce((sum, screen) => sum + (screen.leftovers?.length ?? 0), 0);
  checks.push({ id: 'leftovers', ok: left === 0, value: String(left), limit: '= 0' });
  const { ringPoll } = walk;
  const ticks = Math.floor(ringPoll.ms / 1000) - 1;
  checks.push({
    id: 'ring-poll',
    ok: ringPoll.intervals === 1 && ringPoll.requests === 0 && ringPoll.ringCodeReads >= ticks,
    value: `${ringPoll.intervals} poll, ${ringPoll.requests} requests, ${ringPoll.ringCodeReads} reads`,
    limit: `1 poll, 0 requests, ≥ ${ticks} reads`,
  });
  return checks;
}

export function atMost(id: string, value: number, limit: number, unit = '×'): Check {
  return {
    id,
    ok: value <= limit,
    value: `${value.toFixed(2)}${unit}`,
    limit: `≤ ${limit}${unit}`,
  };
}

/** Every budget, on a whole bench run. */
export function checkBudgets(results: BenchResults): Check[] {
  const { startup, richText, lists, memory } = results;
  const worstPathological = Math.max(...richText.pathological.map((pair) => pair.ratio.median));
  const last = memory.nodes.length - 1;
  const domRatio = Math.max(
    memory.nodes[last] / memory.nodes[0],
    memory.listeners[last] / memory.listeners[0],
  );
  return [
    ...bundleChecks(results.bundle.app.initialGzip, results.bundle.app.initialGroups),
    atMost('initial-js-ratio', results.bundle.gzipRatio, BUDGETS.initialJsRatio),
    atMost('startup-welcome', startup.welcomeRatio.median, BUDGETS.startupWelcomeRatio),
    atMost('startup-home', startup.homeRatio.median, BUDGETS.startupHomeRatio),
    atMost('richtext-growth', richText.growth10to100.median, BUDGETS.richTextGrowth),
    atMost('richtext-pathological', worstPathological, BUDGETS.richTextPathological),
    atMost('list-factor', lists.factor.median, BUDGETS.listFactor),
    atMost('heap-growth', memory.heapRatio, BUDGETS.heapRatio),
    atMost('dom-growth', domRatio, BUDGETS.domRatio),
    {
      id: 'players',
      ok: memory.players.retained <= 1 && memory.players.playing <= 1,
      value: `${memory.players.retained} kept, ${memory.players.playing} playing`,
      limit: '≤ 1 kept, ≤ 1 playing',
    },
    ...walkChecks({ screens: results.requests.screens, ringPoll: results.requests.ringPoll }),
  ];
}
