// Runs under the web preset, in a DOM: screens drawn from a chunk whose fetch the test settles.
import { act, Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { domRootForEachTest } from '@test/dom';
import { flushPromises } from '@test/render';

import { PRELOAD_AFTER_MS, preloadWhenIdle, screenChunk } from './lazyScreens';

const { draw, host } = domRootForEachTest();

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Ciao {name}</Text>;
}
function Farewell() {
  return <Text testID="farewell">Arrivederci</Text>;
}
type Module = { Greeting: typeof Greeting; Farewell: typeof Farewell };

/** A chunk whose fetches wait for the test: each call of `load` is one fetch. */
function deferredChunk() {
  const fetches: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { chunk: screenChunk(load), load, fetches };
}

const shown = (testID: string) => host().querySelector(`[data-testid="${testID}"]`);
const spinner = () => host().querySelector('[role="progressbar"]');

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {}
  render() {
    return this.state.failed ? (
      <Pressable testID="retry" onPress={() => this.setState({ failed: false })}>
        <Text>Riprova</Text>
      </Pressable>
    ) : (
      this.props.children
    );
  }
}

describe('a screen from a chunk', () => {
  test('shows the loading view until the chunk is in, then the screen with its props; one fetch for all', async () => {
    const { chunk, load, fetches } = deferredChunk();
    const LazyGreeting = chunk.screen('Greeting');
    const LazyFarewell = chunk.screen('Farewell');
    await draw(
      <>
        <LazyGreeting name="Ada" />
        <LazyFarewell />
      </>,
    );
    expect(spinner()).not.toBeNull();
    expect(shown('greeting')).toBeNull();

    await act(async () => {
      fetches[0].resolve({ Greeting, Farewell });
      await flushPromises();
    });
    expect(shown('greeting')?.textContent).toBe('Ciao Ada');
    expect(shown('farewell')).not.toBeNull();
    expect(spinner()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('once the chunk is in, a new mount draws the screen at once', async () => {
    const { chunk, fetches } = deferredChunk();
    const preloaded = chunk.preload();
    fetches[0].resolve({ Greeting, Farewell });
    await act(() => preloaded);
    const LazyGreeting = chunk.screen('Greeting');
    // No act() flush beyond the render itself: the first drawing already holds the screen.
    await draw(<LazyGreeting name="Bea" />);
    expect(shown('greeting')?.textContent).toBe('Ciao Bea');
    expect(spinner()).toBeNull();
  });

  test('a failed fetch reaches the error boundary, and mounting again fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { chunk, load, fetches } = deferredChunk();
    const LazyGreeting = chunk.screen('Greeting');
    await draw(
      <Boundary>
        <LazyGreeting name="Cleo" />
      </Boundary>,
    );
    await act(async () => {
      fetches[0].reject(new Error('offline'));
      await flushPromises();
    });
    const retry = shown('retry') as HTMLElement | null;
    expect(retry).not.toBeNull();

    await act(async () => {
      retry!.click();
      await flushPromises();
    });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {
      fetches[1].resolve({ Greeting, Farewell });
      await flushPromises();
    });
    expect(shown('greeting')?.textContent).toBe('Ciao Cleo');
  });
});

describe('preloading when idle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fetches nothing while the first screen has its time, then each chunk once; a failure stays quiet', async () => {
    const first = jest.fn(async () => 'in');
    const failing = jest.fn(async () => {
      throw new Error('offline');
    });
    preloadWhenIdle(first, failing);
    jest.advanceTimersByTime(PRELOAD_AFTER_MS - 1);
    expect(first).not.toHaveBeenCalled();
    expect(failing).not.toHaveBeenCalled();

    // An idle callback waits at most its time-out.
    jest.advanceTimersByTime(1 + 2000);
    await flushPromises();
    expect(first).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
