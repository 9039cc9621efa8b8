import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabIcons } from '@/assets/icons/tabs';
import { currentLanguage } from '@/i18n';
import { shownContentId } from '@/screens/explore/shownContentId';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { useAppSelector } from '@/store/hooks';
import { isShortWindow, useWindowSize } from '@/theme/responsive';
import { themedStyles, useColors } from '@/theme/themed';

import { ExploreStackNavigator } from './ExploreStackNavigator';
import { routeTitle } from './pageTitles';
import { RingStackNavigator } from './RingStackNavigator';
import { tabScreenLayout } from './screenLayout';
import { tabId } from './screenRegion';
import { SettingStackNavigator } from './SettingStackNavigator';
import { stagedNavigate } from './stagedNavigation';
import { TabBarLandmark } from './TabBarLandmark';
import { tabKeyProps } from './tabKeys';
import { TabLabel } from './TabLabel';
import { MappaScreen, MiniPlayer } from './tabScreens';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const labelKeys: Record<keyof TabParamList, string> = {
  Home: 'home',
  EsploraNavigator: 'esplora',
  RingNavigator: 'ring',
  Mappa: 'mappa',
  SettingNavigator: 'impostazioni',
};

const LABEL_KEYS = Object.values(labelKeys);

/**
 * One screen-reader element with role tab, spoken in the interface's language, that says
 * whether it is the selected tab.
 */
function TabButton({
  id,
  children,
  style,
  onPress,
  onLongPress,
  testID,
  'aria-selected': ariaSelected,
  'aria-label': label,
}: BottomTabBarButtonProps & { id: string }) {
  const language = currentLanguage() === 'it' ? 'it-IT' : 'en-US';
  const selected = ariaSelected === true;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      // The label has the tab's whole width: the navigator's padding would take 10 px of it.
      style={[style, tabSides]}
      testID={testID}
      nativeID={id}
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

const tabSides = { paddingLeft: 0, paddingRight: 0 } as const;

/** The audio guide that plays on off its page sits above the tabs, on every tab. */
function TabBarWithPlayer(props: BottomTabBarProps) {
  const { t } = useTranslation();
  const nowPlaying = useAppSelector((state) => state.player.nowPlaying);
  return (
    <>
      {nowPlaying === null ? null : (
        <MiniPlayer
          shownContentId={shownContentId(props.state)}
          onOpen={({ contentId }) =>
            stagedNavigate(
              props.navigation,
              { screen: 'ContenutoSingolo', params: { content_id: contentId } },
              { fromRoot: true },
            )
          }
        />
      )}
      <TabBarLandmark label={t('menuPrincipale')}>
        <BottomTabBar {...props} />
      </TabBarLandmark>
    </>
  );
}

const tabBar = (props: BottomTabBarProps) => <TabBarWithPlayer {...props} />;

/** The bar's own height and inner space, with the home indicator's inset below. */
export const TAB_BAR_HEIGHT = 110;
const TAB_BAR_PADDING = 10;
/** On a short window: the icons' sizes (selected, not) and the bar's inner space. */
const COMPACT_ICONS = [28, 24] as const;
const COMPACT_PADDING = 4;
const ICONS = [50, 35] as const;

export function BottomTabMenu() {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // On a short window the bar holds no more than its icons and one line of labels.
  const compact = isShortWindow(useWindowSize());
  const padding = compact ? COMPACT_PADDING : TAB_BAR_PADDING;
  const [selectedIcon, icon] = compact ? COMPACT_ICONS : ICONS;
  // Grows with its labels when they wrap at large text; keeps clear of the home indicator and,
  // on its side, of the notch.
  const bar = {
    height: 'auto',
    minHeight: compact ? 0 : TAB_BAR_HEIGHT + insets.bottom,
    paddingTop: padding,
    paddingBottom: padding + insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  } as const;
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={tabScreenLayout}
      tabBar={tabBar}
      screenOptions={({ route }) => {
        const icons = tabIcons[route.name];
        const label = t(labelKeys[route.name]);
        return {
          ...routeTitle(t, route.name),
          headerShown: false,
          // Our own label: the navigator's holds one line, and on iOS it does not follow
          // Dynamic Type. This one wraps between words and grows as far as its tab allows.
          tabBarLabel: () => <TabLabel label={label} labelKeys={LABEL_KEYS} compact={compact} />,
          // Below the icon on any window: beside it, on a wide short one, a label takes the
          // width of its icon away.
          tabBarLabelPosition: 'below-icon',
          tabBarAccessibilityLabel: label,
          tabBarButton: (props) => <TabButton {...props} id={tabId(route.name)} />,
          tabBarIcon: ({ focused }) =>
            focused ? (
              <icons.Filled width={selectedIcon} height={selectedIcon} />
            ) : (
              <icons.Outline width={icon} height={icon} />
            ),
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: colors.primary,
          tabBarStyle: [styles.bar, bar],
          tabBarItemStyle: styles.item,
          tabBarIconStyle: { width: selectedIcon, height: selectedIcon },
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

const useStyles = themedStyles((colors) => ({
  bar: {
    backgroundColor: colors.surface,
    borderTopWidth: 2,
    borderTopColor: colors.tabBarBorder,
  },
  item: { paddingHorizontal: 0 },
}));
