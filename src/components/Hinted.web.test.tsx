// Runs under the web preset, in a DOM: what a browser's accessibility tree gets of a hint.
import { type ReactElement } from 'react';

import { changeLanguage, initI18n } from '@/i18n';
import { italianLabelProps, italianTextProps } from '@/i18n/italian';
import { domRootForEachTest } from '@test/dom';

import { BackButton } from './BackButton';
import { HintedTouchableOpacity } from './Hinted';
import { NextButton } from './NextButton';
import { RadioButtonOption } from './RadioButtonOption';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));

beforeAll(async () => {
  await initI18n();
  await changeLanguage('it');
});

const dom = domRootForEachTest();

const draw = (ui: ReactElement) => dom.drawInApp(ui);

/** The text of what the control's aria-describedby points at. */
function description(control: Element) {
  const ids = control.getAttribute('aria-describedby');
  if (!ids) return null;
  return ids
    .split(' ')
    .map((id) => document.getElementById(id)?.textContent)
    .join(' ');
}

const control = (label: string) => dom.host().querySelector(`[aria-label="${label}"]`)!;

describe('a hint on the web', () => {
  test.each<[string, ReactElement, string, string]>([
    [
      'a touchable',
      <HintedTouchableOpacity key="t" accessibilityLabel="Apri" accessibilityHint="Apre la sala" />,
      'Apri',
      'Apre la sala',
    ],
    [
      'the next button',
      <NextButton
        key="n"
        onPress={() => {}}
        accessibilityHint="Doppio tap per andare alla selezione lingua"
      />,
      'Avanti',
      'Doppio tap per andare alla selezione lingua',
    ],
    [
      'an option row',
      <RadioButtonOption
        key="r"
        label="Italiano"
        selected={false}
        onPress={() => {}}
        accessibilityLabel="Italiano"
        accessibilityHint="Imposta la lingua"
      />,
      'Italiano',
      'Imposta la lingua',
    ],
    [
      'the back arrow',
      <BackButton key="b" />,
      'Indietro',
      'Tocca due volte per tornare alla schermata precedente',
    ],
  ])('%s is described by its hint', async (_, ui, label, hint) => {
    await draw(ui);
    expect(description(control(label))).toBe(hint);
  });

  test('two controls get distinct descriptions, and the hint is not read as page text', async () => {
    await draw(
      <>
        <HintedTouchableOpacity accessibilityLabel="Uno" accessibilityHint="Primo" />
        <HintedTouchableOpacity accessibilityLabel="Due" accessibilityHint="Secondo" />
      </>,
    );
    expect(description(control('Uno'))).toBe('Primo');
    expect(description(control('Due'))).toBe('Secondo');
    const text = document.getElementById(control('Uno').getAttribute('aria-describedby')!)!;
    expect(text.getAttribute('aria-hidden')).toBe('true');
    expect(control('Uno').hasAttribute('accessibilityHint')).toBe(false);
  });

  test.each<[string, object, string | null]>([
    ['an Italian control', italianTextProps, 'it'],
    ['an Italian spoken label', italianLabelProps, 'it'],
    ['an English one', { lang: 'en' }, 'en'],
    ['one in the page language', {}, null],
  ])('the hint of %s is spoken in its language', async (_, marks, language) => {
    await draw(
      <HintedTouchableOpacity
        accessibilityLabel="Chiudi"
        accessibilityHint="Chiude il messaggio"
        {...marks}
      />,
    );
    const hint = document.getElementById(control('Chiudi').getAttribute('aria-describedby')!)!;
    expect(hint.textContent).toBe('Chiude il messaggio');
    // Beside the control, not inside it: the control's own lang does not reach the hint.
    expect(control('Chiudi').contains(hint)).toBe(false);
    expect(hint.getAttribute('lang')).toBe(language);
  });

  test('a control without a hint gets no description', async () => {
    await draw(<HintedTouchableOpacity accessibilityLabel="Solo" />);
    expect(control('Solo').hasAttribute('aria-describedby')).toBe(false);
  });
});
