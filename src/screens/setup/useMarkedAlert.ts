import { useCallback, useState } from 'react';

import { useAlert } from '@/components/useAlert';

export interface AlertLanguage {
  /** The texts are fixed Italian ones, shown in Italian whatever the interface language. */
  italian?: boolean;
}

/**
 * A screen's alert state that also knows whether the texts shown are fixed Italian ones, so that
 * the alert marks them as Italian; texts from the catalogues follow the interface.
 */
export function useMarkedAlert() {
  const { alert, showAlert: show, closeAlert } = useAlert();
  const [italian, setItalian] = useState(false);
  const showAlert = useCallback(
    (title: string, message: string, { italian: fixed = false }: AlertLanguage = {}) => {
      setItalian(fixed);
      show(title, message);
    },
    [show],
  );
  return { alert: { ...alert, italian }, showAlert, closeAlert };
}
