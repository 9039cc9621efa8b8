import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderInApp } from '@test/render';

import { SmartRingBox } from './SmartRingBox';

jest.useFakeTimers();

const RING = '04 A2 B3 C4 D5 E6 F7';

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const status = () => screen.getByRole('summary').props.accessibilityHint as string;
const ringReads = () =>
  jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === 'nfcTagId').length;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.getItem).mockClear();
});

describe('SmartRingBox', () => {
  test.each([
    [RING, 'Connesso'],
    // Going on without a ring stores "false": no ring is connected.
    ['false', 'Non connesso'],
    [null, 'Non connesso'],
  ])('with %p stored: "Non connesso" for the first second, then "%s"', async (stored, after) => {
    if (stored !== null) await AsyncStorage.setItem('nfcTagId', stored);
    await renderInApp(<SmartRingBox />);

    expect(screen.getByText('Anello Non connesso')).toBeTruthy();
    await advance(999);
    expect(ringReads()).toBe(0);
    expect(status()).toBe('Non connesso');

    await advance(1);
    expect(ringReads()).toBe(1);
    expect(status()).toBe(after);
    expect(screen.getByText(`Anello ${after}`)).toBeTruthy();
  });

  test('follows a change of the stored ring within a second, once a second', async () => {
    await renderInApp(<SmartRingBox />);
    await advance(1000);
    expect(status()).toBe('Non connesso');

    await AsyncStorage.setItem('nfcTagId', RING);
    await advance(1000);
    expect(status()).toBe('Connesso');

    await AsyncStorage.removeItem('nfcTagId');
    await advance(1000);
    expect(status()).toBe('Non connesso');
    expect(ringReads()).toBe(3);
  });

  test('is one summary element labelled "Ring", in English too', async () => {
    await AsyncStorage.setItem('nfcTagId', RING);
    await renderInApp(<SmartRingBox />, { language: 'en' });
    await advance(1000);

    expect(screen.getByRole('summary', { name: 'Ring' }).props.accessibilityHint).toBe('Connected');
    expect(screen.getByText('Ring Connected')).toBeTruthy();
  });

  test('stops reading once removed', async () => {
    const { unmount } = await renderInApp(<SmartRingBox />);
    await advance(2000);
    await unmount();
    await advance(5000);
    expect(ringReads()).toBe(2);
  });
});
