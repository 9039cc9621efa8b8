/*
 * Keeps the Ring tab's two pages in a native stack that opens on Ring, with IlTuoPercorso pushed
 * over it. BottomTabMenu mounts it as the RingNavigator tab. Motion and title options are merged
 * for each route, and screenLayout wraps both pages.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useStackMotion } from '@/theme/reducedMotionOptions';

import { routeTitle } from './pageTitles';
import { screenLayout } from './screenLayout';
import { IlTuoPercorsoScreen, RingScreen } from './tabScreens';
import type { RingStackParamList } from './types';

const Stack = createNativeStackNavigator<RingStackParamList>();

export function RingStackNavigator() {
  const motion = useStackMotion();
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Ring"
      screenOptions={({ route }) => ({
        headerShown: false,
        ...motion,
        ...routeTitle(t, route.name),
      })}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Ring" component={RingScreen} />
      <Stack.Screen name="IlTuoPercorso" component={IlTuoPercorsoScreen} />
    </Stack.Navigator>
  );
}
