import type { Browser } from 'playwright-core';

import {
  installMarks,
  milestoneTime,
  phoneContext,
  RETURNING_VISITOR,
  seedStorage,
  throttle,
  type Mark,
} from './browser';

export interface StartupRuns {
  /** Milliseconds from navigation to the floor app's text. */
  floor: number[];
  /** To the welcome title, on a first launch. */
  welcome: number[];
  /** To the Home boxes filled from the local museum, for a visitor who finished the onboarding. */
  home: number[];
}

/** One cold start in a fresh phone profile (empty cache and storage), CPU slowed down. */
export async function startOnce(browser: Browser, url: string, mark: Mark): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page);
    await installMarks(page, mark);
    if (mark === 'home') await seedStorage(page, RETURNING_VISITOR);
    await page.goto(url, { waitUntil: 'commit' });
    return await milestoneTime(page);
  } finally {
    await context.close();
  }
}

/**
 * Each run starts the floor app and the app (first launch, returning visitor) one after the
 * other, in an order that rotates from run to run, so that the three share the machine's moods.
 */
export async function measureStartup(
  browser: Browser,
  urls: { app: string; floor: string },
  runs: number,
): Promise<StartupRuns> {
  const cases: { key: keyof StartupRuns; url: string; mark: Mark }[] = [
    { key: 'floor', url: urls.floor, mark: 'floor' },
    { key: 'welcome', url: urls.app, mark: 'welcome' },
    { key: 'home', url: urls.app, mark: 'home' },
  ];
  // An unmeasured start of each warms up the browser and the static servers.
  for (const { url, mark } of cases) await startOnce(browser, url, mark);
  const result: StartupRuns = { floor: [], welcome: [], home: [] };
  for (let run = 0; run < runs; run++) {
    for (let i = 0; i < cases.length; i++) {
      const { key, url, mark } = cases[(run + i) % cases.length];
      result[key].push(await startOnce(browser, url, mark));
    }
  }
  return result;
}
