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
import { keyOf, type SalaRecord } from './records';
import { SalaCard } from './SalaCard';

export const SALE_FOCUS_MS = 300;

export function TutteLeSale({ navigation }: ExploreScreenProps<'Sale'>) {
  const { t } = useTranslation();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const { later } = useLater();

  const {
    data: sale,
    loading,
    error,
    load,
  } = useContentLoad(async () => listOf<SalaRecord>(await getJson<unknown>(paths.tutteLeSale)), {
    initial: [],
    failureLine: '❌ Errore nel caricamento delle sale:',
    errorText: () => t('tutteSaleErrore'),
    onSuccess: () => later(() => screenReader.focus(titleRef.current), SALE_FOCUS_MS),
  });

  const { refreshing, onRefresh } = useTimedRefresh(load, REFRESH_INDICATOR_MS);

  if (loading) return <LoadingFrame />;

  return (
    <Page>
      <TitleRow title={t('tutteSaleTitolo')} titleRef={titleRef} />
      <ExploreList
        data={error === null ? sale : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <SalaCard
            sala={item}
            onPress={() =>
              navigation.navigate('ListaSale', {
                salaId: item.id,
                descrizioneCompleta: item.descrizione_completa,
                titoloCompleto: item.titolo_completo,
              })
            }
          />
        )}
        ListEmptyComponent={error === null ? null : <ErrorText text={error} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={6}
      />
    </Page>
  );
}
