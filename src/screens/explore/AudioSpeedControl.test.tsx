import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { __rate, __reset as resetAudio, audio } from '@/platform/audio/mock';
import { screenReader } from '@/platform/screen-reader/mock';
import { createStore } from '@/store';
import { GOZZO, playGuide, setUpPlayerTests } from '@test/player';
import { renderInApp } from '@test/render';

import { AudioSpeedControl } from './AudioSpeedControl';

setUpPlayerTests();

const speedButton = () => screen.getByTestId('audio-speed');
const shown = () => screen.getByText(/×$/).props.children;

test.each([
  ['it', ['1×', '1,25×', '1,5×', '2×', '0,75×', '1×'], 'velocità di riproduzione'],
  ['en', ['1×', '1.25×', '1.5×', '2×', '0.75×', '1×'], 'playback speed'],
] as const)(
  'in %s each press moves to the next speed and wraps round',
  async (language, steps, words) => {
    jest.mocked(screenReader.announce).mockClear();
    await renderInApp(<AudioSpeedControl />, { language });
    await act(async () => undefined);
    for (const [i, step] of steps.entries()) {
      expect(shown()).toBe(step);
      // The spoken name starts with what the button shows.
      expect(speedButton().props.accessibilityLabel).toBe(`${step}, ${words}`);
      if (i < steps.length - 1) await fireEvent.press(speedButton());
    }
    // * Each new speed is spoken once, the first one (not pressed for) never
    expect(jest.mocked(screenReader.announce).mock.calls).toEqual(
      steps.slice(1).map((step) => [`${step}, ${words}`]),
    );
  },
);

test('the chosen speed goes to the audio service and the store, and holds after a restart', async () => {
  const first = await renderInApp(<AudioSpeedControl />);
  await act(async () => undefined);
  await fireEvent.press(speedButton());
  await fireEvent.press(speedButton());
  await act(async () => undefined);

  expect(__rate()).toBe(1.5);
  expect(await AsyncStorage.getItem('audioSpeed')).toBe('1.5');

  // A new run of the app: the service starts at 1, the stored speed is read again and the
  // first guide plays at it.
  first.unmount();
  resetAudio();
  const store = createStore();
  await renderInApp(<AudioSpeedControl />, { store });
  await act(async () => undefined);
  expect(shown()).toBe('1,5×');
  await act(() => playGuide(store, GOZZO));
  expect(__rate()).toBe(1.5);
});

test('a choice made before the stored speed is read is not undone by it', async () => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const getItem = jest.mocked(AsyncStorage.getItem);
  const usual = getItem.getMockImplementation()!;
  // The stored 2× arrives only after the visitor's press.
  getItem.mockImplementation(async (key) => {
    if (key !== 'audioSpeed') return usual(key);
    await gate;
    return '2';
  });
  try {
    await renderInApp(<AudioSpeedControl />);
    await fireEvent.press(speedButton());
    await act(async () => release());

    expect(shown()).toBe('1,25×');
    expect(audio.setRate).toHaveBeenLastCalledWith(1.25);
  } finally {
    getItem.mockImplementation(usual);
  }
});
