import type { ComponentType } from 'react';

type Screens = typeof import('./tabScreenModules');

/**
 * A screen whose module is required when it is first drawn. Phones keep one bundle, but each
 * module in it runs when first required: required here, the later screens' libraries (the
 * players, the camera, the zoom, the download) wait for their screen instead of every launch.
 * A failed require throws in render, where the screen's error boundary catches it.
 */
function requiredScreen<K extends keyof Screens>(name: K, load: () => Screens[K]): Screens[K] {
  let Screen: ComponentType<object> | undefined;
  function TabScreen(props: object) {
    Screen ??= load() as ComponentType<object>;
    return <Screen {...props} />;
  }
  TabScreen.displayName = name;
  return TabScreen as unknown as Screens[K];
}

// Metro needs each path written out in its require; the types come from tabScreenModules.ts,
// the list the web's chunk is built from.
/* eslint-disable @typescript-eslint/no-require-imports */
export const ContenutoSingolo = requiredScreen(
  'ContenutoSingolo',
  () => require('@/screens/explore/ContenutoSingolo').ContenutoSingolo,
);
export const EsploraScreen = requiredScreen(
  'EsploraScreen',
  () => require('@/screens/explore/EsploraScreen').EsploraScreen,
);
export const ListaSale = requiredScreen(
  'ListaSale',
  () => require('@/screens/explore/ListaSale').ListaSale,
);
export const ListaTappe = requiredScreen(
  'ListaTappe',
  () => require('@/screens/explore/ListaTappe').ListaTappe,
);
export const MiniPlayer = requiredScreen(
  'MiniPlayer',
  () => require('@/screens/explore/MiniPlayer').MiniPlayer,
);
export const PercorsiDiVisita = requiredScreen(
  'PercorsiDiVisita',
  () => require('@/screens/explore/PercorsiDiVisita').PercorsiDiVisita,
);
export const TutteLeSale = requiredScreen(
  'TutteLeSale',
  () => require('@/screens/explore/TutteLeSale').TutteLeSale,
);
export const MappaScreen = requiredScreen(
  'MappaScreen',
  () => require('@/screens/home/MappaScreen').MappaScreen,
);
export const IlTuoPercorsoScreen = requiredScreen(
  'IlTuoPercorsoScreen',
  () => require('@/screens/ring/IlTuoPercorsoScreen').IlTuoPercorsoScreen,
);
export const RingScreen = requiredScreen(
  'RingScreen',
  () => require('@/screens/ring/RingScreen').RingScreen,
);
export const AccessibilitaScreen = requiredScreen(
  'AccessibilitaScreen',
  () => require('@/screens/settings/AccessibilitaScreen').AccessibilitaScreen,
);
export const CreditiScreen = requiredScreen(
  'CreditiScreen',
  () => require('@/screens/settings/CreditiScreen').CreditiScreen,
);
export const DatiScreen = requiredScreen(
  'DatiScreen',
  () => require('@/screens/settings/DatiScreen').DatiScreen,
);
export const FinanziamentiScreen = requiredScreen(
  'FinanziamentiScreen',
  () => require('@/screens/settings/FinanziamentiScreen').FinanziamentiScreen,
);
export const InformazioniScreen = requiredScreen(
  'InformazioniScreen',
  () => require('@/screens/settings/InformazioniScreen').InformazioniScreen,
);
export const NeedHelp = requiredScreen(
  'NeedHelp',
  () => require('@/screens/settings/NeedHelp').NeedHelp,
);
export const PrivacyPolicyScreen = requiredScreen(
  'PrivacyPolicyScreen',
  () => require('@/screens/settings/PrivacyPolicyScreen').PrivacyPolicyScreen,
);
export const RegolamentiScreen = requiredScreen(
  'RegolamentiScreen',
  () => require('@/screens/settings/RegolamentiScreen').RegolamentiScreen,
);
export const ScaricaVisitaScreen = requiredScreen(
  'ScaricaVisitaScreen',
  () => require('@/screens/settings/ScaricaVisitaScreen').ScaricaVisitaScreen,
);
export const SettingsScreen = requiredScreen(
  'SettingsScreen',
  () => require('@/screens/settings/SettingsScreen').SettingsScreen,
);
/* eslint-enable @typescript-eslint/no-require-imports */
