// Runs under the web preset, in a DOM: where a keyboard's focus is as the download moves on.
import { act } from 'react';

import { initI18n } from '@/i18n';
import { __holdStage, __releaseStage } from '@/platform/saved-media/mock';
import { domRootForEachTest } from '@test/dom';
import { setUpVisitDownloadTests } from '@test/visitDownload';

import { ScaricaVisitaScreen } from './ScaricaVisitaScreen';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));

beforeAll(() => initI18n());
setUpVisitDownloadTests();
const dom = domRootForEachTest();

const settle = () => act(async () => jest.runOnlyPendingTimers());

async function open() {
  await dom.drawInApp(<ScaricaVisitaScreen />, 'en');
  await settle();
}

const control = (name: string) => {
  const found = dom.host().querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`);
  if (!found) throw new Error(`No button "${name}"`);
  return found;
};

/** Enter on the focused control: a browser clicks a focused <button> on keydown. */
async function enter() {
  const target = document.activeElement as HTMLElement;
  await act(async () => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    target.click();
    target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
  });
  await settle();
}

/** The name of what has the focus; "(nothing)" when it fell to the page. */
const focused = () => {
  const active = document.activeElement;
  if (!active || active === document.body || !active.isConnected) return '(nothing)';
  return active.getAttribute('aria-label') ?? active.textContent;
};

describe('the download page by keyboard', () => {
  test('one control keeps the focus from the size to the start, a pause, the resume and the end', async () => {
    await open();
    control('Download the visit').focus();
    const steps: [string, () => void, string][] = [
      ['the size', () => undefined, 'Start the download'],
      ['the start, the first file held', __holdStage, 'Pause'],
      ['a pause', () => undefined, 'Resume the download'],
      ['the resume, to the end', __releaseStage, 'Update the saved copy'],
    ];
    for (const [step, before, expected] of steps) {
      before();
      await enter();
      expect([step, focused()]).toEqual([step, expected]);
    }
    expect(dom.host().querySelector('[data-testid="saved-visit"]')).not.toBeNull();
  });

  test.each([
    [
      'Cancel, after the size',
      async () => {
        control('Download the visit').focus();
        await enter();
        return 'Cancel';
      },
    ],
    [
      'Delete the saved copy',
      async () => {
        control('Download the visit').focus();
        await enter();
        await enter();
        return 'Delete the saved copy';
      },
    ],
  ])('%s goes with its action and hands the focus to the main control', async (_, before) => {
    await open();
    const pressed = await before();
    control(pressed).focus();
    await enter();
    expect(dom.host().querySelector(`[aria-label="${pressed}"]`)).toBeNull();
    expect(focused()).toBe('Download the visit');
  });
});
