import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './keys';

/** What the app writes under each key. Reads give the stored text as is. */
export interface PreferenceValues {
  /** "it" or "en" */
  selectedLanguage: string;
  /** A ring code in its stored form, or `BYPASS_RING_CODE`. */
  nfcTagId: string;
  bypassNFC: 'true';
  /** "completa", "visiva", "sonora" or "semplificata" */
  selectedContent: string;
  /** Platform name, "-", UUID v4. */
  device_id: string;
  privacyAccepted: 'true';
  popupShown: 'true';
  dyslexiaMode: 'true' | 'false';
  /** One of `AUDIO_SPEEDS`, as text: "0.75", "1", "1.25", "1.5", "2". */
  audioSpeed: string;
  /** JSON: the audio guide's last positions, `[content id, seconds][]`, oldest first. */
  audioPositions: string;
  /** The sign-language video drawn large: most of the window's height. */
  largeSignVideo: 'true' | 'false';
  /** One of `TEXT_SIZES`, as text: "1", "1.25", "1.5", "1.75", "2". */
  textSize: string;
  /** More space between letters, words, lines and paragraphs. */
  readingSpacing: 'true' | 'false';
  /** The font of every text, unless the dyslexia mode is on: "standard" or "legible". */
  readingFont: 'standard' | 'legible';
  /** The background of long texts: one of `READING_TINTS`. */
  readingTint: string;
  /** Every text at 7:1 and every outline at 3:1, on plain backgrounds. */
  highContrast: 'true' | 'false';
  /** "false" when the visitor turned off the ring touch's vibration; on until then. */
  vibration: 'true' | 'false';
  /** JSON: the saved visit's bookkeeping (`SavedVisitRecord` in src/offline/bookkeeping.ts). */
  savedVisit: string;
  /** The one-time offer to download the visit was shown (and answered or closed). */
  downloadOfferShown: 'true';
}

/**
 * The stored text, or null when absent. The store may hold a text the app never wrote
 * (an older version, a hand edit), so readers compare with the exact values they need.
 */
export function readPreference(key: StorageKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writePreference<K extends StorageKey>(
  key: K,
  value: PreferenceValues[K],
): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removePreference(key: StorageKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** Removes the keys in one operation; any text is accepted, for keys the app does not know. */
export function removePreferences(keys: readonly string[]): Promise<void> {
  return AsyncStorage.multiRemove([...keys]);
}

/** Every key in the store, the app's own and any other. */
export async function listStoredKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())];
}

/** The app never stores an empty text: any text, "false" included, counts as present. */
export function isPresent(value: string | null | undefined): value is string {
  return value != null && value !== '';
}

/** Stored as "nfcTagId" when the visitor goes on without a ring. */
export const BYPASS_RING_CODE = 'false';

/**
 * A ring code that names a ring: present and not `BYPASS_RING_CODE`. The onboarding tests still
 * count "false" as a stored code (`isPresent`); what talks about or to a ring asks this.
 */
export function hasRealRing(code: string | null | undefined): code is string {
  return isPresent(code) && code !== BYPASS_RING_CODE;
}
