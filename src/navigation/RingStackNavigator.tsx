import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from './PlaceholderScreen';
import type { RingStackParamList } from './types';

const Stack = createNativeStackNavigator<RingStackParamList>();

const RingScreen = placeholder('RingScreen');
const IlTuoPercorsoScreen = placeholder('IlTuoPercorsoScreen');

export function RingStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Ring" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Ring" component={RingScreen} />
      <Stack.Screen name="IlTuoPercorso" component={IlTuoPercorsoScreen} />
    </Stack.Navigator>
  );
}
