// `npm run bench`: builds the app and a floor app for the web, measures them side by side on
// this machine, prints one table and writes the same figures to bench/.out/results.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { BUDGETS, checkBudgets, firstChunkCheck, reasonOf } from './budgets';
import { launchChromium, PHONE, CPU_SLOWDOWN } from './lib/browser';
import { measureBundle } from './lib/bundle';
import { fontChecks, fontRows, measureFonts } from './lib/fonts';
import { measureLists } from './lib/lists';
import { walkContentPages } from './lib/memory';
import { measureOffline, offlineChecks, offlineResults, offlineRows } from './lib/offline';
import { measurePhoneBundles, phoneBundleChecks, phoneBundleRows } from './lib/phoneBundles';
import { formatTable } from './lib/report';
import { collectResults, toRows } from './lib/results';
import { measureRichText } from './lib/richText';
import { buildSites } from './lib/site';
import { measureStartup } from './lib/startup';
import { walkScreens } from './lib/walk';

/**
 * Anchored to this script's own directory, so the figures land in the same place whatever
 * directory the command is started from.
 */
const OUT_DIR = join(__dirname, '.out');

/**
 * Reads the whole number in the word after `name`. Without the flag the fallback is used; a flag
 * given last makes Number(undefined), which is NaN and is refused, as are 0 and 2.5.
 */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  const value = at === -1 ? fallback : Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number`);
  return value;
}

async function main() {
  const runs = option('--runs', 7);
  const started = Date.now();
  // The elapsed time is in whole seconds, padded to three places: after 7.4 s a line opens with `[
  // 7 s]`.
  const step = (text: string) =>
    console.log(`[${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${text}`);

  step('building the app and the floor app for the web');
  const sites = await buildSites({ floor: true });
  const browser = await launchChromium();
  // From here on a failed measurement still passes through `finally`, which closes the browser and
  // the local sites.
  try {
    const bundle = { app: measureBundle(sites.app.dir), floor: measureBundle(sites.floor!.dir) };
    step('fonts before the first screen');
    const fonts = await measureFonts(browser, sites.app.url);
    step(`start-up, ${runs} runs (phone profile, CPU ${CPU_SLOWDOWN}× slower)`);
    const startup = await measureStartup(
      browser,
      { app: sites.app.url, floor: sites.floor!.url },
      runs,
    );
    step(`rich text, ${runs} runs`);
    const richText = measureRichText(runs);
    step(`long lists, ${runs} runs`);
    const lists = await measureLists(browser, sites.app.url, sites.museum, runs);
    step('memory: 50 content pages with audio');
    const memory = await walkContentPages(browser, sites.app.url);
    step('requests and leftovers of every screen');
    sites.museum.reset();
    const walk = await walkScreens({
      // A context per page keeps the three visitors' stored data apart: in a shared one, the
      // choices stored by one visitor would still be there at the next one's launch. The walk
      // closes each context itself.
      newPage: async () =>
        (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage(),
      appUrl: sites.app.url,
      museum: sites.museum,
    });

    step(`the saved visit: its size, its download and start offline, ${runs} runs`);
    // The walk registered a phone, a ring and a visit with this museum, so it is reset again
    // before the next measurement.
    sites.museum.reset();
    const offline = offlineResults(
      await measureOffline(browser, { app: sites.app.url, floor: sites.floor!.url }, runs),
    );

    // Last, so that its builds do not share the machine with the timings.
    step('phone bundles: the app and the floor app exported for Android and iOS');
    const phone = await measurePhoneBundles();

    const results = collectResults({ runs, bundle, startup, richText, lists, memory, walk });
    const checks = checkBudgets(results);
    const [fontBudgets, phoneBudgets, offlineBudgets] = [
      fontChecks(fonts),
      phoneBundleChecks(phone, BUDGETS.deferredPackages),
      offlineChecks(offline),
    ];
    const modulesCheck = firstChunkCheck(bundle.app.initialModules, bundle.floor.initialModules);
    // `checks` must be complete before the table is made: the JSON, the count of kept budgets and
    // the exit code read this same array, so a group left out here could be broken without failing
    // the run.
    checks.push(modulesCheck, ...fontBudgets, ...phoneBudgets, ...offlineBudgets);
    const table = formatTable([
      ...toRows(results, checks),
      {
        section: '2',
        figure: 'modules in the initial JavaScript, app (floor)',
        value: String(bundle.app.initialModules),
        spread: '',
        detail: `floor ${bundle.floor.initialModules}`,
        budget: `${modulesCheck.limit} ${modulesCheck.ok ? 'ok' : 'BROKEN'}`,
      },
      ...fontRows(fonts, fontBudgets),
      ...phoneBundleRows(phone, phoneBudgets),
      ...offlineRows(offline, offlineBudgets),
    ]);
    const meta = {
      date: new Date().toISOString(),
      cpus: cpus().length,
      node: process.version,
      chromium: browser.version(),
      phone: { viewport: PHONE.viewport, cpuSlowdown: CPU_SLOWDOWN },
      runs,
      seconds: Math.round((Date.now() - started) / 1000),
    };
    mkdirSync(OUT_DIR, { recursive: true });
    // Written before the verdict below, so a run that breaks a budget still leaves its figures on
    // disk.
    writeFileSync(
      join(OUT_DIR, 'results.json'),
      `${JSON.stringify({ meta, results: { ...results, fonts, phone, offline }, budgets: checks.map((check) => ({ ...check, reason: reasonOf(check.id) })) }, null, 2)}\n`,
    );
    console.log(`\n${table}\n`);
    const broken = checks.filter((check) => !check.ok);
    step(
      `${checks.length - broken.length} of ${checks.length} budgets kept; figures in bench/.out/results.json`,
    );
    // Sets the status and lets the run finish: process.exit here would end the process before
    // `finally` has closed the browser and the sites.
    if (broken.length > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await sites.close();
  }
}

// Takes what main throws, a refused `--runs` included; an error from inside the `try` arrives
// after `finally` has run. The exit status is 1, the same as for a broken budget.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
