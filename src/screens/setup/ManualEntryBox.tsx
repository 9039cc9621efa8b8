import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, TextInput, View } from 'react-native';

import { NfcIcon } from '@/assets/icons/NfcIcon';
import { HintedTouchableOpacity } from '@/components/Hinted';
import { screenReader } from '@/platform/screen-reader';
import { CustomText, useTextFonts } from '@/theme/CustomText';
import { capFontToWidthFor, useTextScale, useWindowScaled } from '@/theme/responsive';
import { themedStyles, useColors } from '@/theme/themed';

import { usePairingStyles } from './pairingStyles';

const FIELD_FONT_SIZE = 18;
/** After the press that opened the box, once its button has gone from the screen reader. */
export const FIELD_FOCUS_DELAY_MS = 300;

export interface ManualEntryBoxProps {
  typedCode: string;
  onChangeTypedCode: (text: string) => void;
  onSave: () => void;
}

/**
 * The field for typing the ring's code, under a visible label, and its Connect. It appears when
 * the visitor asks for it ("Inserisci Manualmente", which goes away), so it takes the focus.
 */
export function ManualEntryBox({ typedCode, onChangeTypedCode, onSave }: ManualEntryBoxProps) {
  const pairingStyles = usePairingStyles();
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const label = t('codiceAnello');
  const capFont = useWindowScaled(capFontToWidthFor);
  const fonts = useTextFonts();
  // A field's text does not go through CustomText, so it takes the text size here.
  const textScale = useTextScale();

  // On phones autoFocus gives the field the keyboard as it appears, and the screen reader's own
  // focus is moved there once the press is over. In the browser a field focused in the frame it
  // appears in is not announced (Orca stays silent, still on the vanished button), so the focus
  // comes only once the press is over.
  const fieldRef = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      const field = fieldRef.current;
      if (!field) return;
      if (Platform.OS !== 'web') screenReader.focus(field);
      else if (!field.isFocused()) field.focus();
    }, FIELD_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={pairingStyles.box}>
      <View style={pairingStyles.disc}>
        <NfcIcon width={70} height={70} />
      </View>
      {/* Spoken as the start of the field's name, so not a second time on its own. */}
      <CustomText
        style={styles.label}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {label}
      </CustomText>
      <TextInput
        ref={fieldRef}
        autoFocus={Platform.OS !== 'web'}
        style={[styles.field, { fontFamily: fonts.regular, fontSize: FIELD_FONT_SIZE * textScale }]}
        value={typedCode}
        onChangeText={onChangeTypedCode}
        placeholder="Es: 12 34 56 78 90"
        placeholderTextColor={colors.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={`${label}. ${t('campoCodiceAnello')}`}
        accessibilityHint={t('campoCodiceAnelloHint')}
      />
      <HintedTouchableOpacity
        style={pairingStyles.redButton}
        onPress={onSave}
        accessibilityRole="button"
        accessibilityLabel={t('connetti')}
      >
        <CustomText style={[pairingStyles.redButtonText, { fontSize: capFont(25) }]}>
          {t('connetti')}
        </CustomText>
      </HintedTouchableOpacity>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  label: {
    alignSelf: 'stretch',
    color: colors.primary,
    fontWeight: 'bold',
    fontSize: 18,
    marginBottom: -4,
  },
  field: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: colors.primary,
  },
}));
