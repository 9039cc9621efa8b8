import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { CustomAlertModal } from '@/components/CustomAlertModal';
import { useAlert } from '@/components/useAlert';
import { checkRing } from '@/services/assistant';
import { errorMessage } from '@/services/log';
import { StorageKeys } from '@/storage/keys';
import { isConfigured } from '@/storage/onboarding';
import { dropRingPairedElsewhere } from '@/storage/resets';
import { loadDyslexiaMode } from '@/store/fontSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLanguage, setNfcTagId, setSelectedContent } from '@/store/setupSlice';

import {
  isNotificationPermissionMissing,
  NOTIFICATIONS_OFF_ALERT,
  onForegroundReturn,
} from './notificationPermission';

export interface SetupLoaderProps {
  onConfigured?: (configured: boolean) => void;
}

/** Whether the service's answer names this phone; null matches only a phone without an id. */
function ownsRing(answer: unknown, storedDeviceId: string | null): boolean {
  if (typeof answer !== 'object' || answer === null || !('device_id' in answer)) return false;
  return (answer as { device_id: unknown }).device_id === storedDeviceId;
}

async function checkRingAssociation(ringCode: string): Promise<void> {
  try {
    const storedDeviceId = await AsyncStorage.getItem(StorageKeys.deviceId);
    const answer = await checkRing(ringCode);
    if (ownsRing(answer, storedDeviceId)) {
      console.log("✅ L'anello è ancora associato correttamente.");
      return;
    }
    console.log(
      "🚨 L'anello è stato associato a un altro telefono. Rimuoviamo l'associazione locale.",
    );
    await dropRingPairedElsewhere();
  } catch (error) {
    console.error("❌ Errore nella verifica dell'anello:", errorMessage(error));
  }
}

/** Brings the store in line with what is stored; draws only its own alert. */
export function SetupLoader({ onConfigured }: SetupLoaderProps) {
  const dispatch = useAppDispatch();
  const ringCode = useAppSelector((state) => state.setup.nfcTagId);
  const { alert, showAlert, closeAlert } = useAlert();

  useEffect(() => {
    dispatch(loadDyslexiaMode());
  }, [dispatch]);

  useEffect(() => {
    const checkPermissions = () => {
      console.log('🔄 Controllo permessi notifiche e NFC...');
      isNotificationPermissionMissing()
        .then((missing) => {
          if (missing) showAlert(NOTIFICATIONS_OFF_ALERT.title, NOTIFICATIONS_OFF_ALERT.message);
        })
        .catch(() => {
          // A failed request shows nothing; the next return to the foreground asks again.
        });
    };
    checkPermissions();
    return onForegroundReturn(() => {
      console.log('🔄 App riaperta → Controllo permessi NFC e notifiche...');
      checkPermissions();
    });
  }, [showAlert]);

  useEffect(() => {
    if (ringCode) void checkRingAssociation(ringCode);
  }, [ringCode]);

  useEffect(() => {
    (async () => {
      const language = await AsyncStorage.getItem(StorageKeys.selectedLanguage);
      const nfcTagId = await AsyncStorage.getItem(StorageKeys.nfcTagId);
      const content = await AsyncStorage.getItem(StorageKeys.selectedContent);
      const bypassNFC = await AsyncStorage.getItem(StorageKeys.bypassNFC);
      console.log('📌 Stato Configurazione:', { language, nfcTagId, content, bypassNFC });
      dispatch(setLanguage(language));
      dispatch(setNfcTagId(nfcTagId));
      dispatch(setSelectedContent(content));
      onConfigured?.(isConfigured({ language, nfcTagId, content, bypassNFC }));
    })().catch(() => {
      // Without readable preferences the store keeps its initial values.
    });
    // Once per instance, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <CustomAlertModal {...alert} onClose={closeAlert} />;
}
