import { lazyAudio } from './lazyAudio';
import type { AudioService, PlayerState } from './types';

// A fake player that records what reaches it; its fetch is resolved (or failed) by the test.

function fakePlayer() {
  const calls: string[] = [];
  const listeners = new Set<(state: PlayerState) => void>();
  let state: PlayerState = 'none';
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args.map((arg) => JSON.stringify(arg))].join(' '));
    };
  const audio: AudioService = {
    registerPlaybackService: () => calls.push('registerPlaybackService'),
    setupPlayer: record('setupPlayer'),
    reclaimSession: record('reclaimSession'),
    updateOptions: record('updateOptions'),
    reset: record('reset'),
    add: record('add'),
    play: async () => {
      calls.push('play');
      state = 'playing';
      for (const listener of [...listeners]) listener(state);
    },
    pause: record('pause'),
    seekTo: record('seekTo'),
    setRate: record('setRate'),
    getPosition: async () => 42,
    getDuration: async () => 120,
    getState: async () => state,
    addStateListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { audio, calls };
}

function setUp({ failures = 0 } = {}) {
  const player = fakePlayer();
  let fetches = 0;
  const audio = lazyAudio(async () => {
    fetches += 1;
    if (fetches <= failures) throw new Error('chunk not fetched');
    return { audio: player.audio };
  });
  return { audio, calls: player.calls, fetches: () => fetches };
}

const track = { id: 't1', url: 'https://museum.test/a.mp3', title: 'Sala 1' };

describe('before a player is asked for', () => {
  test('the calls that act on a player answer as without one, and fetch nothing', async () => {
    const { audio, fetches } = setUp();
    await audio.play();
    await audio.pause();
    await audio.seekTo(10);
    await audio.reset();
    await audio.reclaimSession();
    expect(await audio.getState()).toBe('none');
    expect(await audio.getPosition()).toBe(0);
    expect(await audio.getDuration()).toBe(0);
    expect(fetches()).toBe(0);
  });

  test('the service, the speed and the listeners given early reach the player once fetched', async () => {
    const { audio, calls, fetches } = setUp();
    audio.registerPlaybackService(() => async () => undefined);
    await audio.setRate(1.5);
    const seen: PlayerState[] = [];
    audio.addStateListener((next) => seen.push(next));
    const unsubscribed: PlayerState[] = [];
    audio.addStateListener((next) => unsubscribed.push(next))();
    expect(fetches()).toBe(0);

    await audio.setupPlayer();
    await audio.add(track);
    await audio.play();

    expect(fetches()).toBe(1);
    expect(calls).toEqual([
      'registerPlaybackService',
      'setRate 1.5',
      'setupPlayer',
      `add ${JSON.stringify(track)}`,
      'play',
    ]);
    expect(seen).toEqual(['playing']);
    expect(unsubscribed).toEqual([]);
  });
});

test.each([
  ['set-up', (audio: AudioService) => audio.setupPlayer()],
  ['lock-screen options', (audio: AudioService) => audio.updateOptions({ capabilities: [] })],
  ['a track', (audio: AudioService) => audio.add(track)],
])('%s fetches the player; calls made meanwhile reach it in their order', async (_, first) => {
  const { audio, calls, fetches } = setUp();
  await Promise.all([
    first(audio),
    audio.play(),
    audio.seekTo(30),
    audio.setRate(2),
    audio.pause(),
    audio.reset(),
  ]);
  expect(calls.slice(1)).toEqual(['play', 'seekTo 30', 'setRate 2', 'pause', 'reset']);
  expect(fetches()).toBe(1);
  expect(await audio.getState()).toBe('playing');
  expect(await audio.getPosition()).toBe(42);
  expect(await audio.getDuration()).toBe(120);
});

test('after a failed fetch nothing is half set up, and the next call fetches again', async () => {
  const { audio, calls, fetches } = setUp({ failures: 1 });
  await expect(audio.setupPlayer()).rejects.toThrow('chunk not fetched');
  expect(await audio.getState()).toBe('none');
  expect(fetches()).toBe(1);

  await audio.setupPlayer();
  // A service registered once the player is in goes straight to it.
  audio.registerPlaybackService(() => async () => undefined);
  expect(fetches()).toBe(2);
  expect(calls).toEqual(['setupPlayer', 'registerPlaybackService']);
});
