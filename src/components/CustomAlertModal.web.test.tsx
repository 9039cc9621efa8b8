// Runs under the web preset, in a DOM.
import { act, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { i18n, initI18n } from '@/i18n';
import { createStore } from '@/store';
import { domRootForEachTest } from '@test/dom';

import { CustomAlertModal } from './CustomAlertModal';
import { NextButton } from './NextButton';
import { useAlert } from './useAlert';

const { draw } = domRootForEachTest();

/** A screen whose Continue opens an alert; `dropOpener` removes Continue as it does. */
function Screen({ dropOpener = false, italian }: { dropOpener?: boolean; italian?: boolean }) {
  const { alert, showAlert, closeAlert } = useAlert();
  const [opener, setOpener] = useState(true);
  return (
    <Provider store={createStore()}>
      <I18nextProvider i18n={i18n}>
        <View>
          <Text role="heading">Seleziona la lingua</Text>
          <Pressable role="button" aria-label="Italiano" onPress={() => {}}>
            <Text>Italiano</Text>
          </Pressable>
          {opener ? (
            <NextButton
              accessibilityRole="button"
              onPress={() => {
                showAlert('Attenzione', 'Seleziona una lingua prima di procedere.');
                if (dropOpener) setOpener(false);
              }}
            />
          ) : null}
        </View>
        <CustomAlertModal {...alert} onClose={closeAlert} italian={italian} />
      </I18nextProvider>
    </Provider>
  );
}

const byName = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;

/** jsdom runs no CSS animations: ends the dialog's fade in or fade out. */
function endFade() {
  act(() => {
    for (const element of document.body.querySelectorAll('div')) {
      element.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });
}

function openAlert() {
  act(() => byName('Avanti').focus());
  act(() => byName('Avanti').click());
  endFade();
  expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Attenzione');
}

function closeWith(how: 'Chiudi' | 'Escape') {
  act(() => {
    if (how === 'Chiudi') byName('Chiudi').click();
    else document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
  endFade();
  act(() => jest.runOnlyPendingTimers());
  expect(document.querySelector('[role="dialog"]')).toBeNull();
}

beforeAll(initI18n);
beforeEach(() => {
  jest.useFakeTimers();
  // jsdom lays nothing out; here every element counts as drawn.
  jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CustomAlertModal on the web', () => {
  test.each(['Chiudi', 'Escape'] as const)(
    'closed with %s, it gives the focus back to its opener, which stays a Tab stop',
    (how) => {
      draw(<Screen />);
      openAlert();
      expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-modal')).toBe('true');
      closeWith(how);
      const opener = byName('Avanti');
      expect(document.activeElement).toBe(opener);
      expect(opener.tabIndex).toBe(0);
    },
  );

  test('from its first frame it is a dialog named by its title and described by its message, on its button; the page behind is hidden until it closes', () => {
    const live = document.body.appendChild(document.createElement('div'));
    live.setAttribute('aria-live', 'polite');
    draw(<Screen />);
    const behind = byName('Avanti').closest('body > *')!;
    // # Continue, while the dialog has not faded in yet
    act(() => byName('Avanti').click());
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-label')).toBe('Attenzione');
    const described = document.getElementById(dialog.getAttribute('aria-describedby')!);
    expect(described?.textContent).toBe('Seleziona una lingua prima di procedere.');
    // * Its button takes the focus once the page around it has settled, not in the same moment
    expect(document.activeElement).not.toBe(byName('Chiudi'));
    act(() => jest.advanceTimersByTime(300));
    expect(document.activeElement).toBe(byName('Chiudi'));
    expect([behind.getAttribute('aria-hidden'), behind.hasAttribute('inert')]).toEqual([
      'true',
      true,
    ]);
    // The app's announcements are still heard.
    expect(live.hasAttribute('aria-hidden')).toBe(false);

    // # Past the 500 ms of a phone's move to the title
    endFade();
    act(() => jest.advanceTimersByTime(600));
    // * The title is no focus target: a screen reader would call it clickable
    expect(dialog.querySelector('[role="heading"]')?.hasAttribute('tabindex')).toBe(false);
    expect(document.activeElement).toBe(byName('Chiudi'));

    closeWith('Chiudi');
    expect([behind.hasAttribute('aria-hidden'), behind.hasAttribute('inert')]).toEqual([
      false,
      false,
    ]);
    live.remove();
  });

  test('with its opener gone, the focus goes to the screen title rather than the page', () => {
    draw(<Screen dropOpener />);
    openAlert();
    closeWith('Chiudi');
    expect(document.activeElement?.textContent).toBe('Seleziona la lingua');
  });

  /** The language each text of the open alert is spoken in, by its text. */
  const languages = () =>
    Object.fromEntries(
      [
        'Attenzione',
        'Seleziona una lingua prima di procedere.',
        'Chiudi',
        'Chiude il messaggio',
      ].map((text) => {
        const element = [...document.querySelectorAll('[role="dialog"] *')]
          .reverse()
          .find((el) => el.textContent === text)!;
        // Its own mark, not the page's, which follows the interface.
        return [text, element.closest('body [lang]')?.getAttribute('lang') ?? null];
      }),
    );

  test.each<[string, boolean | undefined, string | null]>([
    ['texts the caller marks as Italian', true, 'it'],
    ['texts in the interface language', undefined, null],
  ])('with %s, "Chiudi" and its hint are spoken as Italian', (_, italian, textLanguage) => {
    draw(<Screen italian={italian} />);
    openAlert();
    expect(languages()).toEqual({
      Attenzione: textLanguage,
      'Seleziona una lingua prima di procedere.': textLanguage,
      Chiudi: 'it',
      'Chiude il messaggio': 'it',
    });
  });
});
