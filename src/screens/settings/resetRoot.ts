import { CommonActions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

/**
 * Leaves the root stack holding `route` alone. The tab stacks have no such route, so the reset
 * is passed up until the root stack takes it, and the tab bar goes with all its screens.
 */
export function resetRootTo(
  navigation: { dispatch(action: ReturnType<typeof CommonActions.reset>): void },
  route: keyof RootStackParamList,
) {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
