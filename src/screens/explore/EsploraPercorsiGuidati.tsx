import { useTranslation } from 'react-i18next';

import type { ExploreScreenProps } from '@/navigation/types';

import { ExploreCard } from './ExploreCard';

export interface EsploraCardProps {
  navigation: ExploreScreenProps<'Esplora'>['navigation'];
}

export function EsploraPercorsiGuidati({ navigation }: EsploraCardProps) {
  const { t } = useTranslation();
  return (
    <ExploreCard
      picture={require('@/assets/percorsiguidati.png')}
      caption={t('percorsiGuidati')}
      label={t('sezionePercorsi')}
      hint={t('esploraPercorsiHint')}
      onPress={() => navigation.navigate('Percorsi')}
      testID="esplora-percorsi"
    />
  );
}
