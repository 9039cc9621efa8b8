import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { tabIcons } from '@/assets/icons/tabs';
import { screenLayout } from '@/components/ScreenErrorBoundary';
import { currentLanguage } from '@/i18n';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { colors } from '@/theme/colors';

import { ExploreStackNavigator } from './ExploreStackNavigator';
import { RingStackNavigator } from './RingStackNavigator';
import { SettingStackNavigator } from './SettingStackNavigator';
import { tabKeyProps } from './tabKeys';
import { MappaScreen } from './tabScreens';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const labelKeys: Record<keyof TabParamList, string> = {
  Home: 'home',
  EsploraNavigator: 'esplora',
  RingNavigator: 'ring',
  Mappa: 'mappa',
  SettingNavigator: 'impostazioni',
};

/**
 * One screen-reader element with role tab, spoken in the interface's language, that says
 * whether it is the selected tab.
 */
function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  'aria-selected': ariaSelected,
  'aria-label': label,
}: BottomTabBarButtonProps) {
  const language = currentLanguage() === 'it' ? 'it-IT' : 'en-US';
  const selected = ariaSelected === true;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={label}
      accessibilityLanguage={language}
      {...({ lang: language } as object)}
      {...tabKeyProps(selected)}
    >
      {children}
    </Pressable>
  );
}

export function BottomTabMenu() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={screenLayout}
      screenOptions={({ route }) => {
        const icons = tabIcons[route.name];
        return {
          headerShown: false,
          tabBarLabel: t(labelKeys[route.name]),
          tabBarAccessibilityLabel: t(labelKeys[route.name]),
          tabBarButton: (props) => <TabButton {...props} />,
          tabBarIcon: ({ focused }) =>
            focused ? (
              <icons.Filled width={50} height={50} />
            ) : (
              <icons.Outline width={35} height={35} />
            ),
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: colors.primary,
          tabBarLabelStyle: styles.label,
          tabBarStyle: styles.bar,
          tabBarIconStyle: styles.icon,
        };
      }}
    >
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="EsploraNavigator" component={ExploreStackNavigator} />
      <Tab.Screen name="RingNavigator" component={RingStackNavigator} />
      <Tab.Screen name="Mappa" component={MappaScreen} />
      <Tab.Screen name="SettingNavigator" component={SettingStackNavigator} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 110,
    backgroundColor: colors.surface,
    borderTopWidth: 2,
    borderTopColor: colors.tabBarBorder,
    paddingTop: 10,
    paddingBottom: 10,
  },
  label: { fontWeight: 'bold', fontSize: 14, marginTop: 12, color: colors.primary },
  icon: { width: 50, height: 50 },
});
