import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones pull through the scroll view's own refresh control. */
export const hasNativeRefreshControl = true;

export function usePullToRefresh(_scroll: RefObject<ScrollView | null>, _onRefresh: () => void) {}
