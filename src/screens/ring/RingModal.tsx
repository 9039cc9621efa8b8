import { useTranslation } from 'react-i18next';

import { HintedTouchableOpacity } from '@/components/Hinted';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

import { RingInstructionsPopup, popupOptions, usePopupVisibility } from './SmartRingModal';

/** The Ring tab's card: opens the ring instructions by itself once, and on every press. */
export function RingModal() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { visible, withRing, open, handleDismissPopup } = usePopupVisibility();
  const handleSetPopup = () => void open();

  return (
    <>
      <HintedTouchableOpacity
        style={styles.card}
        onPress={handleSetPopup}
        accessibilityRole="button"
        accessibilityLabel={t('smartRingUsage')}
        accessibilityHint={t('apriPopupSmartRing')}
      >
        <CustomText style={styles.cardText}>{t('smartRingUsage')}</CustomText>
      </HintedTouchableOpacity>
      <RingInstructionsPopup
        visible={visible}
        withRing={withRing}
        options={popupOptions.RingModal}
        onDismiss={handleDismissPopup}
      />
    </>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingVertical: 18,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  cardText: {
    color: colors.secondary,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
  },
}));
