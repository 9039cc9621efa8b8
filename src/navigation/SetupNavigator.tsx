import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WelcomeScreen } from '@/screens/setup/WelcomeScreen';
import { BottomTabMenu } from './BottomTabMenu';
import { headerOptions } from './HeaderBar';
import { placeholder } from './PlaceholderScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const LanguageSelectionScreen = placeholder('LanguageSelectionScreen');
const NFCChoiceScreen = placeholder('NFCChoiceScreen');
const PrivacyScreen = placeholder('PrivacyScreen');
const NFCConnectionScreen = placeholder('NFCConnectionScreen');
const ContentSelectionScreen = placeholder('ContentSelectionScreen');

/** The root stack: the onboarding, then the tabs; every route shows the logo header. */
export function SetupNavigator() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={headerOptions}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="LanguageSelection" component={LanguageSelectionScreen} />
      <Stack.Screen name="NFCChoice" component={NFCChoiceScreen} />
      <Stack.Screen name="Privacy" component={PrivacyScreen} />
      <Stack.Screen name="NFCConnection" component={NFCConnectionScreen} />
      <Stack.Screen name="ContentSelection" component={ContentSelectionScreen} />
      <Stack.Screen name="BottomTabs" component={BottomTabMenu} />
    </Stack.Navigator>
  );
}
