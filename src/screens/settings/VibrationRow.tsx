import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorMessage } from '@/services/log';
import { readVibration, writeVibration } from '@/storage/vibration';

import { SettingSwitchRow } from './SettingSwitchRow';

/** Whether a ring touch makes the phone vibrate; read where the touch arrives, so no store. */
export function VibrationRow() {
  const { t } = useTranslation();
  // Unknown until read: a switch drawn on and then flipped off would say the wrong thing.
  const [on, setOn] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    readVibration()
      .then((stored) => {
        if (live) setOn(stored);
      })
      .catch((error: unknown) => {
        console.error('Errore nella lettura della vibrazione:', errorMessage(error));
        if (live) setOn(true);
      });
    return () => {
      live = false;
    };
  }, []);

  if (on === null) return null;

  const handleToggle = () => {
    const next = !on;
    setOn(next);
    writeVibration(next).catch((error: unknown) => {
      console.error('Errore nel salvataggio della vibrazione:', errorMessage(error));
    });
  };

  return (
    <SettingSwitchRow
      label={t('vibrazione')}
      hint={t('vibrazioneHint')}
      on={on}
      onToggle={handleToggle}
      testID="vibration-switch"
    />
  );
}
