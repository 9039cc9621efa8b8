import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useStackMotion } from '@/theme/reducedMotionOptions';

import { screenLayout } from './screenLayout';
import {
  ContenutoSingolo,
  EsploraScreen,
  ListaSale,
  ListaTappe,
  PercorsiDiVisita,
  TutteLeSale,
} from './tabScreens';
import type { ExploreStackParamList } from './types';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

export function ExploreStackNavigator() {
  const motion = useStackMotion();
  return (
    <Stack.Navigator
      initialRouteName="Esplora"
      screenOptions={{ headerShown: false, ...motion }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Esplora" component={EsploraScreen} />
      <Stack.Screen name="Percorsi" component={PercorsiDiVisita} />
      <Stack.Screen name="Sale" component={TutteLeSale} />
      <Stack.Screen name="ListaTappe" component={ListaTappe} />
      <Stack.Screen name="ListaSale" component={ListaSale} />
      <Stack.Screen name="ContenutoSingolo" component={ContenutoSingolo} />
    </Stack.Navigator>
  );
}
