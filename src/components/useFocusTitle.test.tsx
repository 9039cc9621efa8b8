import { act, renderHook } from '@testing-library/react-native';
import type { DependencyList } from 'react';

import { screenReader } from '@/platform/screen-reader';

import { useFocusTitle, type FocusTitleOptions } from './useFocusTitle';

const title = { current: { label: 'Titolo' } };

type Props = { deps: DependencyList | 'onCall'; options?: FocusTitleOptions };

async function renderFocus(delayMs: number, initialProps: Props) {
  return renderHook(({ deps, options }: Props) => useFocusTitle(title, delayMs, deps, options), {
    initialProps,
  });
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const moves = () => jest.mocked(screenReader.focus).mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(screenReader.focus).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useFocusTitle with deps', () => {
  test('moves the focus to the title once the delay has passed, and once per showing', async () => {
    const { rerender } = await renderFocus(500, { deps: [] });
    await advance(499);
    expect(moves()).toBe(0);
    await advance(1);
    expect(screenReader.focus).toHaveBeenCalledWith(title.current);

    await rerender({ deps: [] });
    await advance(1000);
    expect(moves()).toBe(1);
  });

  test('a delay of 0 moves it during the showing, without a timer', async () => {
    await renderFocus(0, { deps: [] });
    expect(moves()).toBe(1);
  });

  test('a change of deps moves it again and drops the move still pending', async () => {
    const { rerender } = await renderFocus(500, { deps: ['it'] });
    await advance(300);
    await rerender({ deps: ['en'] });
    await advance(300);
    expect(moves()).toBe(0);
    await advance(200);
    expect(moves()).toBe(1);
  });

  test('closing the screen before the delay moves nothing', async () => {
    const { unmount } = await renderFocus(400, { deps: [] });
    await advance(200);
    await unmount();
    await advance(1000);
    expect(moves()).toBe(0);
  });

  test('`when` holds the move back until it is true; `once` spends it on the first', async () => {
    const once = { once: true };
    const { rerender } = await renderFocus(0, { deps: [true], options: { ...once, when: false } });
    expect(moves()).toBe(0);
    await rerender({ deps: [false], options: { ...once, when: true } });
    expect(moves()).toBe(1);
    await rerender({ deps: [true], options: { ...once, when: false } });
    await rerender({ deps: [false], options: { ...once, when: true } });
    expect(moves()).toBe(1);
  });
});

describe('useFocusTitle on call', () => {
  test('moves nothing by itself; each call moves the focus after the delay', async () => {
    const { result } = await renderFocus(300, { deps: 'onCall' });
    await advance(1000);
    expect(moves()).toBe(0);

    await act(async () => result.current());
    await advance(299);
    expect(moves()).toBe(0);
    await advance(1);
    expect(moves()).toBe(1);

    await act(async () => result.current());
    await advance(300);
    expect(moves()).toBe(2);
  });

  test('with `once`, only the first call moves it', async () => {
    const { result } = await renderFocus(500, { deps: 'onCall', options: { once: true } });
    await act(async () => result.current());
    await act(async () => result.current());
    await advance(1000);
    expect(moves()).toBe(1);
  });

  test('a pending move survives a new render and is dropped when the screen closes', async () => {
    const { result, rerender, unmount } = await renderFocus(500, { deps: 'onCall' });
    await act(async () => result.current());
    await rerender({ deps: 'onCall' });
    await advance(500);
    expect(moves()).toBe(1);

    await act(async () => result.current());
    await unmount();
    await advance(1000);
    expect(moves()).toBe(1);
  });
});
