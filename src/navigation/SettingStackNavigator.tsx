import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '@/components/ScreenErrorBoundary';
import { AccessibilitaScreen } from '@/screens/settings/AccessibilitaScreen';
import { CreditiScreen } from '@/screens/settings/CreditiScreen';
import { DatiScreen } from '@/screens/settings/DatiScreen';
import { FinanziamentiScreen } from '@/screens/settings/FinanziamentiScreen';
import { InformazioniScreen } from '@/screens/settings/InformazioniScreen';
import { NeedHelp } from '@/screens/settings/NeedHelp';
import { PrivacyPolicyScreen } from '@/screens/settings/PrivacyPolicyScreen';
import { RegolamentiScreen } from '@/screens/settings/RegolamentiScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import type { SettingStackParamList } from './types';

const Stack = createNativeStackNavigator<SettingStackParamList>();

export function SettingStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Settings"
      screenOptions={{ headerShown: false }}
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
    </Stack.Navigator>
  );
}
