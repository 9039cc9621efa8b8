import type { BundleReport } from './bundle';
import type { ListRuns } from './lists';
import type { MemoryWalk } from './memory';
import { fmt, type Row } from './report';
import type { RichTextRuns } from './richText';
import type { StartupRuns } from './startup';
import { pairedRatios, slope, summarise, type Summary } from './stats';
import { EXPECTED_REQUESTS, type ScreenFigures, type WalkFigures } from './walk';

export interface BundleSummary {
  initialFiles: number;
  initialRaw: number;
  initialGzip: number;
  lazyChunks: BundleReport['lazyChunks'];
  /** The largest packages or app folders of the initial JavaScript (minified bytes). */
  largest: BundleReport['largest'];
  /** Every package and app folder the initial JavaScript holds. */
  initialGroups: string[];
}

export interface ScreenResult extends ScreenFigures {
  expected: { content: number; assistant: number };
}

export interface BenchResults {
  runs: number;
  startup: {
    floorMs: Summary;
    welcomeMs: Summary;
    homeMs: Summary;
    /** Per-run ratios app / floor. */
    welcomeRatio: Summary;
    homeRatio: Summary;
  };
  bundle: { app: BundleSummary; floor: BundleSummary; gzipRatio: number };
  richText: {
    inputs: { name: string; bytes: number; ms: Summary }[];
    growth1to10: Summary;
    growth10to100: Summary;
    pathological: { name: string; reference: string; ratio: Summary }[];
  };
  lists: {
    sizes: ListRuns['sizes'];
    smallMs: Summary;
    largeMs: Summary;
    factor: Summary;
    cardsDrawn: ListRuns['cardsDrawn'];
  };
  memory: {
    pages: number[];
    heapBytes: number[];
    nodes: number[];
    listeners: number[];
    /** Heap after the last page over heap after the first. */
    heapRatio: number;
    /** Least-squares growth of the heap per page opened and left. */
    heapGrowthPerPage: number;
    players: MemoryWalk['players'];
  };
  requests: { screens: ScreenResult[]; ringPoll: WalkFigures['ringPoll'] };
}

function bundleSummary(report: BundleReport): BundleSummary {
  return {
    initialFiles: report.initialFiles.length,
    initialRaw: report.initialRaw,
    initialGzip: report.initialGzip,
    lazyChunks: report.lazyChunks,
    largest: report.largest.slice(0, 12),
    initialGroups: report.largest.map((group) => group.name).sort(),
  };
}

export function walkResults(walk: WalkFigures): BenchResults['requests'] {
  return {
    screens: walk.screens.map((figures) => ({
      ...figures,
      expected: {
        content: EXPECTED_REQUESTS[figures.screen]?.content ?? Number.NaN,
        assistant: EXPECTED_REQUESTS[figures.screen]?.assistant ?? Number.NaN,
      },
    })),
    ringPoll: walk.ringPoll,
  };
}

export function collectResults(input: {
  runs: number;
  bundle: { app: BundleReport; floor: BundleReport };
  startup: StartupRuns;
  richText: RichTextRuns;
  lists: ListRuns;
  memory: MemoryWalk;
  walk: WalkFigures;
}): BenchResults {
  const { startup, richText, lists, memory } = input;
  const rt = richText.times;
  const heap = memory.snapshots.map((snapshot) => snapshot.heap);
  return {
    runs: input.runs,
    startup: {
      floorMs: summarise(startup.floor),
      welcomeMs: summarise(startup.welcome),
      homeMs: summarise(startup.home),
      welcomeRatio: pairedRatios(startup.welcome, startup.floor),
      homeRatio: pairedRatios(startup.home, startup.floor),
    },
    bundle: {
      app: bundleSummary(input.bundle.app),
      floor: bundleSummary(input.bundle.floor),
      gzipRatio: input.bundle.app.initialGzip / input.bundle.floor.initialGzip,
    },
    richText: {
      inputs: Object.entries(rt).map(([name, ms]) => ({
        name,
        bytes: richText.sizes[name],
        ms: summarise(ms),
      })),
      growth1to10: pairedRatios(rt['10 KB'], rt['1 KB']),
      growth10to100: pairedRatios(rt['100 KB'], rt['10 KB']),
      pathological: richText.pairs.map(([name, reference]) => ({
        name,
        reference,
        ratio: pairedRatios(rt[name], rt[reference]),
      })),
    },
    lists: {
      sizes: lists.sizes,
      smallMs: summarise(lists.small),
      largeMs: summarise(lists.large),
      factor: pairedRatios(lists.large, lists.small),
      cardsDrawn: lists.cardsDrawn,
    },
    memory: {
      pages: memory.pages,
      heapBytes: heap,
      nodes: memory.snapshots.map((snapshot) => snapshot.nodes),
      listeners: memory.snapshots.map((snapshot) => snapshot.listeners),
      heapRatio: heap[heap.length - 1] / heap[0],
      heapGrowthPerPage: slope(memory.pages, heap),
      players: memory.players,
    },
    requests: walkResults(input.walk),
  };
}

/** The result of one budget, as the table and the tests show it. */
export interface Check {
  id: string;
  ok: boolean;
  /** The figure, as compared. */
  value: string;
  /** The limit, as written in docs/performance.md. */
  limit: string;
}

function requestsText(content: number, assistant: number) {
  return `${content} + ${assistant}`;
}

export function toRows(results: BenchResults, checks: Check[]): Row[] {
  const budget = (id: string) => {
    const check = checks.find((c) => c.id === id);
    return check ? `${check.limit} ${check.ok ? 'ok' : 'BROKEN'}` : '';
  };
  const { startup, bundle, richText, lists, memory, requests } = results;
  const rows: Row[] = [
    {
      section: '1',
      figure: 'start-up to the welcome title, app / floor',
      value: fmt.ratio(startup.welcomeRatio.median),
      spread: fmt.spread(startup.welcomeRatio, fmt.ratio),
      detail: `app ${fmt.ms(startup.welcomeMs.median)}, floor ${fmt.ms(startup.floorMs.median)}`,
      budget: budget('startup-welcome'),
    },
    {
      section: '1',
      figure: 'start-up to the Home boxes filled, app / floor',
      value: fmt.ratio(startup.homeRatio.median),
      spread: fmt.spread(startup.homeRatio, fmt.ratio),
      detail: `app ${fmt.ms(startup.homeMs.median)}, floor ${fmt.ms(startup.floorMs.median)}`,
      budget: budget('startup-home'),
    },
    {
      section: '2',
      figure: 'initial JavaScript (gzip), app / floor',
      value: fmt.ratio(bundle.gzipRatio),
      spread: '',
      detail: `app ${fmt.kb(bundle.app.initialGzip)} (${fmt.kb(bundle.app.initialRaw)} min.), floor ${fmt.kb(bundle.floor.initialGzip)}`,
      budget: `${budget('initial-js-ratio')}; ${budget('initial-js')}`,
    },
    {
      section: '2',
      figure: 'loaded later (gzip)',
      value: fmt.kb(bundle.app.lazyChunks.reduce((sum, chunk) => sum + chunk.gzip, 0)),
      spread: '',
      detail:
        bundle.app.lazyChunks.map((chunk) => `${chunk.file} ${fmt.kb(chunk.gzip)}`).join(', ') ||
        'nothing: one bundle',
      budget: budget('deferred-modules'),
    },
    {
      section: '2',
      figure: 'largest in the initial JavaScript (min.)',
      value: '',
      spread: '',
      detail: bundle.app.largest
        .slice(0, 6)
        .map((group) => `${group.name} ${fmt.kb(group.bytes)}`)
        .join(', '),
      budget: '',
    },
  ];
  for (const input of richText.inputs.filter((i) => /^\d+ KB$/.test(i.name))) {
    rows.push({
      section: '3',
      figure: `rich text, ${input.name} description`,
      value: fmt.ms(input.ms.median),
      spread: fmt.spread(input.ms, fmt.ms),
      detail: 'paragraphs and runs, in Node',
      budget: '',
    });
  }
  rows.push(
    {
      section: '3',
      figure: 'rich text growth 1 → 10 KB',
      value: fmt.ratio(richText.growth1to10.median),
      spread: fmt.spread(richText.growth1to10, fmt.ratio),
      detail: 'linear: 10×',
      budget: '',
    },
    {
      section: '3',
      figure: 'rich text growth 10 → 100 KB',
      value: fmt.ratio(richText.growth10to100.median),
      spread: fmt.spread(richText.growth10to100, fmt.ratio),
      detail: 'linear: 10×, quadratic: 100×',
      budget: budget('richtext-growth'),
    },
  );
  for (const pair of richText.pathological) {
    const ms = richText.inputs.find((input) => input.name === pair.name)!.ms;
    rows.push({
      section: '3',
      figure: `rich text, ${pair.name} / ${pair.reference}`,
      value: fmt.ratio(pair.ratio.median),
      spread: fmt.spread(pair.ratio, fmt.ratio),
      detail: `${fmt.ms(ms.median)} for ${fmt.kb(richText.inputs.find((i) => i.name === pair.name)!.bytes)}`,
      budget: budget('richtext-pathological'),
    });
  }
  rows.push(
    {
      section: '4',
      figure: `all-rooms list, ${lists.sizes.large} / ${lists.sizes.small} rooms, first drawing`,
      value: fmt.ratio(lists.factor.median),
      spread: fmt.spread(lists.factor, fmt.ratio),
      detail: `${fmt.ms(lists.smallMs.median)} / ${fmt.ms(lists.largeMs.median)}; cards drawn ${lists.cardsDrawn.small} / ${lists.cardsDrawn.large}`,
      budget: budget('list-factor'),
    },
    {
      section: '5',
      figure: `JS heap after ${memory.pages[memory.pages.length - 1]} / after ${memory.pages[0]} content pages with audio`,
      value: fmt.ratio(memory.heapRatio),
      spread: '',
      detail: `${memory.heapBytes.map(fmt.kb).join(' → ')}; ${fmt.kb(memory.heapGrowthPerPage)}/page`,
      budget: budget('heap-growth'),
    },
    {
      section: '5',
      figure: 'DOM nodes and listeners, first / last',
      value: '',
      spread: '',
      detail: `nodes ${memory.nodes[0]} → ${memory.nodes[memory.nodes.length - 1]}, listeners ${memory.listeners[0]} → ${memory.listeners[memory.listeners.length - 1]}`,
      budget: budget('dom-growth'),
    },
    {
      section: '5',
      figure: 'audio elements kept in memory, and playing, after the walk',
      value: `${memory.players.retained}, ${memory.players.playing}`,
      spread: '',
      detail: `${memory.players.played} played; the guide goes on after its page until the next loads`,
      budget: budget('players'),
    },
  );
  const leftovers = requests.screens.filter((screen) => screen.leftovers !== null);
  const left = leftovers.flatMap((screen) =>
    (screen.leftovers ?? []).map((entry) => `${screen.screen}: ${entry.kind} ${entry.detail}`),
  );
  rows.push({
    section: '5',
    figure: `timers, listeners, streams left after leaving (${leftovers.length} screens)`,
    value: String(left.length),
    spread: '',
    detail: left.join(', ') || 'none',
    budget: budget('leftovers'),
  });
  for (const screen of requests.screens) {
    const media = screen.media > 0 ? `; media ${screen.media}` : '';
    const late = screen.late > 0 ? `; ${screen.late} late` : '';
    rows.push({
      section: '6',
      figure: `requests of ${screen.screen} (content + assistant)`,
      value: requestsText(screen.content, screen.assistant),
      spread: '',
      detail: `expected ${requestsText(screen.expected.content, screen.expected.assistant)}${media}${late}`,
      budget: budget(`requests-${screen.screen}`),
    });
  }
  rows.push({
    section: '6',
    figure: `Ring tab's poll over ${requests.ringPoll.ms} ms`,
    value: `${requests.ringPoll.requests} requests`,
    spread: '',
    detail: `${requests.ringPoll.intervals} poll timer, ${requests.ringPoll.ringCodeReads} reads of the stored ring code`,
    budget: budget('ring-poll'),
  });
  return rows;
}
