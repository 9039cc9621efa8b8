import { appVersion } from '@/app/identity';
import type { TranslationKey } from '@/i18n';
import { readPreference } from '@/storage/preferences';

export interface SavedData {
  language: string | null;
  visitType: string | null;
  ringCode: string | null;
  deviceId: string | null;
  privacy: string | null;
}

export const NOTHING_SAVED: SavedData = {
  language: null,
  visitType: null,
  ringCode: null,
  deviceId: null,
  privacy: null,
};

/** The five stored values, read one after the other in this order. */
export async function loadSavedData(): Promise<SavedData> {
  const language = await readPreference('selectedLanguage');
  const visitType = await readPreference('selectedContent');
  const ringCode = await readPreference('nfcTagId');
  const deviceId = await readPreference('device_id');
  const privacy = await readPreference('privacyAccepted');
  return { language, visitType, ringCode, deviceId, privacy };
}

export interface InfoRow {
  /** A catalogue key, or a label fixed in both languages. */
  label: { key: TranslationKey } | { text: string };
  /** Shown and copied as it is; an empty value hides the row. */
  value: string;
}

/** The rows of the page, in order; values are what the visitor sees and copies. */
export function savedDataRows(data: SavedData): InfoRow[] {
  return [
    { label: { text: 'UID NFC:' }, value: data.ringCode ?? '' },
    { label: { key: 'lingua' }, value: data.language === 'it' ? 'Italiano' : 'English' },
    { label: { key: 'tipodivisita' }, value: data.visitType ?? '' },
    { label: { key: 'uuid' }, value: data.deviceId ?? '' },
    { label: { key: 'privacy' }, value: data.privacy === 'true' ? 'Sì' : 'No' },
    { label: { key: 'versione' }, value: appVersion },
  ];
}
