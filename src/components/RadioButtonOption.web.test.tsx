// Runs under the web preset, in a DOM: the option rows as a keyboard meets them.
import { act, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { i18n, initI18n } from '@/i18n';
import { createStore } from '@/store';
import { domRootForEachTest } from '@test/dom';

import { RadioButtonOption, RadioGroup } from './RadioButtonOption';

beforeAll(async () => {
  await initI18n();
});

const dom = domRootForEachTest();
const OPTIONS = ['Completa', 'Visiva', 'Sonora', 'Semplificata'];
let chosen: jest.Mock;

function Visits({ initial }: { initial: string | null }) {
  const [selected, setSelected] = useState(initial);
  return (
    <RadioGroup accessibilityLabel="Tipo di visita">
      {OPTIONS.map((label) => (
        <RadioButtonOption
          key={label}
          label={label}
          selected={selected === label}
          onPress={() => {
            chosen(label);
            setSelected(label);
          }}
        />
      ))}
    </RadioGroup>
  );
}

const draw = (initial: string | null) =>
  dom.draw(
    <I18nextProvider i18n={i18n}>
      <Provider store={createStore()}>
        <Visits initial={initial} />
      </Provider>
    </I18nextProvider>,
  );

const radios = () => Array.from(dom.host().querySelectorAll<HTMLElement>('[role="radio"]'));
const radio = (label: string) => radios().find((r) => r.textContent === label)!;
const tabStops = () =>
  radios()
    .filter((r) => r.tabIndex === 0)
    .map((r) => r.textContent);
const checked = () =>
  radios()
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

function press(target: HTMLElement, key: string, repeat = false) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, repeat });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

beforeEach(() => {
  chosen = jest.fn();
});

describe('a group of option rows on the web', () => {
  test('is a named radio group of radios', () => {
    draw(null);
    const group = dom.host().querySelector('[role="radiogroup"]')!;
    expect(group.getAttribute('aria-label')).toBe('Tipo di visita');
    expect(radios().map((r) => r.textContent)).toEqual(OPTIONS);
  });

  test.each([
    [null, 'Completa'],
    ['Sonora', 'Sonora'],
  ])('with %p chosen, the one Tab stop is %p', (initial, stop) => {
    draw(initial);
    expect(tabStops()).toEqual([stop]);
  });

  test.each([
    // [chosen, key, then chosen and focused]
    ['Completa', 'ArrowDown', 'Visiva'],
    ['Completa', 'ArrowRight', 'Visiva'],
    ['Visiva', 'ArrowUp', 'Completa'],
    ['Visiva', 'ArrowLeft', 'Completa'],
    ['Semplificata', 'ArrowDown', 'Completa'],
    ['Completa', 'ArrowUp', 'Semplificata'],
  ])('on %p, %s chooses and focuses %p; the Tab stop follows', (initial, key, next) => {
    draw(initial);
    radio(initial).focus();
    const event = press(radio(initial), key);
    expect(event.defaultPrevented).toBe(true);
    expect(chosen).toHaveBeenCalledWith(next);
    expect(checked()).toEqual([next]);
    expect(document.activeElement).toBe(radio(next));
    expect(tabStops()).toEqual([next]);
  });

  test('Space chooses the focused row once, however long it is held, and does not scroll', () => {
    draw(null);
    const event = press(radio('Sonora'), ' ');
    press(radio('Sonora'), ' ', true);
    expect(event.defaultPrevented).toBe(true);
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(checked()).toEqual(['Sonora']);
  });

  test('other keys are left to the page', () => {
    draw('Visiva');
    const event = press(radio('Visiva'), 'PageDown');
    expect(event.defaultPrevented).toBe(false);
    expect(chosen).not.toHaveBeenCalled();
  });
});

describe('a row outside a group', () => {
  // The language rows are buttons with a pressed state: react-native-web presses a button
  // when Space comes up, so the row's own handler must leave Space alone, or it counts twice.
  test('given the role button, leaves Space to the button’s own press', () => {
    const onPress = jest.fn();
    dom.draw(
      <I18nextProvider i18n={i18n}>
        <Provider store={createStore()}>
          <RadioButtonOption
            label="English"
            selected={false}
            onPress={onPress}
            accessibilityRole="button"
          />
        </Provider>
      </I18nextProvider>,
    );
    press(dom.host().querySelector<HTMLElement>('[role="button"]')!, ' ');
    expect(onPress).not.toHaveBeenCalled();
  });

  test('is a Tab stop of its own, whether chosen or not', () => {
    dom.draw(
      <I18nextProvider i18n={i18n}>
        <Provider store={createStore()}>
          <RadioButtonOption label="Italiano" selected={false} onPress={() => {}} />
          <RadioButtonOption label="English" selected={false} onPress={() => {}} />
        </Provider>
      </I18nextProvider>,
    );
    expect(tabStops()).toEqual(['Italiano', 'English']);
  });
});
