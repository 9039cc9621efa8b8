import { join } from 'node:path';

import type { Page } from 'playwright-core';

/** A timer or a window/document listener that a screen started, as the probe saw it. */
export interface Leftover {
  kind: 'interval' | 'timeout' | 'listener' | 'event-source';
  /** Delay of a timer, or the event type of a listener. */
  detail: string;
}

/** A live entry with the page-clock time it started. */
export interface LiveEntry extends Leftover {
  at: number;
}

/**
 * Counts, from the page's first script: live timers (timeouts not yet run, intervals not yet
 * cleared), listeners on window and document, open EventSource streams, and reads of the
 * stored preferences per key. Each carries the time it started, so that a step can tell what
 * a screen left behind.
 */
export async function installProbe(page: Page): Promise<void> {
  await page.addInitScript({ path: join(__dirname, '..', 'page', 'probe.js') });
}

// What runs inside the page is written as text: the compilers of the bench (tsx, and Babel
// under jest) add helpers to functions that do not exist inside the page.

export function pageNow(page: Page): Promise<number> {
  return page.evaluate('performance.now()');
}

export function startedBetween(page: Page, from: number, to: number): Promise<LiveEntry[]> {
  return page.evaluate(`window.__probe.startedBetween(${from}, ${to})`);
}

export function storageReads(page: Page): Promise<Record<string, number>> {
  return page.evaluate('window.__probe.reads()');
}

export interface Players {
  /** Media elements ever played. */
  played: number;
  /** Of those, the ones still in memory (after a garbage collection) and still playing. */
  retained: number;
  playing: number;
}

export function players(page: Page): Promise<Players> {
  return page.evaluate(
    '({ played: window.__probe.played(), retained: window.__probe.retained(), playing: window.__probe.playing() })',
  );
}
