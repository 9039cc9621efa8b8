import type { ExploreStackParamList } from './types';

export type StagedTarget =
  | { screen: 'ListaTappe'; params: ExploreStackParamList['ListaTappe'] }
  | { screen: 'ListaSale'; params: ExploreStackParamList['ListaSale'] }
  | { screen: 'ContenutoSingolo'; params: ExploreStackParamList['ContenutoSingolo'] };

/** The subset of a navigation handle the staged navigation needs. */
export interface Navigator {
  navigate(...args: never[]): void;
}

export const LIST_STEP_MS = 10;
export const TARGET_STEP_MS = 20;

/**
 * Opens a route, a room or a content inside the Explore tab so that its stack holds the hub,
 * the list and the target: back from the target passes through the list to the hub.
 * `fromRoot` addresses the last step through "BottomTabs", for callers above the root stack.
 * Returns a function that cancels the steps not yet taken.
 */
export function stagedNavigate(
  navigation: Navigator,
  target: StagedTarget,
  { fromRoot = false }: { fromRoot?: boolean } = {},
): () => void {
  const navigate = navigation.navigate as (name: string, params?: object, opts?: object) => void;
  const list = target.screen === 'ListaSale' ? 'Sale' : 'Percorsi';
  const inExplore = (screen: string, params?: object) => ({
    screen: 'EsploraNavigator',
    params: { screen, params, pop: true, initial: false },
  });

  navigate('BottomTabs', { screen: 'EsploraNavigator', params: { screen: 'Esplora', pop: true } });
  const listTimer = setTimeout(() => navigate('BottomTabs', inExplore(list)), LIST_STEP_MS);
  const targetTimer = setTimeout(() => {
    if (fromRoot) navigate('BottomTabs', inExplore(target.screen, target.params));
    else navigate('EsploraNavigator', inExplore(target.screen, target.params).params);
  }, TARGET_STEP_MS);

  return () => {
    clearTimeout(listTimer);
    clearTimeout(targetTimer);
  };
}
