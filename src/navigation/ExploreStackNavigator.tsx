/*
 * Keeps the pages of one tab in a native stack that opens on Esplora. BottomTabMenu mounts it as
 * the EsploraNavigator tab, so a page pushed here covers the one before it while the tab bar
 * stays. The stack draws no header of its own, and screenLayout wraps each page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useStackMotion } from '@/theme/reducedMotionOptions';

import { routeTitle } from './pageTitles';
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
  // Both hooks run here because screenOptions is a plain callback, called per route with that
  // route's name.
  const motion = useStackMotion();
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Esplora"
      screenOptions={({ route }) => ({
        headerShown: false,
        ...motion,
        ...routeTitle(t, route.name),
      })}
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
