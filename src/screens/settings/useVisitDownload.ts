import { useCallback, useSyncExternalStore } from 'react';

import type { DownloadView, VisitDownload } from '@/offline/visitDownload';
import { theVisitDownload } from '@/offline/visitDownloadService';

/** The app's download and what it shows now; redrawn at every step. */
export function useVisitDownload(): { view: DownloadView; download: VisitDownload } {
  const { download } = theVisitDownload();
  const subscribe = useCallback((onChange: () => void) => download.subscribe(onChange), [download]);
  const view = useSyncExternalStore(subscribe, () => download.getView());
  return { view, download };
}
