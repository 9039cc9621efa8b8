import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import { CustomAlertModal } from '@/components/CustomAlertModal';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { NextButton } from '@/components/NextButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { italianTextProps } from '@/i18n/italian';
import type { RootScreenProps } from '@/navigation/types';
import { nfc } from '@/platform/nfc';
import { errorMessage } from '@/services/log';
import { hasRealRing, readPreference, writePreference } from '@/storage/preferences';
import { normaliseReadRingCode, normaliseTypedRingCode } from '@/storage/ringCode';
import { CustomText } from '@/theme/CustomText';
import { capFontToWidthFor, useWindowScaled } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

import { BackButtonCustomNaviagtion } from './BackButtonCustomNaviagtion';
import { ManualEntryBox } from './ManualEntryBox';
import { ManualEntryOffer } from './ManualEntryOffer';
import { registerPairing } from './registerPairing';
import { ScanBox } from './ScanBox';
import { ScanSheet } from './ScanSheet';
import { useMarkedAlert } from './useMarkedAlert';
import { useOnboardingCheck } from './useOnboardingCheck';
import { usePermissionAndNfcCheck } from './usePairingChecks';
import { useScanSheet } from './useScanSheet';

/** Between the success message and the visit type. */
const SUCCESS_DELAY_MS = 1500;
/** Room kept below the focused field for its Connect, above the keyboard. */
const FIELD_BOTTOM_OFFSET = 120;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function NFCConnectionScreen({ navigation }: RootScreenProps<'NFCConnection'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const capFont = useWindowScaled(capFontToWidthFor);
  const [ringCode, setRingCode] = useState('');
  const [typedCode, setTypedCode] = useState('');
  const [scanBoxShown, setScanBoxShown] = useState(true);
  const [manualOfferShown, setManualOfferShown] = useState(true);
  const { alert, showAlert, closeAlert } = useMarkedAlert();
  // The checks' and the pairing's own messages stay Italian in every language.
  const showItalianAlert = useCallback(
    (title: string, message: string) => showAlert(title, message, { italian: true }),
    [showAlert],
  );
  const sheet = useScanSheet();
  const mounted = useRef(true);
  /** Where the visitor goes once the current message is closed. */
  const afterAlert = useRef<(() => void) | null>(null);

  usePermissionAndNfcCheck(showItalianAlert);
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
        const stored = await readPreference('nfcTagId');
        // "false" (no ring) is never shown as a code, nor registered at Continue.
        if (hasRealRing(stored) && mounted.current) setRingCode(stored);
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

  const readNfcTag = async () => {
    try {
      const read = await nfc.readTagId({ alertMessage: t('messaggioLettoreNfc') });
      // A cancel is the visitor's own choice (or the screen's, on leaving): nothing to say.
      if (!mounted.current || read.status === 'cancelled' || !read.tagId) return;
      const code = normaliseReadRingCode(read.tagId);
      setRingCode(code);
      await writePreference('nfcTagId', code);
      sheet.hideModal();
    } catch (error) {
      if (!mounted.current) return;
      console.error('Errore durante la scansione NFC:', errorMessage(error));
      showItalianAlert('Errore', `Errore durante la scansione: ${messageOf(error)}`);
    }
  };

  const startScan = () => {
    void readNfcTag();
    sheet.showModal();
  };

  // Cancel and the system back end the read too: a request left waiting would refuse the next.
  const closeSheet = () => {
    sheet.hideModal();
    void nfc.cancel().catch(() => undefined);
  };

  const enableWriteNfc = () => {
    setScanBoxShown(false);
    setManualOfferShown(false);
  };

  const saveManualCode = async () => {
    // Its message opens next: the keyboard has done its work.
    Keyboard.dismiss();
    const code = normaliseTypedRingCode(typedCode);
    if (!code) {
      showAlert(t('errore'), t('erroreSmartRing5'));
      return;
    }
    setRingCode(code);
    try {
      await writePreference('nfcTagId', code);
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
    if ('withoutPush' in outcome) {
      // A longer message, which the visitor closes before going on.
      showAlert(t('success'), t('anelloRegistratoSenzaNotifiche'));
      afterAlert.current = () => navigation.replace('ContentSelection');
      return;
    }
    showItalianAlert(outcome.title, outcome.message);
    // Not cancelled if the screen goes first: the visitor still reaches the visit type.
    if (outcome.ok) setTimeout(() => navigation.replace('ContentSelection'), SUCCESS_DELAY_MS);
  };

  const onAlertClosed = () => {
    closeAlert();
    const next = afterAlert.current;
    afterAlert.current = null;
    next?.();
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
          style={[styles.title, { fontSize: capFont(24) }]}
          accessibilityRole="header"
          accessibilityLabel={t('connessioneSmartRing')}
        >
          {t('connessioneSmartRing')}
        </CustomText>
      </View>
      <KeyboardAwareScroll
        style={styles.scrollArea}
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        bottomOffset={FIELD_BOTTOM_OFFSET}
        // The first tap on Connect saves the code, rather than only closing the keyboard.
        keyboardShouldPersistTaps="handled"
        testID="nfc-scroll"
      >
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
      </KeyboardAwareScroll>
      <NextButton
        onPress={handleNext}
        accessible
        accessibilityRole="button"
        {...italianTextProps}
      />
      <ScanSheet visible={sheet.visible} top={sheet.top} onClose={closeSheet} />
      <CustomAlertModal {...alert} onClose={onAlertClosed} />
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: {
    flexShrink: 1,
    color: colors.textInverse,
    fontWeight: 'bold',
    textAlign: 'left',
  },
  scrollArea: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 12, gap: 24 },
}));
