import { checkRing } from '@/services/assistant';
import { errorMessage } from '@/services/log';
import { hasRealRing, readPreference } from '@/storage/preferences';
import { dropRingPairedElsewhere } from '@/storage/resets';

/** What a check did: no ring to ask about, ring kept, ring dropped, or no answer. */
export type RingCheck = 'noRing' | 'kept' | 'dropped' | 'failed';

/** Whether the service's answer names this phone; null matches only a phone without an id. */
export function ownsRing(answer: unknown, storedDeviceId: string | null): boolean {
  if (typeof answer !== 'object' || answer === null || !('device_id' in answer)) return false;
  return (answer as { device_id: unknown }).device_id === storedDeviceId;
}

/**
 * Asks the assistant service whether the ring still belongs to this phone; if another phone
 * owns it now, forgets it locally and goes on as without a ring. A failed request changes
 * nothing. Without a ring (nothing stored, or "false") the service is not asked.
 */
export async function checkRingAssociation(ringCode: string | null): Promise<RingCheck> {
  if (!hasRealRing(ringCode)) return 'noRing';
  try {
    const storedDeviceId = await readPreference('device_id');
    const answer = await checkRing(ringCode);
    if (ownsRing(answer, storedDeviceId)) {
      console.log("✅ L'anello è ancora associato correttamente.");
      return 'kept';
    }
    console.log(
      "🚨 L'anello è stato associato a un altro telefono. Rimuoviamo l'associazione locale.",
    );
    await dropRingPairedElsewhere();
    return 'dropped';
  } catch (error) {
    console.error("❌ Errore nella verifica dell'anello:", errorMessage(error));
    return 'failed';
  }
}
