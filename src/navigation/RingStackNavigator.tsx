import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useStackMotion } from '@/theme/reducedMotionOptions';

import { screenLayout } from './screenLayout';
import { IlTuoPercorsoScreen, RingScreen } from './tabScreens';
import type { RingStackParamList } from './types';

const Stack = createNativeStackNavigator<RingStackParamList>();

export function RingStackNavigator() {
  const motion = useStackMotion();
  return (
    <Stack.Navigator
      initialRouteName="Ring"
      screenOptions={{ headerShown: false, ...motion }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Ring" component={RingScreen} />
      <Stack.Screen name="IlTuoPercorso" component={IlTuoPercorsoScreen} />
    </Stack.Navigator>
  );
}
