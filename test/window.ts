import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// Test-only: the window changing size under a drawn screen, as the native side reports a
// rotation, an unfolded phone or a split screen.

const atStart = Dimensions.get('window');

/** Gives the window a new size and lets React draw again. */
export async function resizeWindow(width: number, height: number): Promise<void> {
  await act(async () => {
    Dimensions.set({ window: { ...Dimensions.get('window'), width, height } });
  });
}

/** Puts back the window the tests started with; call it after each test that resizes. */
export async function restoreWindow(): Promise<void> {
  await act(async () => {
    Dimensions.set({ window: atStart });
  });
}
