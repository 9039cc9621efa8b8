import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Lets what sits above the root stack (the notification handler) navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
