import type { Browser } from 'playwright-core';

import type { Museum } from '../../server/src/museum';

import {
  installMarks,
  phoneContext,
  RETURNING_VISITOR,
  seedStorage,
  throttle,
  timeFromClick,
} from './browser';
import { heading, press } from './ui';

export interface ListRuns {
  /** Milliseconds from the press on the rooms card to the first drawing of the list. */
  small: number[];
  large: number[];
  sizes: { small: number; large: number };
  /** Room cards drawn at first for each size: a list that draws every row grows with it. */
  cardsDrawn: { small: number; large: number };
}

/**
 * The all-rooms list with a small and a large generated collection, opened from the Explore
 * hub in turn (the order alternates from run to run), on the phone profile.
 */
export async function measureLists(
  browser: Browser,
  appUrl: string,
  museum: Museum,
  runs: number,
  sizes = { small: 10, large: 500 },
): Promise<ListRuns> {
  const context = await phoneContext(browser);
  const result: ListRuns = { small: [], large: [], sizes, cardsDrawn: { small: 0, large: 0 } };
  try {
    const page = await context.newPage();
    await installMarks(page);
    await seedStorage(page, RETURNING_VISITOR);
    await page.goto(appUrl);
    await heading(page, 'Home');
    await press(page, 'tab', 'Esplora');
    await heading(page, 'Esplora');
    await throttle(page);
    const open = async (size: 'small' | 'large') => {
      museum.content.setCollection({ rooms: sizes[size] });
      const ms = await timeFromClick(page, 'rooms', () =>
        press(page, 'button', 'Le nostre Sale. Esplora le sale'),
      );
      await heading(page, 'Tutte le sale');
      result.cardsDrawn[size] = await page
        .getByRole('button', { name: /^Sala / })
        .filter({ visible: true })
        .count();
      await press(page, 'button', 'Indietro');
      await heading(page, 'Esplora');
      return ms;
    };
    // One unmeasured opening of each warms up the screen's code.
    await open('small');
    await open('large');
    for (let run = 0; run < runs; run++) {
      const order: ('small' | 'large')[] = run % 2 === 0 ? ['small', 'large'] : ['large', 'small'];
      for (const size of order) result[size].push(await open(size));
    }
  } finally {
    museum.content.clearCollection();
    await context.close();
  }
  return result;
}
