import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RecordId } from '@/services/contentRecords';

export type ExploreStackParamList = {
  Esplora: undefined;
  Percorsi: undefined;
  Sale: undefined;
  ListaTappe: { percorsoId: RecordId };
  ListaSale: { salaId: RecordId; descrizioneCompleta: string; titoloCompleto: string };
  ContenutoSingolo: { content_id: RecordId };
};

export type RingStackParamList = {
  Ring: undefined;
  IlTuoPercorso: undefined;
};

export type SettingStackParamList = {
  Settings: undefined;
  Help: undefined;
  Informazioni: undefined;
  Accessibilita: undefined;
  Regolamenti: undefined;
  Crediti: undefined;
  PrivacyPolicy: undefined;
  Dati: undefined;
  Finanziamenti: undefined;
  ScaricaVisita: undefined;
};

export type TabParamList = {
  Home: undefined;
  EsploraNavigator: NavigatorScreenParams<ExploreStackParamList> | undefined;
  RingNavigator: NavigatorScreenParams<RingStackParamList> | undefined;
  Mappa: undefined;
  SettingNavigator: NavigatorScreenParams<SettingStackParamList> | undefined;
};

export type RootStackParamList = {
  Welcome: undefined;
  LanguageSelection: undefined;
  NFCChoice: undefined;
  Privacy: undefined;
  NFCConnection: undefined;
  ContentSelection: undefined;
  BottomTabs: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  RootScreenProps<'BottomTabs'>
>;

export type ExploreScreenProps<T extends keyof ExploreStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ExploreStackParamList, T>,
  TabScreenProps<'EsploraNavigator'>
>;

export type RingScreenProps<T extends keyof RingStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<RingStackParamList, T>,
  TabScreenProps<'RingNavigator'>
>;

export type SettingScreenProps<T extends keyof SettingStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SettingStackParamList, T>,
  TabScreenProps<'SettingNavigator'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
