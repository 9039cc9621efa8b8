import type { Browser } from 'playwright-core';

import { installMarks, milestoneTime, phoneContext, seedStorage } from './browser';
import { fmt, type Row } from './report';
import type { Check } from './results';

/** A font file the page fetched, by its name without the build's hash. */
export interface FontFetch {
  file: string;
  bytes: number;
}

export interface FontCase {
  /** The visitor's stored choice, as the table names it. */
  name: string;
  /** Font files asked for before the welcome title appeared, and their bytes. */
  first: FontFetch[];
  firstBytes: number;
  /** Those asked for after it. */
  later: FontFetch[];
}

/** First launches with each stored reading choice: the welcome title is the first screen. */
export const FONT_CASES: { name: string; stored: Record<string, string> }[] = [
  { name: 'nothing stored', stored: {} },
  { name: 'dyslexia mode', stored: { dyslexiaMode: 'true' } },
  { name: 'legible font', stored: { readingFont: 'legible' } },
];

/** Every face the app registers; the later ones are fetched once the page is idle. */
const FACES = 6;
const FONT_FILE = /\.(woff2?|ttf|otf)(\?.*)?$/;

type Entry = { name: string; startTime: number; encodedBodySize: number };

function fileOf(url: string): string {
  const name = new URL(url).pathname.split('/').pop() ?? url;
  // Metro names an asset `<name>.<hash>.<ext>`.
  return name.replace(/\.[0-9a-f]{32}(\.[a-z0-9]+)$/, '$1');
}

async function fontEntries(page: import('playwright-core').Page): Promise<Entry[]> {
  const entries = (await page.evaluate(
    `performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime, encodedBodySize: e.encodedBodySize }))`,
  )) as Entry[];
  return entries.filter((entry) => FONT_FILE.test(new URL(entry.name).pathname));
}

/**
 * The font bytes each first launch waits for: files fetched before the welcome title is in the
 * DOM, on the page's own clock, in a fresh profile (sizes, so no CPU slow-down is needed).
 */
export async function measureFonts(browser: Browser, url: string): Promise<FontCase[]> {
  const cases: FontCase[] = [];
  for (const { name, stored } of FONT_CASES) {
    const context = await phoneContext(browser);
    try {
      const page = await context.newPage();
      await installMarks(page, 'welcome');
      if (Object.keys(stored).length > 0) await seedStorage(page, stored);
      await page.goto(url, { waitUntil: 'commit' });
      const shownAt = await milestoneTime(page);
      // The later faces follow once the page is idle, a few seconds on.
      const deadline = Date.now() + 15_000;
      let entries = await fontEntries(page);
      while (entries.length < FACES && Date.now() < deadline) {
        await page.waitForTimeout(250);
        entries = await fontEntries(page);
      }
      const toFetch = (entry: Entry) => ({
        file: fileOf(entry.name),
        bytes: entry.encodedBodySize,
      });
      const first = entries.filter((entry) => entry.startTime < shownAt).map(toFetch);
      cases.push({
        name,
        first,
        firstBytes: first.reduce((sum, fetch) => sum + fetch.bytes, 0),
        later: entries.filter((entry) => entry.startTime >= shownAt).map(toFetch),
      });
    } finally {
      await context.close();
    }
  }
  return cases;
}

/** Bytes of fonts the welcome title may wait for, per stored choice. */
export const FONT_BUDGETS: Record<string, number> = {
  'nothing stored': 40 * 1024,
  'dyslexia mode': 270 * 1024,
  'legible font': 75 * 1024,
};

export const FONT_REASON =
  'the first screen waits only for the faces it draws, in WOFF2 files cut to the Latin characters: Montserrat’s regular and bold (about 37 KB), and the dyslexic or the legible font only for a visitor who reads in it; the other faces follow once the page is idle';

export function fontChecks(cases: FontCase[]): Check[] {
  return cases.map((fontCase) => {
    const limit = FONT_BUDGETS[fontCase.name];
    const all = fontCase.first.length + fontCase.later.length;
    return {
      id: `fonts-${fontCase.name.replace(/ /g, '-')}`,
      ok: limit !== undefined && fontCase.firstBytes <= limit && all === FACES,
      value: `${fmt.kb(fontCase.firstBytes)}, ${all} faces in all`,
      limit: `≤ ${fmt.kb(limit ?? 0)} first, ${FACES} in all`,
    };
  });
}

const short = (file: string) => file.replace(/-latin-(\d+)-normal\.woff2$/, ' $1');

export function fontRows(cases: FontCase[], checks: Check[]): Row[] {
  return cases.map((fontCase, i) => ({
    section: '2',
    figure: `fonts before the first screen, ${fontCase.name}`,
    value: fmt.kb(fontCase.firstBytes),
    spread: '',
    detail: `${fontCase.first.map((f) => short(f.file)).join(', ')}; later ${fontCase.later.length} faces, ${fmt.kb(fontCase.later.reduce((sum, f) => sum + f.bytes, 0))}`,
    budget: `${checks[i].limit} ${checks[i].ok ? 'ok' : 'BROKEN'}`,
  }));
}
