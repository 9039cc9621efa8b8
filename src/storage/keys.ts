/** Every key the app keeps in the phone's key-value store. Values are always non-empty texts. */
export const StorageKeys = {
  selectedLanguage: 'selectedLanguage',
  nfcTagId: 'nfcTagId',
  bypassNFC: 'bypassNFC',
  selectedContent: 'selectedContent',
  deviceId: 'device_id',
  privacyAccepted: 'privacyAccepted',
  popupShown: 'popupShown',
  dyslexiaMode: 'dyslexiaMode',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Written as "nfcTagId" when the visitor goes on without a ring. */
export const NO_RING = 'false';
