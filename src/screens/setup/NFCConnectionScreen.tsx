import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAlertModal } from '@/components/CustomAlertModal';
import { NextButton } from '@/components/NextButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useAlert } from '@/components/useAlert';
import type { RootScreenProps } from '@/navigation/types';
import { nfc } from '@/platform/nfc';
import { push } from '@/platform/push';
import { getDeviceId, registerDeviceToken } from '@/services/assistant';
import { errorMessage } from '@/services/log';
import { StorageKeys } from '@/storage/keys';
import { normaliseReadRingCode, normaliseTypedRingCode } from '@/storage/ringCode';
import { CustomText } from '@/theme/CustomText';

import { BackButtonCustomNaviagtion } from './BackButtonCustomNaviagtion';
import { ManualEntryBox } from './ManualEntryBox';
import { ManualEntryOffer } from './ManualEntryOffer';
import { isNotificationPermissionMissing, NOTIFICATIONS_OFF_ALERT } from './notificationPermission';
import { registerPairing } from './registerPairing';
import { capFontToWidth } from './scaleFont';
import { ScanBox } from './ScanBox';
import { ScanSheet } from './ScanSheet';
import { useOnboardingCheck } from './useOnboardingCheck';
import { useScanSheet } from './useScanSheet';

/** Between the success message and the visit type. */
const SUCCESS_DELAY_MS = 1500;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function NFCConnectionScreen({ navigation }: RootScreenProps<'NFCConnection'>) {
  const { t } = useTranslation();
  const [ringCode, setRingCode] = useState('');
  const [typedCode, setTypedCode] = useState('');
  const [scanBoxShown, setScanBoxShown] = useState(true);
  const [manualOfferShown, setManualOfferShown] = useState(true);
  const { alert, showAlert, closeAlert } = useAlert();
  const sheet = useScanSheet();
  const mounted = useRef(true);

  // Permission and NFC state, now and at every return to the foreground.
  useEffect(() => {
    const checkPermissions = async () => {
      try {
        if (await isNotificationPermissionMissing()) {
          showAlert(NOTIFICATIONS_OFF_ALERT.title, NOTIFICATIONS_OFF_ALERT.message);
        }
      } catch {
        // The NFC question below still runs.
      }
      try {
        if (!(await nfc.isSupported())) {
          showAlert('Errore', 'Il tuo dispositivo non supporta NFC.');
        } else if (!(await nfc.isEnabled())) {
          showAlert(
            'Attiva NFC',
            'Per utilizzare questa funzione, attiva NFC nelle impostazioni del telefono.',
          );
        }
      } catch {
        // Without an answer there is nothing to tell the visitor.
      }
    };
    void checkPermissions();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkPermissions();
    });
    return () => subscription.remove();
  }, [showAlert]);

  useOnboardingCheck('ringPairing', navigation);

  useEffect(() => {
    mounted.current = true;
    (async () => {
      try {
        setScanBoxShown(await nfc.isSupported());
      } catch (error) {
        console.error('Errore nel controllo NFC:', errorMessage(error));
        setScanBoxShown(false);
      }
      try {
        const stored = await AsyncStorage.getItem(StorageKeys.nfcTagId);
        if (stored && mounted.current) setRingCode(stored);
      } catch {
        // Nothing stored to show.
      }
      try {
        await nfc.start();
      } catch (error) {
        console.warn('NFC init failed:', errorMessage(error));
      }
    })();
    return () => {
      mounted.current = false;
      // Leaving ends a read still waiting for a tag.
      nfc.cancel().catch(() => undefined);
    };
  }, []);

  useEffect(() => {
    (async () => {
      try {
        const token = await push.getToken();
        // Registered again, with the phone, at Continue; the answer does not matter here.
        if (token) await registerDeviceToken(await getDeviceId(), token);
      } catch (error) {
        console.error('Errore nel recupero del token FCM:', errorMessage(error));
      }
    })();
  }, []);

  const readNfcTag = async () => {
    try {
      const tagId = await nfc.readTagId();
      if (!mounted.current || !tagId) return;
      const code = normaliseReadRingCode(tagId);
      setRingCode(code);
      await AsyncStorage.setItem(StorageKeys.nfcTagId, code);
      sheet.hideModal();
    } catch (error) {
      if (!mounted.current) return;
      console.error('Errore durante la scansione NFC:', errorMessage(error));
      showAlert('Errore', `Errore durante la scansione: ${messageOf(error)}`);
    }
  };

  const startScan = () => {
    void readNfcTag();
    sheet.showModal();
  };

  const enableWriteNfc = () => {
    setScanBoxShown(false);
    setManualOfferShown(false);
  };

  const saveManualCode = async () => {
    const code = normaliseTypedRingCode(typedCode);
    if (!code) {
      showAlert(t('errore'), t('erroreSmartRing5'));
      return;
    }
    setRingCode(code);
    try {
      await AsyncStorage.setItem(StorageKeys.nfcTagId, code);
    } catch {
      // Not stored: the visitor is not told it was saved.
      return;
    }
    showAlert(t('success'), t('salvatoSuccessoManualmenteSmartRing'));
    setScanBoxShown(true);
    setManualOfferShown(true);
  };

  const handleNext = async () => {
    if (ringCode.trim() === '') {
      showAlert(t('errore'), t('erroreSmartRing'));
      return;
    }
    const outcome = await registerPairing(ringCode);
    showAlert(outcome.title, outcome.message);
    // Not cancelled if the screen goes first: the visitor still reaches the visit type.
    if (outcome.ok) setTimeout(() => navigation.replace('ContentSelection'), SUCCESS_DELAY_MS);
  };

  const handleBack = () => {
    console.log('bottomepremuto');
    navigation.replace('NFCChoice');
  };

  return (
    <ScreenFrame>
      <View style={styles.titleRow}>
        <BackButtonCustomNaviagtion onPress={handleBack} testID="nfc-back" />
        <CustomText
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel={t('connessioneSmartRing')}
        >
          {t('connessioneSmartRing')}
        </CustomText>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        {scanBoxShown ? <ScanBox ringCode={ringCode} onScan={startScan} /> : null}
        {manualOfferShown ? (
          <ManualEntryOffer onEnterManually={enableWriteNfc} />
        ) : (
          <ManualEntryBox
            typedCode={typedCode}
            onChangeTypedCode={setTypedCode}
            onSave={saveManualCode}
          />
        )}
      </ScrollView>
      <NextButton
        onPress={handleNext}
        accessible
        accessibilityRole="button"
        accessibilityLabel="Continua"
      />
      <ScanSheet visible={sheet.visible} top={sheet.top} onClose={sheet.hideModal} />
      <CustomAlertModal {...alert} onClose={closeAlert} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: {
    flexShrink: 1,
    color: '#ffffff',
    fontWeight: 'bold',
    textAlign: 'left',
    fontSize: capFontToWidth(24),
  },
  scroll: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 140, gap: 24 },
});
