import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInApp } from '@test/render';

import { ScreenFrame } from './ScreenFrame';

describe('ScreenFrame', () => {
  test('red background, emblem faint and hidden from the screen reader, children on top', async () => {
    await renderInApp(
      <ScreenFrame>
        <Text accessibilityRole="header">Titolo</Text>
      </ScreenFrame>,
    );
    const emblem = screen.getByTestId('screen-frame-emblem', { includeHiddenElements: true });
    expect(StyleSheet.flatten(emblem.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      bottom: 0,
      opacity: 0.5,
    });
    expect(screen.queryByTestId('screen-frame-emblem')).toBeNull();
    expect(StyleSheet.flatten(emblem.parent?.props.style)).toMatchObject({
      backgroundColor: '#AF3327',
    });
    // Drawn before the children, so it stays behind them.
    expect(emblem.parent?.children[1]).toBe(screen.getByRole('header'));
  });
});
