import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { themedStyles, useColors } from '@/theme/themed';

type Screens = typeof import('./tabScreenModules');

let loaded: Screens | undefined;
let loading: Promise<Screens> | undefined;

/** Loads the tab screens' chunk once; after a failed load, the next call tries again. */
export function preloadTabScreens(): Promise<Screens> {
  loading ??= import('./tabScreenModules').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The first screen (welcome or Home) never needs the chunk; the next tab pressed does. It is
// fetched a few seconds after start, when the page is idle: sooner, its parsing would compete
// with Home's boxes on a slow phone (measured by `npm run bench`).
const PRELOAD_AFTER_MS = 3000;
if (typeof window !== 'undefined') {
  setTimeout(() => {
    const whenIdle =
      window.requestIdleCallback ?? ((callback: () => void) => setTimeout(callback, 0));
    whenIdle(() => preloadTabScreens().catch(() => undefined), { timeout: 2000 });
  }, PRELOAD_AFTER_MS);
}

function ChunkLoading() {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.textInverse} />
    </View>
  );
}

/**
 * A screen drawn from the chunk: at once when the chunk is in, otherwise after a loading view.
 * The lazy component belongs to the mount, so that the screen's error boundary can retry a
 * failed load by mounting it again.
 */
function lazyScreen<K extends keyof Screens>(name: K): Screens[K] {
  function TabScreen(props: object) {
    const [Screen] = useState<ComponentType<object>>(
      () =>
        (loaded?.[name] as ComponentType<object> | undefined) ??
        lazy(() =>
          preloadTabScreens().then((screens) => ({
            default: screens[name] as ComponentType<object>,
          })),
        ),
    );
    return (
      <Suspense fallback={<ChunkLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  TabScreen.displayName = name;
  // The wrapper passes the navigator's props through unchanged.
  return TabScreen as unknown as Screens[K];
}

export const ContenutoSingolo = lazyScreen('ContenutoSingolo');
export const EsploraScreen = lazyScreen('EsploraScreen');
export const ListaSale = lazyScreen('ListaSale');
export const ListaTappe = lazyScreen('ListaTappe');
// Shown only once an audio guide has played, so the chunk is in by then.
export const MiniPlayer = lazyScreen('MiniPlayer');
export const PercorsiDiVisita = lazyScreen('PercorsiDiVisita');
export const TutteLeSale = lazyScreen('TutteLeSale');
export const MappaScreen = lazyScreen('MappaScreen');
export const IlTuoPercorsoScreen = lazyScreen('IlTuoPercorsoScreen');
export const RingScreen = lazyScreen('RingScreen');
export const AccessibilitaScreen = lazyScreen('AccessibilitaScreen');
export const CreditiScreen = lazyScreen('CreditiScreen');
export const DatiScreen = lazyScreen('DatiScreen');
export const FinanziamentiScreen = lazyScreen('FinanziamentiScreen');
export const InformazioniScreen = lazyScreen('InformazioniScreen');
export const NeedHelp = lazyScreen('NeedHelp');
export const PrivacyPolicyScreen = lazyScreen('PrivacyPolicyScreen');
export const RegolamentiScreen = lazyScreen('RegolamentiScreen');
export const ScaricaVisitaScreen = lazyScreen('ScaricaVisitaScreen');
export const SettingsScreen = lazyScreen('SettingsScreen');

const useStyles = themedStyles((colors) => ({
  loading: {
    flex: 1,
    backgroundColor: colors.screen,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
