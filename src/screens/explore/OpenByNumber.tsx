import { useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, TextInput, View, type TextInputProps } from 'react-native';

import { HintedTouchableOpacity } from '@/components/Hinted';
import { sectionHeadingProps } from '@/components/TitleRow';
import { useLater } from '@/components/useLater';
import { sentences } from '@/i18n/spokenName';
import { navigationRef } from '@/navigation/navigationRef';
import { stagedNavigate } from '@/navigation/stagedNavigation';
import { camera, QrScanner } from '@/platform/camera';
import { screenReader } from '@/platform/screen-reader';
import { errorMessage } from '@/services/log';
import { loadContent } from '@/store/contentLoads';
import { useAppDispatch } from '@/store/hooks';
import { CustomText, useTextFonts } from '@/theme/CustomText';
import { useTextScale } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

import { contentExists, MAX_CONTENT_NUMBER_DIGITS, parseContentNumber } from './contentNumber';

/** The web's text field knows only the older prop; the phones the newer one. */
const KEEP_FOCUS_ON_SUBMIT: TextInputProps =
  Platform.OS === 'web' ? { blurOnSubmit: false } : { submitBehavior: 'submit' };

const FIELD_FONT_SIZE = 20;

/**
 * Opens a content by the number on its panel, typed or read from the panel's QR code, for a
 * visitor without a ring, NFC or notifications. A known number opens the content page over
 * the Explore stack as a notification does; anything else says why and opens nothing.
 */
export function OpenByNumber() {
  const styles = useStyles();
  const { t } = useTranslation();
  const fonts = useTextFonts();
  const textScale = useTextScale();
  const { isMounted } = useLater();
  const dispatch = useAppDispatch();
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState<{ text: string; fieldAtFault: boolean } | null>(null);
  const [checking, setChecking] = useState(false);
  const [scanning, setScanning] = useState(false);
  // A press or a code seen while a number is being checked is ignored.
  const busy = useRef(false);
  const label = t('numeroPannello');
  const messageId = useId();

  /** `fieldAtFault`: the number typed is what is wrong, not the network or the camera. */
  const say = (text: string, fieldAtFault = false) => {
    setMessage({ text, fieldAtFault });
    screenReader.announce(text);
  };

  const open = async (text: string, from: 'typed' | 'qr') => {
    if (busy.current) return;
    const number = parseContentNumber(text);
    if (!number.ok) {
      if (from === 'qr') say(t('qrNonValido'));
      else if (number.reason === 'empty') say(t('numeroVuoto'), true);
      else say(t('numeroNonValido', { max: MAX_CONTENT_NUMBER_DIGITS }), true);
      return;
    }
    busy.current = true;
    setChecking(true);
    setMessage(null);
    const checked = await dispatch(loadContent((ask) => contentExists(ask, number.id)));
    busy.current = false;
    if (isMounted()) setChecking(false);
    if (!checked.ok) {
      console.error('❌ Errore nella verifica del numero:', errorMessage(checked.error));
      if (isMounted()) say(t('numeroErroreRete'));
      return;
    }
    if (!isMounted()) return;
    if (!checked.data) {
      say(t('numeroSconosciuto', { id: number.id }), true);
      return;
    }
    setTyped('');
    stagedNavigate(
      navigationRef,
      { screen: 'ContenutoSingolo', params: { content_id: number.id } },
      { fromRoot: true },
    );
  };

  const startScanning = async () => {
    setMessage(null);
    let permission;
    try {
      permission = await camera.requestPermission();
    } catch (error) {
      console.error('❌ Errore nel permesso della fotocamera:', errorMessage(error));
      permission = 'denied';
    }
    if (!isMounted()) return;
    if (permission !== 'granted') {
      say(t('fotocameraNegata'));
      return;
    }
    setScanning(true);
  };

  const invalid = message?.fieldAtFault === true;
  const hint = t('numeroPannelloHint');
  // Unless the error already says what the hint does ("Scrivi il numero…").
  const spokenHint = !invalid
    ? hint
    : message.text.startsWith(hint)
      ? message.text
      : sentences(message.text, hint);

  const onScan = (data: string) => {
    // The camera goes on reporting the code while it stays in view: the first one counts.
    if (!scanning) return;
    setScanning(false);
    void open(data, 'qr');
  };

  return (
    <View style={styles.card}>
      <CustomText
        style={styles.title}
        {...sectionHeadingProps}
        accessibilityLabel={t('apriPerNumero')}
      >
        {t('apriPerNumero')}
      </CustomText>
      {/* Spoken as the field's name, so not a second time on its own. */}
      <CustomText
        style={styles.label}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {label}
      </CustomText>
      <View style={styles.row}>
        <TextInput
          style={[
            styles.field,
            { fontFamily: fonts.regular, fontSize: FIELD_FONT_SIZE * textScale },
          ]}
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={() => void open(typed, 'typed')}
          // Enter keeps the focus in the field, where a number that opens nothing is corrected.
          {...KEEP_FOCUS_ON_SUBMIT}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="go"
          autoComplete="off"
          autoCorrect={false}
          accessibilityLabel={label}
          // Phones speak the hint after the name: what is wrong with the number comes first.
          accessibilityHint={spokenHint}
          // The web ties the field to the message that says what is wrong with it.
          {...(Platform.OS === 'web' && message
            ? { 'aria-describedby': messageId, 'aria-invalid': invalid }
            : null)}
          testID="content-number-field"
        />
        <HintedTouchableOpacity
          style={styles.button}
          onPress={() => void open(typed, 'typed')}
          accessibilityRole="button"
          accessibilityLabel={t('apri')}
          accessibilityHint={t('apriNumeroHint')}
          accessibilityState={{ busy: checking }}
        >
          <CustomText style={styles.buttonText}>{t('apri')}</CustomText>
        </HintedTouchableOpacity>
      </View>
      {checking ? <CustomText style={styles.message}>{t('numeroVerifica')}</CustomText> : null}
      {message ? (
        <CustomText style={styles.message} nativeID={messageId} testID="content-number-message">
          {message.text}
        </CustomText>
      ) : null}
      {camera.canScanQr && !scanning ? (
        <HintedTouchableOpacity
          style={[styles.button, styles.scanButton]}
          onPress={() => void startScanning()}
          accessibilityRole="button"
          accessibilityLabel={t('scansionaQr')}
          accessibilityHint={t('scansionaQrHint')}
        >
          <CustomText style={styles.buttonText}>{t('scansionaQr')}</CustomText>
        </HintedTouchableOpacity>
      ) : null}
      {scanning ? (
        <View style={styles.scanner}>
          <CustomText style={styles.label}>{t('inquadraQr')}</CustomText>
          <QrScanner style={styles.preview} onScan={onScan} accessibilityLabel={t('inquadraQr')} />
          <HintedTouchableOpacity
            style={[styles.button, styles.scanButton]}
            onPress={() => setScanning(false)}
            accessibilityRole="button"
            accessibilityLabel={t('chiudiFotocamera')}
          >
            <CustomText style={styles.buttonText}>{t('chiudiFotocamera')}</CustomText>
          </HintedTouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    gap: 10,
  },
  title: { color: colors.primary, fontWeight: 'bold', fontSize: 18 },
  label: { color: colors.primary, fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch', gap: 10 },
  field: {
    flexGrow: 1,
    flexBasis: 120,
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: colors.primary,
  },
  button: {
    minHeight: 48,
    minWidth: 88,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  buttonText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  scanButton: { alignSelf: 'stretch' },
  message: { color: colors.primary, fontSize: 16 },
  scanner: { gap: 10 },
  preview: { height: 260, borderRadius: 8, overflow: 'hidden' },
}));
