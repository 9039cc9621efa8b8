import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Check } from '@/assets/icons/Check';
import { NfcIcon } from '@/assets/icons/NfcIcon';
import { HintedTouchableOpacity } from '@/components/Hinted';
import { CustomText } from '@/theme/CustomText';
import { capFontToWidthFor, useWindowScaled } from '@/theme/responsive';

import { usePairingStyles } from './pairingStyles';

export interface ScanBoxProps {
  /** The code read or typed; empty while no ring is connected. */
  ringCode: string;
  onScan: () => void;
}

/** The ring's state and the button that starts a scan. */
export function ScanBox({ ringCode, onScan }: ScanBoxProps) {
  const pairingStyles = usePairingStyles();
  const { t } = useTranslation();
  const capFont = useWindowScaled(capFontToWidthFor);
  const connected = ringCode !== '';
  const status = connected ? t('smartringconnesso') : t('appoggiaLAnello');
  const scanText = connected ? t('riconnetti') : t('connetti');

  return (
    <View style={pairingStyles.box}>
      <View style={pairingStyles.disc}>
        {connected ? <Check width={70} height={70} /> : <NfcIcon width={70} height={70} />}
      </View>
      <CustomText
        style={[pairingStyles.darkRed, styles.status]}
        accessibilityLiveRegion="polite"
        accessibilityLabel={
          connected ? status : `${status}. Premi il pulsante sotto per avviare la connessione.`
        }
      >
        {status}
      </CustomText>
      {connected ? (
        <CustomText
          style={[pairingStyles.darkRed, styles.code]}
          accessibilityLabel={`ID anello NFC: ${ringCode}`}
        >
          {`ID: ${ringCode}`}
        </CustomText>
      ) : null}
      <HintedTouchableOpacity
        style={pairingStyles.redButton}
        onPress={onScan}
        accessibilityRole="button"
        accessibilityLabel={scanText}
        accessibilityHint="Premi per avviare la scansione dell’anello NFC"
      >
        <CustomText style={[pairingStyles.redButtonText, { fontSize: capFont(25) }]}>
          {scanText}
        </CustomText>
      </HintedTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 18, textAlign: 'center' },
  code: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
});
