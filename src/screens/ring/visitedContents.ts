import { currentCopyReport, onBehalfOf } from '@/offline/savedCopyReport';
import { getJson, paths } from '@/services/api';
import { getVisitedContents } from '@/services/assistant';
import {
  joinVisits,
  type ContenutoVisitato,
  type RecordId,
  type TuoPercorsoRecord,
} from '@/services/contentRecords';
import { hasRealRing, readPreference } from '@/storage/preferences';

type VisitRecord = { content_id?: unknown; accessed_at?: unknown };

/**
 * The contents the paired ring activated, in the content server's order. An empty list when the
 * ring activated nothing. Fails on any storage, status or JSON failure, and when no answer
 * comes with nothing saved: then the last lists received stand in.
 */
export async function fetchContentsAndDetails(): Promise<ContenutoVisitato[]> {
  // Taken before the first await: the requests below tell this load when the copy answers.
  const report = currentCopyReport();
  const deviceId = await readPreference('device_id');
  const ringCode = await readPreference('nfcTagId');
  // Without a ring ("false" is no ring code) nothing can have been activated.
  if (ringCode !== null && !hasRealRing(ringCode)) return [];
  const records = await onBehalfOf(report, () => getVisitedContents(deviceId, ringCode));
  if (!Array.isArray(records) || records.length === 0) return [];

  const visits = records as VisitRecord[];
  const ids = visits.map((record) => record.content_id as RecordId);
  const items = await onBehalfOf(report, () => getJson<unknown>(paths.ilTuoPercorso(ids)));
  if (!Array.isArray(items)) throw new Error('Risposta /il-tuo-percorso non valida');
  return joinVisits(visits, items as TuoPercorsoRecord[]);
}
