import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { NfcIcon } from '@/assets/icons/NfcIcon';
import { HintedTouchableOpacity } from '@/components/Hinted';
import { colors } from '@/theme/colors';
import { CustomText, useTextFonts } from '@/theme/CustomText';
import { capFontToWidthFor, useWindowScaled } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { pairingStyles } from './pairingStyles';

export interface ManualEntryBoxProps {
  typedCode: string;
  onChangeTypedCode: (text: string) => void;
  onSave: () => void;
}

/** The field for typing the ring's code, and its Connect. */
export function ManualEntryBox({ typedCode, onChangeTypedCode, onSave }: ManualEntryBoxProps) {
  const { t } = useTranslation();
  const capFont = useWindowScaled(capFontToWidthFor);
  const fonts = useTextFonts();
  return (
    <View style={pairingStyles.box}>
      <View style={pairingStyles.disc}>
        <NfcIcon width={70} height={70} />
      </View>
      <TextInput
        style={[styles.field, { fontFamily: fonts.regular }]}
        value={typedCode}
        onChangeText={onChangeTypedCode}
        placeholder="Es: 12 34 56 78 90"
        placeholderTextColor={colors.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Campo inserimento codice manuale anello NFC"
        accessibilityHint="Inserisci il codice manualmente se non usi la scansione"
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

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 18,
    color: theme.colors.primary,
  },
});
