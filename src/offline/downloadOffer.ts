import { useCallback, useEffect, useState } from 'react';

import { errorMessage } from '@/services/log';
import { readPreference, writePreference } from '@/storage/preferences';

// The ring pop-up opens on the first Home after the onboarding; the offer waits until it closes.
const popupClosedListeners = new Set<() => void>();

/** Told by the ring instructions pop-up when the visitor closes it. */
export function ringPopupClosed(): void {
  for (const listener of popupClosedListeners) listener();
}

/**
 * The one-time offer to download the visit: only right after an onboarding (the ring pop-up
 * was still to be shown when Home opened), once the pop-up is closed, and never again once
 * answered either way.
 */
export function useDownloadOffer(): { visible: boolean; answer: () => Promise<void> } {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    let waiting = false;
    const show = () => {
      if (mounted && waiting) setVisible(true);
    };
    popupClosedListeners.add(show);
    void (async () => {
      try {
        const [popupShown, offerShown] = await Promise.all([
          readPreference('popupShown'),
          readPreference('downloadOfferShown'),
        ]);
        waiting = popupShown !== 'true' && offerShown !== 'true';
      } catch (error) {
        console.error('❌ Errore nella lettura di downloadOfferShown:', errorMessage(error));
      }
    })();
    return () => {
      mounted = false;
      popupClosedListeners.delete(show);
    };
  }, []);

  const answer = useCallback(async () => {
    setVisible(false);
    try {
      await writePreference('downloadOfferShown', 'true');
    } catch (error) {
      console.error('❌ Errore nel salvataggio di downloadOfferShown:', errorMessage(error));
    }
  }, []);

  return { visible, answer };
}
