import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from './screenLayout';
import { IlTuoPercorsoScreen, RingScreen } from './tabScreens';
import type { RingStackParamList } from './types';

const Stack = createNativeStackNavigator<RingStackParamList>();

export function RingStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Ring"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Ring" component={RingScreen} />
      <Stack.Screen name="IlTuoPercorso" component={IlTuoPercorsoScreen} />
    </Stack.Navigator>
  );
}
