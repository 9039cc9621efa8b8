import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, devices, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Chromium from CHROMIUM_PATH or PATH, as the journeys find it (scripts/chromium.mjs). */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A mid-range Android phone: its screen, touch, and the CPU slowed four times (see `throttle`). */
export const PHONE = devices['Galaxy A55'];
export const CPU_SLOWDOWN = 4;

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE });
}

/** Slows the page's CPU as a mid-range phone's is, against this machine's. */
export async function throttle(page: Page, rate = CPU_SLOWDOWN): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Seeds the stored preferences before the app's first script, as a returning visitor's phone. */
export async function seedStorage(page: Page, stored: Record<string, string>): Promise<void> {
  // Once per tab, so that a reload keeps what the app itself stored meanwhile.
  await page.addInitScript({
    content: `if (!sessionStorage.getItem('__seeded')) {
      localStorage.clear();
      const entries = ${JSON.stringify(stored)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      sessionStorage.setItem('__seeded', '1');
    }`,
  });
}

/** A visitor who finished the onboarding without a ring and has dismissed the ring pop-up. */
export const RETURNING_VISITOR = {
  selectedLanguage: 'it',
  nfcTagId: 'false',
  bypassNFC: 'true',
  selectedContent: 'completa',
  device_id: 'web-00000000-0000-4000-8000-000000000000',
  popupShown: 'true',
};

export type Mark = 'floor' | 'welcome' | 'home' | 'rooms';

/**
 * Installs the page's marks (bench/page/marks.js) from its first script; with a milestone, also
 * notes when that mark first holds after the start of navigation.
 */
export async function installMarks(page: Page, milestone?: Mark): Promise<void> {
  if (milestone) {
    await page.addInitScript({ content: `window.__milestoneName = ${JSON.stringify(milestone)};` });
  }
  await page.addInitScript({ path: join(__dirname, '..', 'page', 'marks.js') });
}

// What runs inside the page is written as text: the compilers of the bench (tsx, and Babel
// under jest) add helpers to functions that do not exist inside the page.

/** Milliseconds from the start of navigation to the milestone. */
export async function milestoneTime(page: Page, timeoutMs = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    'window.__marks && window.__marks.milestone',
    undefined,
    {
      timeout: timeoutMs,
      polling: 50,
    },
  );
  return (await handle.jsonValue()) as number;
}

/** Milliseconds from the last click to the moment the mark holds. */
export async function timeFromClick(
  page: Page,
  mark: Mark,
  click: () => Promise<void>,
): Promise<number> {
  await click();
  return page.evaluate(
    `window.__marks.until(${JSON.stringify(mark)}).then((at) => at - (window.__marks.lastClick() ?? at))`,
  );
}

export interface MemorySnapshot {
  /** JavaScript heap in use, in bytes. */
  heap: number;
  nodes: number;
  listeners: number;
}

/** The heap, DOM nodes and event listeners alive after full garbage collections. */
export async function memoryAfterGc(page: Page): Promise<MemorySnapshot> {
  const cdp = await page.context().newCDPSession(page);
  // The inspector keeps every console message's arguments alive; the app logs as it goes.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counters = (await cdp.send('Memory.getDOMCounters')) as {
    nodes: number;
    jsEventListeners: number;
  };
  await cdp.detach();
  return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}
