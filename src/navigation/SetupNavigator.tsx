import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ContentSelectionScreen } from '@/screens/setup/ContentSelectionScreen';
import { WelcomeScreen } from '@/screens/setup/WelcomeScreen';
import { useStackMotion } from '@/theme/reducedMotionOptions';

import { BottomTabMenu } from './BottomTabMenu';
import { headerOptions } from './HeaderBar';
import { routeTitle } from './pageTitles';
import { rootScreenLayout } from './screenLayout';
import {
  LanguageSelectionScreen,
  NFCChoiceScreen,
  NFCConnectionScreen,
  PrivacyScreen,
} from './setupScreens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the onboarding, then the tabs; every route shows the logo header. */
export function SetupNavigator() {
  const motion = useStackMotion();
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={({ route }) => ({ ...headerOptions, ...motion, ...routeTitle(t, route.name) })}
      screenLayout={rootScreenLayout}
    >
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
