import type { AudioService, PlaybackService, PlayerState } from './types';

/**
 * A player fetched on the first call that needs one (see index.web.ts). Until then there is no
 * player, and the calls that only act on one answer as the player would without one; what is
 * given before (the service, the speed, the listeners) reaches the player once it is in.
 */
export function lazyAudio(loadPlayer: () => Promise<{ audio: AudioService }>): AudioService {
  let real: AudioService | undefined;
  let loading: Promise<AudioService> | undefined;
  let serviceFactory: (() => PlaybackService) | undefined;
  let pendingRate: number | undefined;
  const listeners = new Set<{ listener: (state: PlayerState) => void }>();

  function load(): Promise<AudioService> {
    loading ??= loadPlayer().then(
      ({ audio: loaded }) => {
        if (serviceFactory) loaded.registerPlaybackService(serviceFactory);
        if (pendingRate !== undefined) void loaded.setRate(pendingRate);
        loaded.addStateListener((state) => {
          for (const { listener } of [...listeners]) listener(state);
        });
        real = loaded;
        return loaded;
      },
      (error: unknown) => {
        // The next call tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  const player = async () => real ?? load();
  /** The player once asked for; nothing before that. */
  const existing = async () => real ?? (loading ? load() : undefined);

  return {
    registerPlaybackService(factory) {
      serviceFactory = factory;
      real?.registerPlaybackService(factory);
    },
    setupPlayer: async () => (await player()).setupPlayer(),
    updateOptions: async (options) => (await player()).updateOptions(options),
    add: async (track) => (await player()).add(track),
    reclaimSession: async () => (await existing())?.reclaimSession(),
    reset: async () => (await existing())?.reset(),
    play: async () => (await existing())?.play(),
    pause: async () => (await existing())?.pause(),
    seekTo: async (seconds) => (await existing())?.seekTo(seconds),
    async setRate(rate) {
      const current = await existing();
      if (current) return current.setRate(rate);
      // Kept for the first track, as the player keeps it.
      pendingRate = rate;
    },
    getPosition: async () => (await existing())?.getPosition() ?? 0,
    getDuration: async () => (await existing())?.getDuration() ?? 0,
    getState: async () => (await existing())?.getState() ?? 'none',
    addStateListener(listener) {
      const entry = { listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
