import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from './PlaceholderScreen';
import type { ExploreStackParamList } from './types';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

const EsploraScreen = placeholder('EsploraScreen');
const PercorsiDiVisita = placeholder('PercorsiDiVisita');
const TutteLeSale = placeholder('TutteLeSale');
const ListaTappe = placeholder('ListaTappe');
const ListaSale = placeholder('ListaSale');
const ContenutoSingolo = placeholder('ContenutoSingolo');

export function ExploreStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Esplora" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Esplora" component={EsploraScreen} />
      <Stack.Screen name="Percorsi" component={PercorsiDiVisita} />
      <Stack.Screen name="Sale" component={TutteLeSale} />
      <Stack.Screen name="ListaTappe" component={ListaTappe} />
      <Stack.Screen name="ListaSale" component={ListaSale} />
      <Stack.Screen name="ContenutoSingolo" component={ContenutoSingolo} />
    </Stack.Navigator>
  );
}
