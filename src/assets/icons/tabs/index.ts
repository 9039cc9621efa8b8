import { ExploreIcon, HomeIcon, MapIcon, RingIcon, SettingsIcon, type TabIcon } from './icons';

export type { TabIcon } from './icons';
export { ExploreIcon, HomeIcon, MapIcon, RingIcon, SettingsIcon } from './icons';

/** The icons of each tab, keyed by the tab's route name. */
export const tabIcons = {
  Home: HomeIcon,
  EsploraNavigator: ExploreIcon,
  RingNavigator: RingIcon,
  Mappa: MapIcon,
  SettingNavigator: SettingsIcon,
} as const satisfies Record<string, TabIcon>;

export type TabRouteName = keyof typeof tabIcons;
