import type { TranslationKey } from '@/i18n';
import type { SettingStackParamList } from '@/navigation/types';

export type SettingsAction = 'resetLanguage' | 'resetAll';

export interface SettingsEntry {
  label: TranslationKey;
  hint: TranslationKey;
  /** A page of the Settings stack, or one of the menu's own operations. */
  press: { route: Exclude<keyof SettingStackParamList, 'Settings'> } | { action: SettingsAction };
}

/** The menu, top to bottom; the first entry is the highlighted help panel. */
export const settingsEntries: readonly SettingsEntry[] = [
  { label: 'aiuto', hint: 'entraNellaSezioneAiuto', press: { route: 'Help' } },
  {
    label: 'informazioni',
    hint: 'entraNellaSezioneInformazioni',
    press: { route: 'Informazioni' },
  },
  {
    label: 'accessibilita',
    hint: 'entraNellaSezioneAccessibilita',
    press: { route: 'Accessibilita' },
  },
  { label: 'cambialingua', hint: 'tornaAllaSceltaLingua', press: { action: 'resetLanguage' } },
  { label: 'regolamenti', hint: 'entraNellaSezioneRegolamenti', press: { route: 'Regolamenti' } },
  { label: 'crediti', hint: 'entraNellaSezioneCrediti', press: { route: 'Crediti' } },
  {
    label: 'finanziamenti',
    hint: 'entraNellaSezioneFinanziamenti',
    press: { route: 'Finanziamenti' },
  },
  {
    label: 'privacypolicy',
    hint: 'entraNellaSezionePrivacyPolicy',
    press: { route: 'PrivacyPolicy' },
  },
  { label: 'dati', hint: 'entraNellaSezioneDati', press: { route: 'Dati' } },
  { label: 'scaricaVisita', hint: 'scaricaVisitaHint', press: { route: 'ScaricaVisita' } },
  {
    label: 'resettaImpostazioni',
    hint: 'resettaTutteLeImpostazioniHint',
    press: { action: 'resetAll' },
  },
];
