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

/** Requests at once: a few, so that a slow server is not flooded and the visit stays fast. */
export const WALK_CONCURRENCY = 4;

/** Runs `work` over the items, `limit` at a time; results keep the items' order. */
export async function inTurns<T, R>(
  items: readonly T[],
  work: (item: T) => Promise<R>,
  limit = WALK_CONCURRENCY,
): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/**
 * Walks the content server as the screens would, from the fixed pages down to every content,
 * each page once, a few at a time, level by level. A page that fails is reported and its
 * branch left out. Pages come back in the order they were found.
 */
export async function walkVisit(
  fetchPage: (path: string) => Promise<unknown>,
): Promise<{ pages: WalkedPage[]; failed: string[] }> {
  const seen = new Set<string>(ROOTS);
  const pages: WalkedPage[] = [];
  const failed: string[] = [];
  let level: readonly string[] = ROOTS;
  while (level.length > 0) {
    const answers = await inTurns(level, (path) =>
      fetchPage(path).then(
        (answer) => ({ path, answer, ok: true as const }),
        () => ({ path, answer: null, ok: false as const }),
      ),
    );
    const found: string[] = [];
    for (const { path, answer, ok } of answers) {
      if (!ok) {
        failed.push(path);
        continue;
      }
      pages.push({ path, answer });
      for (const next of nextPaths(path, answer)) {
        if (!seen.has(next)) {
          seen.add(next);
          found.push(next);
        }
      }
    }
    level = found;
  }
  return { pages, failed };
}
