import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';

import { themedStyles, useColors } from '@/theme/themed';

export interface ScreenChunk<M> {
  /** Loads the chunk once; after a failed load, the next call tries again. */
  preload(): Promise<M>;
  /** A screen drawn from the chunk: at once when the chunk is in, otherwise after a loading view. */
  screen<K extends keyof M>(name: K): M[K];
}

/** Screens that come in a chunk of their own, fetched by `load` (an `import()`). */
export function screenChunk<M extends object>(load: () => Promise<M>): ScreenChunk<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;

  function preload(): Promise<M> {
    loading ??= load().then(
      (screens) => (loaded = screens),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function screen<K extends keyof M>(name: K): M[K] {
    // The lazy component belongs to the mount, so that the screen's error boundary can retry a
    // failed load by mounting it again.
    function ChunkScreen(props: object) {
      const [Screen] = useState<ComponentType<object>>(
        () =>
          (loaded?.[name] as ComponentType<object> | undefined) ??
          lazy(() =>
            preload().then((screens) => ({ default: screens[name] as ComponentType<object> })),
          ),
      );
      return (
        <Suspense fallback={<ChunkLoading />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    ChunkScreen.displayName = String(name);
    // The wrapper passes the navigator's props through unchanged.
    return ChunkScreen as unknown as M[K];
  }

  return { preload, screen };
}

// The first screen (welcome or Home) never needs a chunk; the next screen shown does. They are
// fetched a few seconds after start, when the page is idle: sooner, their parsing would compete
// with Home's boxes on a slow phone (measured by `npm run bench`).
export const PRELOAD_AFTER_MS = 3000;

/** Fetches the chunks once the first screen has had its time, when the page is idle. */
export function preloadWhenIdle(...preloads: (() => Promise<unknown>)[]): void {
  if (typeof window === 'undefined') return;
  setTimeout(() => {
    const whenIdle =
      window.requestIdleCallback ?? ((callback: () => void) => setTimeout(callback, 0));
    whenIdle(
      () => {
        for (const preload of preloads) preload().catch(() => undefined);
      },
      { timeout: 2000 },
    );
  }, PRELOAD_AFTER_MS);
}

function ChunkLoading() {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.loading}>
      {/* In the browser, out of the screen reader's way, as the loading frame's. */}
      <ActivityIndicator
        size="large"
        color={colors.textInverse}
        aria-hidden={Platform.OS === 'web'}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  loading: {
    flex: 1,
    backgroundColor: colors.screen,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
