// Runs under the web preset, in a DOM.
import { act, useRef } from 'react';

import { screenReader } from '@/platform/screen-reader';
import { domRootForEachTest } from '@test/dom';

import { useFocusTitle } from './useFocusTitle';

const { draw, host } = domRootForEachTest();

/** A screen that focuses its title 500 ms after it is shown, beside a tab bar. */
function Screen() {
  const title = useRef<HTMLHeadingElement>(null);
  useFocusTitle(title, 500, []);
  return (
    <>
      <div role="tablist">
        <button role="tab">Opzioni</button>
      </div>
      <button>elsewhere</button>
      <h1 ref={title}>Opzioni</h1>
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(screenReader.focus).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useFocusTitle on the web', () => {
  test.each([
    ['a tab of the tab bar', '[role="tab"]', 0],
    ['a control of the page', 'button:not([role])', 1],
    ['nothing', null, 1],
  ])('with the focus on %s (%s), the title takes it %i times', (_case, focused, moves) => {
    // The focus sits where the visitor opened the screen from, before the title's move is due.
    draw(<Screen />);
    if (focused) act(() => host().querySelector<HTMLElement>(focused)!.focus());
    act(() => jest.advanceTimersByTime(500));
    expect(screenReader.focus).toHaveBeenCalledTimes(moves);
  });
});
