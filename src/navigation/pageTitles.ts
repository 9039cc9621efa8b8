import { NavigationContext } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useContext, useLayoutEffect } from 'react';

import { appIdentity } from '@/app/identity';
import type { TranslationKey } from '@/i18n';

import type {
  ExploreStackParamList,
  RingStackParamList,
  RootStackParamList,
  SettingStackParamList,
  TabParamList,
} from './types';

type RouteName =
  | keyof RootStackParamList
  | keyof TabParamList
  | keyof ExploreStackParamList
  | keyof RingStackParamList
  | keyof SettingStackParamList;

/**
 * What each route is called until its screen knows better (a route's, a room's or a content's
 * own title, set with `usePageTitle`): the words of its title row, in the visitor's language.
 */
const titleKeys: Record<RouteName, readonly TranslationKey[]> = {
  Welcome: ['benvenutoAl', 'museoOrvanTessel'],
  LanguageSelection: ['selezionaLaLingua'],
  NFCChoice: ['connessioneSmartRing'],
  Privacy: ['privacy'],
  NFCConnection: ['connessioneSmartRing'],
  ContentSelection: ['tipoDiVisita'],
  BottomTabs: ['home'],
  Home: ['home'],
  EsploraNavigator: ['esplora'],
  RingNavigator: ['ring'],
  Mappa: ['mappa'],
  SettingNavigator: ['impostazioni'],
  Esplora: ['esplora'],
  Percorsi: ['percorsiGuidati'],
  Sale: ['tutteSaleTitolo'],
  ListaTappe: ['percorsiDiVisitaBoxText1'],
  ListaSale: ['tutteSaleTitolo'],
  // Named by its content once loaded; the app's name alone until then.
  ContenutoSingolo: [],
  Ring: ['ring'],
  IlTuoPercorso: ['iltuopercorso'],
  Settings: ['impostazioni'],
  Help: ['needhelp'],
  Informazioni: ['informazioni'],
  Accessibilita: ['accessibilita'],
  Regolamenti: ['regolamenti'],
  Crediti: ['crediti'],
  PrivacyPolicy: ['privacypolicy'],
  Dati: ['dati'],
  Finanziamenti: ['finanziamenti'],
  ScaricaVisita: ['scaricaVisita'],
};

/**
 * A navigator's `screenOptions` part that names each of its routes; worded at render, so that
 * it follows a change of language.
 */
export function routeTitle(t: TFunction, name: string): { title: string } {
  const keys = titleKeys[name as RouteName] ?? [];
  return { title: keys.map((key) => t(key)).join(' ') };
}

/** The browser's title of the page: where the visitor is, then the app. */
export function formatPageTitle(options: { title?: unknown } | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title === '' ? appIdentity.displayName : `${title} – ${appIdentity.displayName}`;
}

/** Names the screen by what it shows, once it knows (a record's title); null keeps the route's. */
export function usePageTitle(title: string | null | undefined) {
  // Outside a navigator (a screen drawn on its own) there is no page to name.
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);
}
