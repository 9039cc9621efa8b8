import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushPromises, renderInApp } from '@test/render';

import { ReadingDisplaySection } from './ReadingDisplaySection';

beforeEach(() => AsyncStorage.clear());

async function draw(language: 'it' | 'en' = 'it') {
  await renderInApp(<ReadingDisplaySection />, { language });
  await act(() => flushPromises());
}

describe('the reading and display section', () => {
  test.each([
    [
      'it',
      'Lettura e visualizzazione',
      'Vibrazione',
      "Fa vibrare il telefono quando l'anello tocca un pannello",
    ],
    [
      'en',
      'Reading and display',
      'Vibration',
      'Makes the phone vibrate when the ring touches a panel',
    ],
  ] as const)(
    'in %s: a heading, then the vibration switch with its hint',
    async (language, heading, label, hint) => {
      await draw(language);
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
      const row = screen.getByRole('switch', { name: label });
      expect(row.props.accessibilityHint).toBe(hint);
    },
  );

  // [stored text, shown on]
  test.each([
    [null, true],
    ['true', true],
    ['false', false],
  ])('stored %p: the switch shows on = %p from its first drawing', async (stored, on) => {
    if (stored) await AsyncStorage.setItem('vibration', stored);
    await draw();
    const row = screen.getByRole('switch', { name: 'Vibrazione' });
    expect(row.props.accessibilityState).toMatchObject({ checked: on });
    const drawn = screen.getByTestId('vibration-switch', { includeHiddenElements: true });
    expect(drawn.props.value ?? drawn.props.on).toBe(on);
  });

  test('each press flips the switch and stores the choice, kept for the next visit', async () => {
    await draw();
    await fireEvent.press(screen.getByRole('switch', { name: 'Vibrazione' }));
    await act(() => flushPromises());
    expect(await AsyncStorage.getItem('vibration')).toBe('false');
    expect(
      screen.getByRole('switch', { name: 'Vibrazione' }).props.accessibilityState,
    ).toMatchObject({
      checked: false,
    });

    screen.unmount();
    await draw();
    const row = screen.getByRole('switch', { name: 'Vibrazione' });
    expect(row.props.accessibilityState).toMatchObject({ checked: false });
    await fireEvent.press(row);
    await act(() => flushPromises());
    expect(await AsyncStorage.getItem('vibration')).toBe('true');
  });

  test('the row is a target of at least 44 points high', async () => {
    await draw();
    const style = [screen.getByRole('switch', { name: 'Vibrazione' }).props.style].flat();
    expect(
      Math.max(...style.map((part: { minHeight?: number }) => part?.minHeight ?? 0)),
    ).toBeGreaterThanOrEqual(44);
  });
});
