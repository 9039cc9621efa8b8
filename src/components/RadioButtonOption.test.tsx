import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '@test/render';

import { RadioButtonOption } from './RadioButtonOption';

describe('RadioButtonOption', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('selected %s: a radio reporting its state, dot shown %i times', async (selected, dots) => {
    const onPress = jest.fn();
    await renderInApp(
      <RadioButtonOption
        label="Visita completa"
        selected={selected}
        onPress={onPress}
        accessibilityLabel="Visita completa"
        accessibilityHint="Seleziona la visita completa"
      />,
    );
    const row = screen.getByRole('radio', { name: 'Visita completa' });
    expect(row.props.accessibilityState).toEqual({ selected });
    expect(row.props.accessibilityHint).toBe('Seleziona la visita completa');
    const filled = row.queryAll(
      (node) => StyleSheet.flatten(node.props.style)?.width === 12 && node.type === 'View',
    );
    expect(filled).toHaveLength(dots);
    await fireEvent.press(screen.getByText('Visita completa'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a role and state of its own replace radio and selected', async () => {
    await renderInApp(
      <RadioButtonOption
        label="Italiano"
        selected
        onPress={() => {}}
        accessibilityLabel="Italiano"
        accessibilityRole="button"
        accessibilityState={{ checked: true }}
      />,
    );
    const row = screen.getByRole('button', { name: 'Italiano' });
    expect(row.props.accessibilityState).toEqual({ checked: true });
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
