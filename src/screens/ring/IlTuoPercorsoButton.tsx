import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RingScreenProps } from '@/navigation/types';

import { RingCardButton } from './RingCardButton';

/** The Ring tab's card that opens the list of contents the ring has activated. */
export function IlTuoPercorsoButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<RingScreenProps<'Ring'>['navigation']>();
  const handleGoPress = () => navigation.navigate('IlTuoPercorso');

  return (
    <RingCardButton
      look="ilTuoPercorso"
      text={t('iltuopercorso')}
      hint={t('accediAlTuoPercorso')}
      onPress={handleGoPress}
    />
  );
}
