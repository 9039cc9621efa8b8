import { useTranslation } from 'react-i18next';

import type { EsploraCardProps } from './EsploraPercorsiGuidati';
import { ExploreCard } from './ExploreCard';

export function EsploraLeNostreSale({ navigation }: EsploraCardProps) {
  const { t } = useTranslation();
  return (
    <ExploreCard
      picture={require('@/assets/lenostresale.png')}
      caption={t('saleTitle')}
      label={t('sezioneSale')}
      hint={t('esploraSaleHint')}
      onPress={() => navigation.navigate('Sale')}
      testID="esplora-sale"
    />
  );
}
