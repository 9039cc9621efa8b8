import { answerUrl, savedAnswer, saveAnswer } from '@/offline/answerCache';
import { currentCopyReport, noteSavedCopy, type CopyReport } from '@/offline/savedCopyReport';
import {
  api,
  asksBareRoot,
  contentAddress,
  getStoredLanguage,
  isContentRequestError,
} from '@/services/contentClient';
import type { RecordId } from '@/services/contentRecords';

export { api, getStoredLanguage, updateBaseUrl } from '@/services/contentClient';

export interface GetJsonOptions {
  /** False: the network's answer or the failure, never the saved copy (the visit download). */
  savedCopy?: boolean;
  /** The load to tell when the copy answers; by default the load whose fetch is starting. */
  report?: CopyReport | null;
  /** True: resolves once the answer's copy is written (the visit download counts on it). */
  waitForSave?: boolean;
}

/** The copy of `path` in the visitor's stored language; null when there is none or no language. */
async function savedInVisitorsLanguage(path: string) {
  try {
    return await savedAnswer(contentAddress(path, await getStoredLanguage()));
  } catch {
    return null;
  }
}

/** No answer came at all: no network, or none in time. A status, even 5xx, is an answer. */
export function isOffline(error: unknown): boolean {
  return isContentRequestError(error) && !error.response && error.code !== 'ERR_CANCELED';
}

/**
 * GET of a path below the base address; resolves with the decoded body, fails on non-2xx.
 * Every answer is saved under its full address; when no answer comes, the saved one stands in.
 */
export async function getJson<T>(path: string, options: GetJsonOptions = {}): Promise<T> {
  const { savedCopy = true, report = currentCopyReport(), waitForSave = false } = options;
  // Taken now: a change of language while the request runs must not file it under the other.
  const url = answerUrl(path);
  const atBareRoot = asksBareRoot();
  try {
    const data = await api.get<T>(path);
    // A screen draws the answer at once: the write goes on behind it and never fails the load.
    const saving = saveAnswer(url, data);
    if (waitForSave) await saving;
    return data;
  } catch (error) {
    if (!savedCopy || !isOffline(error)) throw error;
    // Asked before the visitor's language was applied: the copy in that language comes first.
    const visitors = atBareRoot ? await savedInVisitorsLanguage(path) : null;
    const saved = visitors ?? (await savedAnswer(url));
    if (!saved) throw error;
    console.log('📦 Copia salvata per', url);
    noteSavedCopy(report, saved.savedAt);
    return saved.body as T;
  }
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
  const report = currentCopyReport();
  const list = await getJson<Record<string, RecordId[]>[]>(listPath, { report });
  return getJson<T[]>(recordsPath(list[0][field]), { report });
}
