import { useCallback, useState } from 'react';

/** What a screen keeps for its `CustomAlertModal`. */
export interface AlertState {
  visible: boolean;
  title: string;
  message: string;
}

/** A screen's own alert state; closing hides the alert and keeps its texts. */
export function useAlert() {
  const [alert, setAlert] = useState<AlertState>({ visible: false, title: '', message: '' });
  const showAlert = useCallback(
    (title: string, message: string) => setAlert({ visible: true, title, message }),
    [],
  );
  const closeAlert = useCallback(() => setAlert((current) => ({ ...current, visible: false })), []);
  return { alert, showAlert, closeAlert };
}
