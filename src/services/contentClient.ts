import { create } from 'axios';

import { CONTENT_ROOT } from '@/services/config';
import { errorMessage } from '@/services/log';
import { readPreference } from '@/storage/preferences';

/**
 * The content server client. Until the first `updateBaseUrl` completes it addresses the bare
 * root; axios joins the base address and a path with exactly one slash.
 */
export const api = create({
  baseURL: CONTENT_ROOT,
  timeout: 10000,
  headers: { 'Content-Type': 'application/json' },
  // A path is always relative to the base address, even one that looks like a full address.
  allowAbsoluteUrls: false,
  // A body that is not JSON (a proxy's error page, a cut-off answer) fails the request, instead
  // of reaching the screens as a text where they expect records.
  responseType: 'json',
  transitional: { silentJSONParsing: false },
});

/** The content server's default language: the bare root answers in it. */
export const DEFAULT_LANGUAGE = 'it';

/** The base address of a language. */
export function baseUrlFor(language: string): string {
  return `${CONTENT_ROOT}${encodeURIComponent(language)}/`;
}

/** Whether requests go to the bare root: the start-up update has not completed yet. */
export function asksBareRoot(): boolean {
  return api.defaults.baseURL === CONTENT_ROOT;
}

/** The full address a GET of `path` asks now, or would ask under the language's base address. */
export function contentAddress(path: string, language?: string): string {
  return api.getUri(
    language === undefined ? { url: path } : { url: path, baseURL: baseUrlFor(language) },
  );
}

/** The stored "selectedLanguage", or "it" when none is stored. */
export async function getStoredLanguage(): Promise<string> {
  return (await readPreference('selectedLanguage')) ?? 'it';
}

let started = 0;
let applied = 0;

/** Points `api` at the stored language. Never fails: a failure is logged and the old address stays. */
export async function updateBaseUrl(): Promise<void> {
  const call = ++started;
  try {
    const language = await getStoredLanguage();
    const baseUrl = baseUrlFor(language);
    // A slow earlier call must not undo the language set by a later one.
    if (call < applied) return;
    applied = call;
    api.defaults.baseURL = baseUrl;
    console.log('🚀 BASE_URL aggiornata a:', baseUrl);
  } catch (error) {
    console.error("❌ Errore nell'aggiornamento di BASE_URL:", errorMessage(error));
  }
}
