import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from './PlaceholderScreen';
import type { SettingStackParamList } from './types';

const Stack = createNativeStackNavigator<SettingStackParamList>();

const SettingsScreen = placeholder('SettingsScreen');
const NeedHelp = placeholder('NeedHelp');
const InformazioniScreen = placeholder('InformazioniScreen');
const AccessibilitaScreen = placeholder('AccessibilitaScreen');
const RegolamentiScreen = placeholder('RegolamentiScreen');
const CreditiScreen = placeholder('CreditiScreen');
const PrivacyPolicyScreen = placeholder('PrivacyPolicyScreen');
const DatiScreen = placeholder('DatiScreen');
const FinanziamentiScreen = placeholder('FinanziamentiScreen');

export function SettingStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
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
