import AsyncStorage from '@react-native-async-storage/async-storage';

import { getJson, paths, type ResourceId } from '@/services/api';
import { getVisitedContents } from '@/services/assistant';
import { StorageKeys } from '@/storage/keys';

/** An item of "/il-tuo-percorso", with the time of its visit added. */
export interface ContenutoVisitato {
  id: ResourceId;
  titolo?: string;
  description?: string;
  /** As the assistant service sent it, or "N/A" when no visit matches. */
  accessed_at: string | number;
}

type VisitRecord = { content_id?: unknown; accessed_at?: unknown };
type PercorsoItem = { id: ResourceId; titolo?: unknown; description?: unknown };

/** A text field of the answer as text; a field of another kind shows nothing. */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Adds to each item the time of the first visit whose `content_id` is the item's `id`, compared
 * as JSON values: the text "12" is not the number 12.
 */
export function joinVisits(records: readonly VisitRecord[], items: readonly PercorsoItem[]) {
  return items.map((item): ContenutoVisitato => {
    const visit = records.find((record) => record.content_id === item.id);
    const at = visit?.accessed_at;
    return {
      id: item.id,
      titolo: textOf(item.titolo),
      description: textOf(item.description),
      accessed_at: typeof at === 'string' || typeof at === 'number' ? at : 'N/A',
    };
  });
}

/**
 * The contents the paired ring activated, in the content server's order. An empty list when the
 * ring activated nothing; fails on any storage, network, status or JSON failure.
 */
export async function fetchContentsAndDetails(): Promise<ContenutoVisitato[]> {
  const deviceId = await AsyncStorage.getItem(StorageKeys.deviceId);
  const ringCode = await AsyncStorage.getItem(StorageKeys.nfcTagId);
  const records = await getVisitedContents(deviceId, ringCode);
  if (!Array.isArray(records) || records.length === 0) return [];

  const visits = records as VisitRecord[];
  const ids = visits.map((record) => record.content_id as ResourceId);
  const items = await getJson<unknown>(paths.ilTuoPercorso(ids));
  if (!Array.isArray(items)) throw new Error('Risposta /il-tuo-percorso non valida');
  return joinVisits(visits, items as PercorsoItem[]);
}
