// The browser's setting, through a stand-in for its media query.
import { act } from 'react';
import { Text } from 'react-native';

import { domRootForEachTest } from '@test/dom';

import { useReducedMotion } from './reducedMotion';
import { useModalAnimation, useStackMotion } from './reducedMotionOptions';

const listeners = new Set<() => void>();
const media = {
  matches: true,
  addEventListener: (_: string, listener: () => void) => listeners.add(listener),
  removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
};
const asked: string[] = [];

beforeAll(() => {
  // The browser asks for less motion when the page opens.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => {
      asked.push(query);
      return media;
    },
  });
});

function browserSettingChanged(reduce: boolean) {
  act(() => {
    media.matches = reduce;
    for (const notify of [...listeners]) notify();
  });
}

const dom = domRootForEachTest();

function Probe() {
  const reduced = useReducedMotion();
  const modal = useModalAnimation('fade');
  const stack = useStackMotion();
  return <Text testID="probe">{JSON.stringify({ reduced, modal, stack })}</Text>;
}

const probe = () => JSON.parse(dom.host().textContent ?? '');

describe('less motion in the browser', () => {
  test('is known from the first drawing, asked of the reduced-motion media query', () => {
    dom.draw(<Probe />);
    expect(asked).toEqual(['(prefers-reduced-motion: reduce)']);
    expect(probe()).toEqual({ reduced: true, modal: 'none', stack: { animation: 'none' } });
  });

  test('follows a change of the setting while the page is open, and stops listening when gone', () => {
    dom.draw(<Probe />);
    browserSettingChanged(false);
    expect(probe()).toEqual({ reduced: false, modal: 'fade', stack: {} });
    browserSettingChanged(true);
    expect(probe()).toEqual({ reduced: true, modal: 'none', stack: { animation: 'none' } });
    dom.draw(<></>);
    expect(listeners.size).toBe(0);
  });
});
