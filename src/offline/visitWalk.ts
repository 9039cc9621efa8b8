import { paths } from '@/services/api';
import { remoteMediaUrl, type RecordId } from '@/services/contentRecords';

/** A page of the content server, as the screens ask for it, with its answer. */
export interface WalkedPage {
  path: string;
  answer: unknown;
}

/** The fields of the answers that hold media paths: pictures, audio, video and its captions. */
const MEDIA_FIELDS = new Set([
  'media_image',
  'media_audio_file',
  'media_video_file',
  'sottotitoli',
]);

/** Every media address an answer names, in the order found, once each. */
export function mediaOf(answer: unknown, into = new Set<string>()): Set<string> {
  if (Array.isArray(answer)) {
    for (const item of answer) mediaOf(item, into);
  } else if (answer !== null && typeof answer === 'object') {
    for (const [field, value] of Object.entries(answer)) {
      if (MEDIA_FIELDS.has(field) && typeof value === 'string' && value !== '') {
        into.add(remoteMediaUrl(value));
      } else if (typeof value === 'object') {
        mediaOf(value, into);
      }
    }
  }
  return into;
}

function items(answer: unknown): Record<string, unknown>[] {
  return Array.isArray(answer)
    ? answer.filter(
        (item): item is Record<string, unknown> => item !== null && typeof item === 'object',
      )
    : [];
}

function idsOf(answer: unknown): RecordId[] {
  return items(answer)
    .map((item) => item.id)
    .filter((id): id is RecordId => typeof id === 'string' || typeof id === 'number');
}

function idList(answer: unknown, field: string): RecordId[] | null {
  const list = items(answer)[0]?.[field];
  return Array.isArray(list)
    ? list.filter((id): id is RecordId => typeof id === 'string' || typeof id === 'number')
    : null;
}

/** The pages that need no other answer to be addressed. */
const ROOTS: readonly string[] = [
  paths.mappa,
  paths.percorsiDiVisita,
  paths.leNostreSale,
  paths.tuttiIPercorsi,
  paths.tutteLeSale,
  paths.crediti,
  paths.help,
  paths.privacyApp,
  paths.informazioni,
  paths.regolamenti,
  paths.privacyPolicy,
  paths.finanziamenti,
];

/** The pages an answer leads to: a route's stops, a room's contents, a stop's content. */
function nextPaths(path: string, answer: unknown): string[] {
  if (path === paths.percorsiDiVisita) {
    const ids = idList(answer, 'percorsi_di_visita');
    return ids ? [paths.percorsoSingolo(ids)] : [];
  }
  if (path === paths.leNostreSale) {
    const ids = idList(answer, 'le_nostre_sale');
    return ids ? [paths.saleSingolo(ids)] : [];
  }
  if (path === paths.tuttiIPercorsi || path.startsWith('/percorso-singolo/')) {
    return idsOf(answer).map(paths.percorsoTappe);
  }
  if (path === paths.tutteLeSale || path.startsWith('/sale-singolo/')) {
    return idsOf(answer).map(paths.salaContenuti);
  }
  if (/^\/(percorso\/[^/]+\/tappe|sala\/[^/]+\/sale)$/.test(path)) {
    return idsOf(answer).map(paths.contentDetail);
  }
  return [];
}

/**
 * Walks the content server as the screens would, from the fixed pages down to every content,
 * each page once. A page that fails is reported and its branch left out.
 */
export async function walkVisit(
  fetchPage: (path: string) => Promise<unknown>,
  onPage?: (page: WalkedPage) => void,
): Promise<{ pages: WalkedPage[]; failed: string[] }> {
  const seen = new Set<string>(ROOTS);
  const queue = [...ROOTS];
  const pages: WalkedPage[] = [];
  const failed: string[] = [];
  while (queue.length > 0) {
    const path = queue.shift() as string;
    let answer: unknown;
    try {
      answer = await fetchPage(path);
    } catch {
      failed.push(path);
      continue;
    }
    const page = { path, answer };
    pages.push(page);
    onPage?.(page);
    for (const next of nextPaths(path, answer)) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return { pages, failed };
}
