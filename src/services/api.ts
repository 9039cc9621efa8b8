import { create } from 'axios';

import { CONTENT_ROOT } from '@/services/config';
import type { RecordId } from '@/services/contentRecords';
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
    const baseUrl = `${CONTENT_ROOT}${encodeURIComponent(language)}/`;
    // A slow earlier call must not undo the language set by a later one.
    if (call < applied) return;
    applied = call;
    api.defaults.baseURL = baseUrl;
    console.log('🚀 BASE_URL aggiornata a:', baseUrl);
  } catch (error) {
    console.error("❌ Errore nell'aggiornamento di BASE_URL:", errorMessage(error));
  }
}

void updateBaseUrl();

/** GET of a path below the base address; resolves with the decoded body, fails on non-2xx. */
export async function getJson<T>(path: string): Promise<T> {
  const response = await api.get<T>(path);
  return response.data;
}

function pathSegment(id: RecordId): string {
  const text = String(id);
  // Percent-encoding leaves these alone, and the address parser would resolve them away.
  if (text === '.' || text === '..') throw new Error(`Id non valido: "${text}"`);
  return encodeURIComponent(text);
}

function idList(ids: readonly RecordId[]): string {
  return ids.map((id) => encodeURIComponent(String(id))).join(',');
}

/** Every path of the content server the app asks for; callers never build one by hand. */
export const paths = {
  mappa: '/mappa',
  percorsiDiVisita: '/percorsi-di-visita',
  leNostreSale: '/le-nostre-sale',
  tuttiIPercorsi: '/tutti-i-percorsi',
  tutteLeSale: '/tutte-le-sale',
  crediti: '/crediti',
  help: '/help',
  privacyApp: '/privacy-app',
  informazioni: '/pagina/9',
  regolamenti: '/pagina/10',
  privacyPolicy: '/pagina/12',
  finanziamenti: '/pagina/59',
  percorsoTappe: (id: RecordId) => `/percorso/${pathSegment(id)}/tappe`,
  salaContenuti: (id: RecordId) => `/sala/${pathSegment(id)}/sale`,
  contentDetail: (id: RecordId) => `/content/${pathSegment(id)}/detail`,
  percorsoSingolo: (ids: readonly RecordId[]) => `/percorso-singolo/?id=${idList(ids)}`,
  saleSingolo: (ids: readonly RecordId[]) => `/sale-singolo/?id=${idList(ids)}`,
  ilTuoPercorso: (ids: readonly RecordId[]) => `/il-tuo-percorso?id=${idList(ids)}`,
} as const;

/**
 * A two-step list: the ids in `field` of the first element of `listPath`, then the records of
 * those ids in one request, in the server's order. An absent element or field fails the call.
 */
export async function fetchTwoStep<T>(
  listPath: string,
  field: string,
  recordsPath: (ids: readonly RecordId[]) => string,
): Promise<T[]> {
  const list = await getJson<Record<string, RecordId[]>[]>(listPath);
  return getJson<T[]>(recordsPath(list[0][field]));
}
