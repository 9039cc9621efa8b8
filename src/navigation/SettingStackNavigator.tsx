import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useStackMotion } from '@/theme/reducedMotionOptions';

import { routeTitle } from './pageTitles';
import { screenLayout } from './screenLayout';
import {
  AccessibilitaScreen,
  CreditiScreen,
  DatiScreen,
  FinanziamentiScreen,
  InformazioniScreen,
  NeedHelp,
  PrivacyPolicyScreen,
  RegolamentiScreen,
  ScaricaVisitaScreen,
  SettingsScreen,
} from './tabScreens';
import type { SettingStackParamList } from './types';

const Stack = createNativeStackNavigator<SettingStackParamList>();

export function SettingStackNavigator() {
  const motion = useStackMotion();
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Settings"
      screenOptions={({ route }) => ({
        headerShown: false,
        ...motion,
        ...routeTitle(t, route.name),
      })}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="Help" component={NeedHelp} />
      <Stack.Screen name="Informazioni" component={InformazioniScreen} />
      <Stack.Screen name="Accessibilita" component={AccessibilitaScreen} />
      <Stack.Screen name="Regolamenti" component={RegolamentiScreen} />
      <Stack.Screen name="Crediti" component={CreditiScreen} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
      <Stack.Screen name="Dati" component={DatiScreen} />
      <Stack.Screen name="Finanziamenti" component={FinanziamentiScreen} />
      <Stack.Screen name="ScaricaVisita" component={ScaricaVisitaScreen} />
    </Stack.Navigator>
  );
}
