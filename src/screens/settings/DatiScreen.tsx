/*
 * Lists the values kept on the device, one row each, and copies a row's value when it is pressed.
 * The effect loads them once into state; each render turns that state into rows and drops the
 * empty ones. A press goes through the clipboard to a toast on Android or to the alert modal
 * elsewhere. Until the read ends, or if it fails, the page draws from NOTHING_SAVED.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomAlertModal } from '@/components/CustomAlertModal';
import { HintedTouchableOpacity } from '@/components/Hinted';
import { Page } from '@/components/Page';
import { TitleRow } from '@/components/TitleRow';
import { useAlert } from '@/components/useAlert';
import { useFocusTitle } from '@/components/useFocusTitle';
import { useLater } from '@/components/useLater';
import { clipboard } from '@/platform/clipboard';
import { device } from '@/platform/device';
import { dialogs } from '@/platform/dialogs';
import { errorMessage } from '@/services/log';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

import {
  loadSavedData,
  NOTHING_SAVED,
  savedDataRows,
  type InfoRow,
  type SavedData,
} from './savedData';
import { useSettingsStyles } from './SettingsParts';

export function DatiScreen() {
  const settingsStyles = useSettingsStyles();
  const styles = useStyles();
  const { t } = useTranslation();
  const [saved, setSaved] = useState<SavedData>(NOTHING_SAVED);
  const { alert, showAlert, closeAlert } = useAlert();
  const { isMounted } = useLater();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  // The title does not depend on the stored values, so its focus waits for neither the read nor a
  // delay.
  useFocusTitle(titleRef, 0, []);

  useEffect(() => {
    // A snapshot taken when the page opens; a failed read leaves none of the five.
    loadSavedData()
      .then((data) => {
        // The read can end after the page was left; its result is then dropped.
        if (isMounted()) setSaved(data);
      })
      .catch((error) =>
        console.error('❌ Errore nella lettura dei dati salvati:', errorMessage(error)),
      );
  }, [isMounted]);

  // A refusal of the clipboard is caught here, so onPress can discard the promise with void.
  const copyToClipboard = async (value: string) => {
    try {
      await clipboard.setText(value);
    } catch (error) {
      console.error('❌ Errore nella copia negli appunti:', errorMessage(error));
      // Leaves before the confirmation, so that no copy is reported that did not happen.
      return;
    }
    if (device.platformName === 'android') dialogs.toast(t('copiato'));
    else showAlert(t('copiato_titolo'), t('copiato_testo'));
  };

  // A label is either a translation key, looked up at each render, or a text used as it stands.
  const labelOf = (row: InfoRow) => ('key' in row.label ? t(row.label.key) : row.label.text);

  // Just the empty string hides a row; 'false' is still drawn. Filtering comes before the map so
  // that index 0 is the first visible row, the one without a line above it.
  const rows = savedDataRows(saved).filter((row) => row.value !== '');

  // The label is also the React key, so two rows must not share one.
  const renderInfoRow = (row: InfoRow, index: number) => {
    const label = labelOf(row);
    return (
      // One stop per row: a button named by what it shows, label then value.
      <HintedTouchableOpacity
        key={label}
        style={[styles.row, index > 0 && styles.separated]}
        onPress={() => void copyToClipboard(row.value)}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${label} ${row.value}`}
        accessibilityHint={t('copiaValoreHint')}
      >
        <CustomText style={styles.label}>{label}</CustomText>
        <CustomText style={styles.value}>{row.value}</CustomText>
      </HintedTouchableOpacity>
    );
  };

  return (
    <Page>
      <TitleRow title={t('dati')} titleRef={titleRef} />
      <ScrollView
        style={settingsStyles.scroll}
        contentContainerStyle={settingsStyles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <View style={[settingsStyles.card, settingsStyles.shadow, styles.card]}>
          {rows.map(renderInfoRow)}
        </View>
      </ScrollView>
      <CustomAlertModal {...alert} onClose={closeAlert} />
    </Page>
  );
}

/**
 * The line belongs to the top of a row, so five rows have four lines between them and a single row
 * has none.
 */
const useStyles = themedStyles((colors) => ({
  card: { paddingHorizontal: 20, paddingVertical: 6 },
  row: { paddingVertical: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
  label: { color: colors.primary, fontWeight: 'bold', fontSize: 18, marginBottom: 4 },
  value: {
    color: colors.primary,
    fontWeight: 'bold',
    fontSize: 18,
    textDecorationLine: 'underline',
  },
}));
