/**
 * Every key the app keeps in the phone's key-value store. Values are always non-empty texts;
 * `preferences.ts` reads and writes them.
 */
export const StorageKeys = {
  selectedLanguage: 'selectedLanguage',
  nfcTagId: 'nfcTagId',
  bypassNFC: 'bypassNFC',
  selectedContent: 'selectedContent',
  deviceId: 'device_id',
  privacyAccepted: 'privacyAccepted',
  popupShown: 'popupShown',
  dyslexiaMode: 'dyslexiaMode',
  audioSpeed: 'audioSpeed',
  audioPositions: 'audioPositions',
  largeSignVideo: 'largeSignVideo',
  textSize: 'textSize',
  readingSpacing: 'readingSpacing',
  readingFont: 'readingFont',
  readingTint: 'readingTint',
  highContrast: 'highContrast',
  vibration: 'vibration',
  savedVisit: 'savedVisit',
  downloadOfferShown: 'downloadOfferShown',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
