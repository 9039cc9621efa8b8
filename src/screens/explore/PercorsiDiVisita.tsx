import { useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { Text } from 'react-native';

import { LoadingFrame } from '@/components/LoadingFrame';
import { Page } from '@/components/Page';
import { TitleRow } from '@/components/TitleRow';
import { useContentLoad } from '@/components/useContentLoad';
import { useLater } from '@/components/useLater';
import { REFRESH_INDICATOR_MS, useTimedRefresh } from '@/components/useTimedRefresh';
import type { ExploreScreenProps } from '@/navigation/types';
import { screenReader } from '@/platform/screen-reader';
import { listOf } from '@/screens/records';
import { getJson, paths } from '@/services/api';

import { ErrorText, ExploreList } from './ExploreParts';
import { PercorsoCard } from './PercorsoCard';
import { keyOf, type PercorsoRecord } from './records';

export const PERCORSI_FOCUS_MS = 500;

export function PercorsiDiVisita({ navigation }: ExploreScreenProps<'Percorsi'>) {
  const { t } = useTranslation();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const focused = useRef(false);
  const { later } = useLater();

  const {
    data: percorsi,
    loading,
    error,
    load,
  } = useContentLoad(
    async () => listOf<PercorsoRecord>(await getJson<unknown>(paths.tuttiIPercorsi)),
    {
      initial: [],
      failureLine: '❌ Errore nel caricamento dei percorsi:',
      errorText: () => t('errore'),
      onSuccess: () => {
        if (focused.current) return;
        focused.current = true;
        later(() => screenReader.focus(titleRef.current), PERCORSI_FOCUS_MS);
      },
    },
  );

  const { refreshing, onRefresh } = useTimedRefresh(load, REFRESH_INDICATOR_MS);

  if (loading) return <LoadingFrame />;

  return (
    <Page>
      <TitleRow title={t('percorsiGuidati')} titleRef={titleRef} />
      <ExploreList
        data={error === null ? percorsi : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <PercorsoCard
            percorso={item}
            onPress={() =>
              navigation.navigate('EsploraNavigator', {
                screen: 'ListaTappe',
                params: { percorsoId: item.id },
              })
            }
          />
        )}
        ListEmptyComponent={error === null ? null : <ErrorText text={error} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={8}
      />
    </Page>
  );
}
