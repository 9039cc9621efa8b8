// Runs under the web preset, in a DOM: the card as a keyboard and a browser's tree meet it.
import { act } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { changeLanguage, i18n, initI18n } from '@/i18n';
import { createStore } from '@/store';
import { domRootForEachTest } from '@test/dom';

import { DyslexiaModeCard } from './DyslexiaModeCard';

// The tests compare Italian texts, so the translations must be loaded and the language set before
// the first draw.
beforeAll(async () => {
  await initI18n();
  await changeLanguage('it');
});

const dom = domRootForEachTest();

/**
 * A new store for each call, so a switch flipped in one test is off again in the next. It is
 * returned so that a test can read the flag itself.
 */
function draw() {
  const store = createStore();
  dom.draw(
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>
        <DyslexiaModeCard />
      </Provider>
    </I18nextProvider>,
  );
  return store;
}

/**
 * Wider than the switch role, so that a nested input or button that also takes the focus raises
 * the count above one.
 */
const FOCUSABLE = 'input, button, [tabindex="0"], [role="switch"], [role="checkbox"]';

/**
 * The event bubbles so that React's listener on the root gets it; repeat marks the keydowns a held
 * key goes on sending.
 */
function key(target: Element, name: string, repeat = false) {
  act(() => {
    target.dispatchEvent(
      new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true, repeat }),
    );
  });
}

describe('the dyslexia card on the web', () => {
  test('is one focusable switch, named and described, with nothing else to stop at', () => {
    draw();
    const stops = dom.host().querySelectorAll(FOCUSABLE);
    expect(stops).toHaveLength(1);
    const control = stops[0];
    expect(control.getAttribute('role')).toBe('switch');
    expect(control.getAttribute('aria-label')).toBe('Modalità dislessia');
    expect(control.getAttribute('aria-checked')).toBe('false');
    // The description is an element of its own, reached through its id.
    const described = control.getAttribute('aria-describedby')!;
    expect(document.getElementById(described)?.textContent).toBe(
      'Attiva o disattiva la modalità dislessia',
    );
  });

  test('Space flips it once per press', () => {
    const store = draw();
    const control = dom.host().querySelector('[role="switch"]')!;
    key(control, ' ');
    // Still the same press, with the key held down. If it counted, the flag would be back to false
    // below.
    key(control, ' ', true);
    expect(store.getState().font.dyslexiaMode).toBe(true);
    expect(control.getAttribute('aria-checked')).toBe('true');
    key(control, ' ');
    expect(store.getState().font.dyslexiaMode).toBe(false);
  });

  test('a click anywhere on the row flips it once', () => {
    const store = draw();
    // The click starts at the element with the test id. Handled there and again by the row, it
    // would flip twice and end at false.
    const track = dom.host().querySelector('[data-testid="dyslexia-switch"]')!;
    act(() => {
      (track as HTMLElement).click();
    });
    expect(store.getState().font.dyslexiaMode).toBe(true);
  });
});
