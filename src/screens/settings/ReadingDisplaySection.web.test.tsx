// Runs under the web preset, in a DOM: the section as a keyboard and a browser's tree meet it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'react';

import { initI18n } from '@/i18n';
import { domRootForEachTest } from '@test/dom';
import { flushPromises } from '@test/render';

import { ReadingDisplaySection } from './ReadingDisplaySection';

beforeAll(() => initI18n());
beforeEach(() => AsyncStorage.clear());

const dom = domRootForEachTest();

const FOCUSABLE = 'input, button, [tabindex="0"], [role="switch"], [role="checkbox"]';

function key(target: Element, name: string, repeat = false) {
  act(() => {
    target.dispatchEvent(
      new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true, repeat }),
    );
  });
}

const vibration = () => dom.host().querySelector('[role="switch"][aria-label="Vibrazione"]')!;

describe('the reading and display section on the web', () => {
  test('heads its choices with a level-2 heading', async () => {
    await dom.drawInApp(<ReadingDisplaySection />, 'it');
    const heading = dom.host().querySelector('[role="heading"]')!;
    expect(heading.textContent).toBe('Lettura e visualizzazione');
    expect(heading.getAttribute('aria-level')).toBe('2');
  });

  test('the vibration row is one focusable switch, named and described', async () => {
    await dom.drawInApp(<ReadingDisplaySection />, 'it');
    const stops = [...dom.host().querySelectorAll(FOCUSABLE)];
    expect(stops.filter((stop) => stop.getAttribute('aria-label') === 'Vibrazione')).toHaveLength(
      1,
    );
    const control = vibration();
    expect(control.getAttribute('aria-checked')).toBe('true');
    const described = control.getAttribute('aria-describedby')!;
    expect(document.getElementById(described)?.textContent).toBe(
      "Fa vibrare il telefono quando l'anello tocca un pannello",
    );
  });

  test('Space flips it once per press and stores each choice', async () => {
    await dom.drawInApp(<ReadingDisplaySection />, 'it');
    key(vibration(), ' ');
    key(vibration(), ' ', true);
    await act(() => flushPromises());
    expect(vibration().getAttribute('aria-checked')).toBe('false');
    expect(await AsyncStorage.getItem('vibration')).toBe('false');
    key(vibration(), ' ');
    await act(() => flushPromises());
    expect(vibration().getAttribute('aria-checked')).toBe('true');
    expect(await AsyncStorage.getItem('vibration')).toBe('true');
  });
});
