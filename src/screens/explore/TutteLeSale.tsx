import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import type { ExploreScreenProps } from '@/navigation/types';
import { screenReader } from '@/platform/screen-reader';
import { getJson, paths } from '@/services/api';
import { errorMessage } from '@/services/log';

import {
  ErrorText,
  exploreStyles,
  LoadingFrame,
  refreshControl,
  TitleRow,
  WebPullToRefresh,
} from './ExploreParts';
import { keyOf, listOf, type SalaRecord } from './records';
import { SalaCard } from './SalaCard';
import { useRefreshing } from './useRefreshing';
import { useLoadOnShow } from './useLoadOnShow';
import { useScreenTimers } from './useScreenTimers';

export const SALE_FOCUS_MS = 300;

export function TutteLeSale({ navigation }: ExploreScreenProps<'Sale'>) {
  const { t } = useTranslation();
  const [sale, setSale] = useState<SalaRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const scroll = useRef<FlatList<SalaRecord>>(null);
  const { later, isMounted } = useScreenTimers();

  const fetchSale = useCallback(async () => {
    try {
      const answer = listOf<SalaRecord>(await getJson<unknown>(paths.tutteLeSale));
      if (!isMounted()) return;
      setSale(answer);
      setError(null);
      setLoading(false);
      later(() => screenReader.focus(titleRef.current), SALE_FOCUS_MS);
    } catch (failure) {
      console.error('❌ Errore nel caricamento delle sale:', errorMessage(failure));
      if (!isMounted()) return;
      setError(t('tutteSaleErrore'));
      setLoading(false);
    }
  }, [isMounted, later, t]);

  const { refreshing, onRefresh } = useRefreshing(fetchSale);

  useLoadOnShow(fetchSale, []);

  if (loading) return <LoadingFrame />;

  return (
    <ScreenFrame>
      <View style={exploreStyles.page}>
        <TitleRow title={t('tutteSaleTitolo')} titleRef={titleRef} />
        <WebPullToRefresh scroll={scroll} refreshing={refreshing} onRefresh={onRefresh} />
        <FlatList
          ref={scroll}
          testID="explore-scroll"
          style={exploreStyles.list}
          contentContainerStyle={exploreStyles.listContent}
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
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl(refreshing, onRefresh)}
          initialNumToRender={6}
          windowSize={7}
        />
      </View>
    </ScreenFrame>
  );
}
