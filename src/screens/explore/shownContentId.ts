import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RecordId } from '@/services/contentRecords';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The content of the content page on screen, found along the focused routes; else null. */
export function shownContentId(state: AnyState | undefined): RecordId | null {
  let level = state;
  while (level?.routes.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (route.name === 'ContenutoSingolo') {
      const params = route.params as { content_id?: RecordId } | undefined;
      return params?.content_id ?? null;
    }
    level = route.state as AnyState | undefined;
  }
  return null;
}
