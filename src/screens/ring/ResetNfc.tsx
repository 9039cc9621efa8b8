import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RingScreenProps } from '@/navigation/types';
import { errorMessage } from '@/services/log';
import { resetRing } from '@/storage/resets';
import { useAppDispatch } from '@/store/hooks';
import { setNfcTagId } from '@/store/setupSlice';

import { RingCardButton } from './RingCardButton';

/** Forgets the ring (or going without one) and sends the visitor through the ring choice again. */
export function ResetNfc() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RingScreenProps<'Ring'>['navigation']>();

  const handleResetNFC = async () => {
    try {
      await resetRing();
      dispatch(setNfcTagId(null));
      // Welcome goes above the tabs; its start routing then finds no ring and opens the ring choice.
      navigation.navigate('Welcome');
    } catch (error) {
      console.error('Errore nel reset dei dati:', errorMessage(error));
    }
  };

  return (
    <RingCardButton
      look="resetNfc"
      text={t('riconettismartring')}
      hint={t('resetNfcHint')}
      onPress={handleResetNFC}
    />
  );
}
