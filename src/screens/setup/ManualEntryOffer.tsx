/*
 * Shows a line of text with one button below it and passes a press on through onEnterManually. It
 * keeps no state of its own: whether the offer or the typing field is on screen is left to the
 * parent.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

import { usePairingStyles } from './pairingStyles';

/** The way to type the ring's code instead of scanning it. */
export function ManualEntryOffer({ onEnterManually }: { onEnterManually: () => void }) {
  // Only darkRed comes from the shared pairing styles. In the button's text it stands before
  // styles.buttonText, so the local style wins where both set the same property.
  const pairingStyles = usePairingStyles();
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.offer}>
      <CustomText style={styles.text} accessibilityLabel={t('oppureInserisci')}>
        {t('oppureInserisci')}
      </CustomText>
      <TouchableOpacity
        style={styles.button}
        onPress={onEnterManually}
        accessibilityRole="button"
        accessibilityLabel={t('inserisciManualmente')}
      >
        <CustomText style={[pairingStyles.darkRed, styles.buttonText]}>
          {t('inserisciManualmente')}
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  offer: { gap: 14 },
  text: { color: colors.textInverse, fontSize: 20, textAlign: 'center' },
  button: {
    backgroundColor: colors.surface,
    minHeight: 64,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { fontWeight: 'bold', fontSize: 25, textAlign: 'center' },
}));
