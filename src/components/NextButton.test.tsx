import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Language } from '@/i18n';
import { renderInApp } from '@test/render';

import { NextButton } from './NextButton';

describe('NextButton', () => {
  test.each(['it', 'en'] as const)('without text reads "Avanti" (%s)', async (language) => {
    await renderInApp(<NextButton onPress={() => {}} />, { language });
    expect(screen.getByText('Avanti')).toBeTruthy();
  });

  // A voice-control user says what the button shows: the shown words lead its spoken name.
  test.each<[Language, string | undefined, string, string]>([
    ['en', undefined, 'Continue', 'Avanti. Continue'],
    ['it', undefined, 'Continua', 'Avanti. Continua'],
    ['it', undefined, 'Avanti', 'Avanti'],
    ['en', undefined, 'Next', 'Avanti. Next'],
    ['en', 'Continue', 'Continue', 'Continue'],
  ])('in %s, with text %s and label "%s": named "%s"', async (language, text, label, name) => {
    await renderInApp(
      <NextButton
        onPress={() => {}}
        text={text}
        accessibilityRole="button"
        accessibilityLabel={label}
      />,
      { language },
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('shows its text, passes the accessibility properties on and calls onPress', async () => {
    const onPress = jest.fn();
    await renderInApp(
      <NextButton
        onPress={onPress}
        text="Continua"
        accessibilityRole="button"
        accessibilityState={{ disabled: false }}
        accessibilityLabel="Continua"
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
