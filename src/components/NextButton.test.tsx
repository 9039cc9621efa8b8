import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Language } from '@/i18n';
import { renderInApp } from '@test/render';

import { NextButton } from './NextButton';

describe('NextButton', () => {
  // Named once, by what it shows; the default "Avanti" is spoken as Italian in both languages.
  test.each<[Language, string | undefined, string, string | undefined]>([
    ['it', undefined, 'Avanti', 'it-IT'],
    ['en', undefined, 'Avanti', 'it-IT'],
    ['en', 'Continue', 'Continue', undefined],
  ])('in %s, with text %s: named "%s", language %s', async (language, text, name, spokenIn) => {
    await renderInApp(<NextButton onPress={() => {}} text={text} accessibilityRole="button" />, {
      language,
    });
    expect(screen.getByText(name)).toBeTruthy();
    const button = screen.getByRole('button', { name });
    expect(button.props.accessibilityLanguage).toBe(spokenIn);
  });

  test('shows its text, passes the accessibility properties on and calls onPress', async () => {
    const onPress = jest.fn();
    await renderInApp(
      <NextButton
        onPress={onPress}
        text="Continua"
        accessibilityRole="button"
        accessibilityState={{ disabled: false }}
        accessibilityHint="Doppio tap per andare alla selezione lingua"
      />,
    );
    const button = screen.getByRole('button', { name: 'Continua' });
    expect(button.props).toMatchObject({
      accessibilityHint: 'Doppio tap per andare alla selezione lingua',
      accessibilityState: { disabled: false },
    });
    expect(StyleSheet.flatten(screen.getByText('Continua').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 25,
      color: '#41130E',
    });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
