// `npm run screen-reader`: Orca reads the app in Chromium, walk by walk, and each moment's
// speech is compared with what it must say. Builds the web export against a local museum, as
// the journeys do; prints a report and exits non-zero on a mismatch.
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../../e2e/support/staticServer';
import { exportWeb } from '../../e2e/support/webExport';
import { startMuseum } from '../../server/src/museum';
import { findChromium } from '../chromium.mjs';

import { Desktop, LISTENING, missingPackages, type Listening } from './desktop';
import type { Utterance } from './speechLog';
import { faults } from './verdict';
import { WALKS, type Museum, type Step, type Walk } from './walks';

/**
 * What one step gave. `said` keeps Orca's key echoes for the report, while `faults` is worked out
 * without them; an empty `faults` means the step matched.
 */
interface Moment {
  step: Step;
  said: Utterance[];
  faults: string[];
}

/** Orca's echo of the key pressed ("tab ", "return "): not the app's words. */
const isKeyEcho = (u: Utterance) => /^[\w+ ]{1,24} $/.test(u.text);

/**
 * Walks the steps on a desktop of their own and returns a moment for each step taken. The steps
 * share one browser, so each starts from the page and focus the one before left. A lost step ends
 * the walk early and the list comes back short; a desktop that fails to open throws instead.
 */
async function walk(
  one: Walk,
  display: string,
  url: string,
  chromium: string,
  museum: Museum,
): Promise<Moment[]> {
  const desktop = await Desktop.open({
    display,
    url,
    language: one.language,
    width: 412,
    height: 915,
    chromium,
    keep: !!process.env.SR_KEEP,
  });
  const moments: Moment[] = [];
  // Orca starts a page in browse mode and says each change of mode.
  let mode: 'browse' | 'focus' = 'browse';
  // Keeps `mode` in line with Orca's own announcements, the last one winning. Orca can change mode
  // by itself, so the steps' speech passes through here too; hearing the same words twice changes
  // nothing.
  const follow = (said: Utterance[]) => {
    for (const u of said) {
      if (u.text.trim() === 'Focus mode') mode = 'focus';
      if (u.text.trim() === 'Browse mode') mode = 'browse';
    }
    return said;
  };
  try {
    for (const step of one.steps) {
      // Later spreads win: `until` alone raises the limit from 8 s to 10, and a step's own `max`
      // replaces either.
      const listening: Listening = {
        ...LISTENING,
        ...(step.until ? { until: step.until, max: step.max ?? 10 } : {}),
        ...(step.max ? { max: step.max } : {}),
      };
      let said: Utterance[] = [];
      let lost = '';
      // Insert+a is a toggle, so it is pressed only when the modes differ; pressed in the right
      // mode it would leave it. The speech of the switch is not judged with the step.
      if (step.mode && step.mode !== mode) {
        follow(await desktop.press('Insert+a'));
        // follow() has just set it.
        if (step.mode !== (mode as string)) lost = `Orca did not switch to ${step.mode} mode`;
      }
      const before = moments.at(-1)?.said.map((u) => u.text) ?? [];
      if (lost) {
        // nothing more to do on this step
      } else if (step.opening) {
        said = await desktop.loaded();
      } else if (step.tabTo && step.stay && !faults(before, { say: step.tabTo }).length) {
        // The focus is already on the target and another Tab would move past it. The step is then
        // judged on no speech at all, so a `say` here would count as not said.
        said = [];
      } else if (step.tabTo) {
        const key = step.back ? 'shift+Tab' : 'Tab';
        let reached = false;
        let first = '';
        // Up to 30 stops, or until the focus comes round to the first one again.
        for (let i = 0; i < 30 && !reached; i++) {
          said = follow(await desktop.press(key, { ...listening, quiet: 0.8 }));
          // Joined into one text, so that a name and its role may come as separate utterances and
          // still match.
          const text = said
            .filter((u) => !isKeyEcho(u))
            .map((u) => u.text)
            .join(' ');
          reached = faults([text], { say: step.tabTo }).length === 0;
          // The first stop's words coming round again end the search, but only from the third Tab
          // (i = 2), so a second stop that sounds like the first does not.
          if (i === 0) first = text;
          else if (!reached && text === first && i > 1) break;
        }
        if (!reached) lost = `never reached by ${key}: ${step.tabTo.join(', ')}`;
      } else if (step.press) {
        said = await desktop.press(step.press, listening);
      } else if (step.type !== undefined) {
        said = await desktop.type(step.type, listening);
      } else if (step.listen) {
        // With all three limits equal the step listens for its full time: with `listen: 6`,
        // silence ends it at 6 s, and so does speech at 2 s, whose quiet would otherwise run to 8
        // s.
        said = await desktop.hear({
          ...listening,
          quiet: step.listen,
          silence: step.listen,
          max: step.listen,
        });
      } else if (step.museum) {
        // A failed request is kept as the step's fault rather than thrown, so the moments already
        // walked still reach the report.
        await step.museum(museum).catch((error: Error) => {
          lost = `the museum could not: ${error.message}`;
        });
        // No key sets off this speech, so the first word may take the whole of `max` instead of
        // the usual 2.5 s.
        said = await desktop.hear({ ...listening, silence: listening.max });
      } else {
        said = await desktop.hear({ ...listening, silence: listening.max });
      }
      follow(said);
      // A stopped Orca says nothing, which would satisfy a step that has only `silent` or `never`;
      // this check comes before the speech is judged.
      if (!desktop.orcaAlive) lost = 'Orca stopped';
      const spoken = said.filter((u) => !isKeyEcho(u));
      const found = lost
        ? [lost]
        : faults(
            spoken.map((u) => u.text),
            step,
          );
      const first = step.say?.[0];
      if (!lost && step.within && first) {
        // Each utterance is tried alone, since the time belongs to one utterance. With `within:
        // 4`, "Sala 1" heard at 5.2 s is a fault; if no single utterance holds the phrase, no time
        // is checked and `say` alone decides.
        const when = spoken.find((u) => faults([u.text], { say: [first] }).length === 0)?.at;
        if (when !== undefined && when > step.within) {
          found.push(`"${first}" said only after ${when.toFixed(1)} s`);
        }
      }
      moments.push({ step, said, faults: found });
      // The steps after this one count on the focus it should have reached, so their results would
      // mean nothing.
      if (lost) break;
    }
  } finally {
    await desktop.close();
    if (process.env.SR_KEEP) console.log(`(${one.name}: ${desktop.folder})`);
  }
  return moments;
}

/**
 * The report's name for what the step did. The ellipsis marks a key pressed as often as needed,
 * which for a `stay` step can be not at all.
 */
function keyOf(step: Step): string {
  if (step.opening) return '(page load)';
  if (step.tabTo) return step.back ? 'shift+Tab…' : 'Tab…';
  if (step.press) return step.press;
  if (step.type !== undefined) return `type ${step.type}`;
  if (step.museum) return '(museum)';
  if (step.listen) return `(listen ${step.listen} s)`;
  return '(listen)';
}

function report(one: Walk, moments: Moment[]): string {
  const lines = [`\n## ${one.name} (${one.language})`];
  moments.forEach(({ step, said, faults: found }, i) => {
    const verdict = found.length === 0 ? 'ok' : `FAIL: ${found.join('; ')}`;
    lines.push(`${String(i + 1).padStart(2)}. ${step.what} [${keyOf(step)}] ${verdict}`);
    const languages = [...new Set(said.flatMap((u) => u.languages))];
    for (const u of said) lines.push(`      > ${u.text.replace(/\n/g, ' ')}`);
    if (said.length === 0) lines.push('      (nothing spoken)');
    if (languages.length) lines.push(`      [voice: ${languages.join(', ')}]`);
  });
  if (moments.length < one.steps.length) {
    lines.push(`   … ${one.steps.length - moments.length} steps not walked`);
  }
  return lines.join('\n');
}

/**
 * Exits with 2 when the tools are missing, 1 on a mismatch or an unfinished walk, and 0 when
 * everything matched.
 */
async function main() {
  let missing = missingPackages();
  let chromium = findChromium();
  if (!chromium) missing.push('chromium');
  if (missing.length && process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log(`Installing what the walks need: ${missing.join(' ')}…`);
    execSync(
      `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends ${missing.join(' ')}`,
      { stdio: 'inherit' },
    );
    // Looked up afresh, because the list and the browser path from before the install are out of
    // date.
    missing = missingPackages();
    chromium = findChromium();
    if (!chromium) missing.push('chromium');
  }
  if (missing.length || !chromium) {
    console.error(
      `The screen-reader walks need Debian packages that are missing: ${missing.join(' ')}\n` +
        `Install them with: sudo apt-get install --no-install-recommends ${missing.join(' ')}`,
    );
    process.exit(2);
  }
  const only = process.env.SR_WALK;
  const walks = WALKS.filter((w) => !only || w.name.includes(only));
  // One walk runs at a time on each display, so the length of this list sets how many run side by
  // side.
  const displays = (process.env.SR_DISPLAYS ?? ':66,:67,:68,:69').split(',');

  // Given a running app's address, nothing is built or started and `close` does nothing; ring
  // touches then go to SR_ASSISTANT_URL.
  let appUrl = process.env.SR_APP_URL;
  let close = async () => undefined as void;
  let museumOrigin = process.env.SR_ASSISTANT_URL ?? '';
  if (!appUrl) {
    // The museum starts before the build because its addresses are handed to the export as
    // environment values.
    const local = await startMuseum({
      contentPort: 0,
      assistantPort: 0,
      db: ':memory:',
      quiet: true,
    });
    const dir = mkdtempSync(join(tmpdir(), 'mytessel-sr-web-'));
    console.log('Building the web app…');
    await exportWeb({
      outDir: join(dir, 'site'),
      cacheDir: join(dir, '.metro-cache'),
      env: {
        EXPO_PUBLIC_CONTENT_ROOT: local.contentUrl,
        EXPO_PUBLIC_ASSISTANT_URL: local.assistantUrl,
      },
    });
    const site = await serveStatic(join(dir, 'site'));
    appUrl = site.url;
    museumOrigin = local.assistantUrl;
    close = async () => {
      site.server.close();
      await local.close();
      rmSync(dir, { recursive: true, force: true });
    };
  }
  const museum: Museum = {
    async touch(ring, contentId) {
      const response = await fetch(new URL('/api/dev/ring-touch', museumOrigin), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ring_uid: ring, content_id: contentId }),
      });
      if (!response.ok) throw new Error(`the ring touch failed (${response.status})`);
      return response.json();
    },
  };

  const results: [Walk, Moment[]][] = [];
  let failed = false;
  try {
    // A copy, because the workers empty it while `walks` must keep its order for the sort below.
    // `shift` runs without an await, so two workers cannot take the same walk.
    const queue = [...walks];
    await Promise.all(
      displays.slice(0, walks.length).map(async (display: string) => {
        for (let one = queue.shift(); one; one = queue.shift()) {
          console.log(`Walking "${one.name}" on ${display}…`);
          try {
            results.push([one, await walk(one, display, appUrl!, chromium, museum)]);
          } catch (error) {
            // Caught here so the other walks go on and `close` waits for them. This walk adds
            // nothing to `results`, so only the flag makes the run fail.
            failed = true;
            console.error(`"${one.name}" could not be walked: ${(error as Error).message}`);
          }
        }
      }),
    );
  } finally {
    await close();
  }
  results.sort(([a], [b]) => walks.indexOf(a) - walks.indexOf(b));
  let mismatches = 0;
  for (const [one, moments] of results) {
    console.log(report(one, moments));
    // Counts moments, not faults: a step with three faults adds one.
    mismatches += moments.filter((m) => m.faults.length).length;
    if (moments.length < one.steps.length) failed = true;
  }
  const steps = results.reduce((n, [, m]) => n + m.length, 0);
  console.log(`\n${steps - mismatches} of ${steps} moments as expected, ${mismatches} not.`);
  process.exit(failed || mismatches ? 1 : 0);
}

void main();
