import { StorageKeys, type StorageKey } from './keys';
import { isPresent, readPreference } from './preferences';

/** Which onboarding keys hold a text ("false" counts as present). */
export interface Presence {
  /** "selectedLanguage" */
  L: boolean;
  /** "nfcTagId" */
  N: boolean;
  /** "bypassNFC" */
  B: boolean;
  /** "selectedContent" */
  C: boolean;
}

export type OnboardingRoute = 'NFCChoice' | 'NFCConnection' | 'ContentSelection' | 'BottomTabs';

export type Decision =
  | { action: 'stay'; log?: string }
  | { action: 'reset'; route: 'BottomTabs'; log?: string }
  | { action: 'replace'; route: OnboardingRoute; log?: string };

export type OnboardingScreen =
  'welcome' | 'language' | 'languageContinue' | 'ringChoice' | 'ringPairing' | 'visitType';

type Rule = [when: (p: Presence) => boolean, then: Decision];

const always = () => true;
const stay: Decision = { action: 'stay' };
const resetToTabs: Decision = { action: 'reset', route: 'BottomTabs' };
const replace = (route: OnboardingRoute, log?: string): Decision => ({
  action: 'replace',
  route,
  log,
});

// The ring choice and the ring pairing stay until a ring code (or "false") is stored.
const ringStepRules: Rule[] = [
  [(p) => !p.L, { action: 'stay', log: 'Lingua non impostata' }],
  [(p) => !p.N, { action: 'stay', log: 'NFC non settato' }],
  [(p) => p.C, replace('BottomTabs', 'Tutto impostato')],
  [always, replace('ContentSelection', 'Contenuto non settato')],
];

// Each screen's rules, tried in order; the first that holds decides.
const rules: Record<OnboardingScreen, Rule[]> = {
  welcome: [
    [(p) => p.L && p.N && p.C, resetToTabs],
    [(p) => !p.L, { action: 'stay', log: 'Lingua non impostata' }],
    [(p) => !p.N && !p.B, replace('NFCChoice', 'nfc non settato')],
    [(p) => p.C, replace('BottomTabs')],
    [always, replace('ContentSelection', 'contenuto non settato')],
  ],
  language: [
    [(p) => p.L && p.N && p.C, { ...resetToTabs, log: 'tutto impostato' }],
    [(p) => !p.L, { action: 'stay', log: 'Lingua non impostata' }],
    [(p) => !p.N, replace('NFCChoice', 'nfc non settato')],
    [(p) => p.C, replace('BottomTabs')],
    [always, replace('ContentSelection', 'contenuto non settato')],
  ],
  languageContinue: [
    [(p) => !p.N, replace('NFCChoice')],
    [(p) => p.C, replace('BottomTabs')],
    [always, replace('ContentSelection')],
  ],
  ringChoice: ringStepRules,
  ringPairing: ringStepRules,
  visitType: [
    [(p) => !p.L, { action: 'stay', log: 'Lingua non impostata' }],
    [(p) => !p.N, replace('NFCConnection', 'NFC non settato')],
    [(p) => p.C, replace('BottomTabs', 'Tutto impostato')],
    [always, { action: 'stay', log: 'Contenuto non settato' }],
  ],
};

/** The keys each screen reads, in the order it reads them. */
export const keysReadBy: Record<OnboardingScreen, (keyof Presence)[]> = {
  welcome: ['L', 'N', 'B', 'C'],
  language: ['L', 'N', 'C'],
  languageContinue: ['N', 'C'],
  ringChoice: ['L', 'N', 'C'],
  ringPairing: ['L', 'N', 'C'],
  visitType: ['L', 'N', 'C'],
};

const storageKeyOf: Record<keyof Presence, StorageKey> = {
  L: StorageKeys.selectedLanguage,
  N: StorageKeys.nfcTagId,
  B: StorageKeys.bypassNFC,
  C: StorageKeys.selectedContent,
};

export function decideOnboarding(screen: OnboardingScreen, presence: Presence): Decision {
  const match = rules[screen].find(([when]) => when(presence));
  return match ? match[1] : stay;
}

/** Reads the screen's keys one after the other; rejects when a read fails. */
export async function readPresence(screen: OnboardingScreen): Promise<Presence> {
  const presence: Presence = { L: false, N: false, B: false, C: false };
  for (const key of keysReadBy[screen]) {
    presence[key] = isPresent(await readPreference(storageKeyOf[key]));
  }
  return presence;
}

export interface StoredConfiguration {
  language: string | null;
  nfcTagId: string | null;
  content: string | null;
  bypassNFC: string | null;
}

/** The four keys of the start-up check, read one after the other; rejects when a read fails. */
export async function readStoredConfiguration(): Promise<StoredConfiguration> {
  const language = await readPreference('selectedLanguage');
  const nfcTagId = await readPreference('nfcTagId');
  const content = await readPreference('selectedContent');
  const bypassNFC = await readPreference('bypassNFC');
  return { language, nfcTagId, content, bypassNFC };
}

/** The start-up check: language, a ring code or a bypass, and a visit type. */
export function isConfigured(config: StoredConfiguration): boolean {
  return (
    isPresent(config.language) &&
    (isPresent(config.nfcTagId) || config.bypassNFC === 'true') &&
    isPresent(config.content)
  );
}
