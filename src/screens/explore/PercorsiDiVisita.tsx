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
import { PercorsoCard } from './PercorsoCard';
import { keyOf, listOf, type PercorsoRecord } from './records';
import { useRefreshing } from './useRefreshing';
import { useLoadOnShow } from './useLoadOnShow';
import { useScreenTimers } from './useScreenTimers';

export const PERCORSI_FOCUS_MS = 500;

export function PercorsiDiVisita({ navigation }: ExploreScreenProps<'Percorsi'>) {
  const { t } = useTranslation();
  const [percorsi, setPercorsi] = useState<PercorsoRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const scroll = useRef<FlatList<PercorsoRecord>>(null);
  const focused = useRef(false);
  const { later, isMounted } = useScreenTimers();

  const fetchPercorsi = useCallback(async () => {
    try {
      const answer = listOf<PercorsoRecord>(await getJson<unknown>(paths.tuttiIPercorsi));
      if (!isMounted()) return;
      setPercorsi(answer);
      setError(null);
      setLoading(false);
      if (!focused.current) {
        focused.current = true;
        later(() => screenReader.focus(titleRef.current), PERCORSI_FOCUS_MS);
      }
    } catch (failure) {
      console.error('❌ Errore nel caricamento dei percorsi:', errorMessage(failure));
      if (!isMounted()) return;
      setError(t('errore'));
      setLoading(false);
    }
  }, [isMounted, later, t]);

  const { refreshing, onRefresh } = useRefreshing(fetchPercorsi);

  useLoadOnShow(fetchPercorsi, []);

  if (loading) return <LoadingFrame />;

  return (
    <ScreenFrame>
      <View style={exploreStyles.page}>
        <TitleRow title={t('percorsiGuidati')} titleRef={titleRef} />
        <WebPullToRefresh scroll={scroll} refreshing={refreshing} onRefresh={onRefresh} />
        <FlatList
          ref={scroll}
          testID="explore-scroll"
          style={exploreStyles.list}
          contentContainerStyle={exploreStyles.listContent}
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
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl(refreshing, onRefresh)}
          initialNumToRender={8}
          windowSize={7}
        />
      </View>
    </ScreenFrame>
  );
}
