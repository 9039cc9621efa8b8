import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { BackButtonCustomNaviagtion } from '@/screens/setup/BackButtonCustomNaviagtion';
import { renderInApp } from '@test/render';

import { BackButton } from './BackButton';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/** The smallest side a finger can hit: the box's least size and the slop around it. */
function touchSide(element: { props: { style?: unknown; hitSlop?: number | Insets } }) {
  const style: ViewStyle = StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};
  const slop = element.props.hitSlop;
  const around = (a?: number, b?: number) =>
    typeof slop === 'number' ? 2 * slop : (a ?? 0) + (b ?? 0);
  const s = typeof slop === 'object' ? slop : {};
  return Math.min(
    Number(style.minWidth ?? style.width ?? 0) + around(s.left, s.right),
    Number(style.minHeight ?? style.height ?? 0) + around(s.top, s.bottom),
  );
}

describe.each<[string, (goBack: () => void) => ReactElement]>([
  ['the back control of the tabs', () => <BackButton />],
  ['the back arrow of the onboarding', (goBack) => <BackButtonCustomNaviagtion onPress={goBack} />],
])('%s', (_name, draw) => {
  test.each([
    ['it', 'Indietro', 'Tocca due volte per tornare alla schermata precedente'],
    ['en', 'Back', 'Double tap to return to the previous screen'],
  ] as const)('is one named button (%s) that goes back', async (language, label, hint) => {
    mockGoBack.mockClear();
    await renderInApp(draw(mockGoBack), { language });
    const button = screen.getByRole('button', { name: label });
    expect(button.props.accessibilityHint).toBe(hint);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(button);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // 44 × 44 on a phone, and as drawn, without slop, for the web's 24 × 24.
  test('is at least 44 × 44 to touch, by its own size', async () => {
    await renderInApp(draw(mockGoBack));
    const button = screen.getByRole('button');
    expect(touchSide(button)).toBeGreaterThanOrEqual(44);
    expect(touchSide({ props: { style: button.props.style } })).toBeGreaterThanOrEqual(44);
  });
});

test('a screen may name the onboarding arrow otherwise', async () => {
  await renderInApp(<BackButtonCustomNaviagtion onPress={() => {}} accessibilityLabel="Chiudi" />);
  expect(screen.getByRole('button', { name: 'Chiudi' })).toBeTruthy();
});
