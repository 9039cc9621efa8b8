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
import { keyOf, listOf, textOrNull, type TappaRecord } from './records';
import { TappaRow } from './TappaRow';
import { useRefreshing } from './useRefreshing';
import { useLoadOnShow } from './useLoadOnShow';
import { useScreenTimers } from './useScreenTimers';

export const TAPPE_FOCUS_MS = 500;

export function ListaTappe({ navigation, route }: ExploreScreenProps<'ListaTappe'>) {
  const { percorsoId } = route.params;
  const { t, i18n } = useTranslation();
  const [tappe, setTappe] = useState<TappaRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Lives as long as the screen: a return from the content page or a reload keeps it.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const scroll = useRef<FlatList<TappaRecord>>(null);
  const { later, isMounted } = useScreenTimers();

  const fetchTappe = useCallback(async () => {
    try {
      const answer = listOf<TappaRecord>(await getJson<unknown>(paths.percorsoTappe(percorsoId)));
      if (!isMounted()) return;
      setTappe(answer);
      setError(null);
      setLoading(false);
      later(() => screenReader.focus(titleRef.current), TAPPE_FOCUS_MS);
    } catch (failure) {
      console.error('❌ Errore nel caricamento delle tappe:', errorMessage(failure));
      if (!isMounted()) return;
      setError(t('errore'));
      setLoading(false);
    }
  }, [percorsoId, isMounted, later, t]);

  const { refreshing, onRefresh } = useRefreshing(fetchTappe);

  useLoadOnShow(fetchTappe, [percorsoId, i18n.language]);

  const handlePressTappa = (index: number, tappa: TappaRecord) => {
    setSelectedIndex(index);
    navigation.navigate('ContenutoSingolo', { content_id: tappa.id });
  };

  if (loading) return <LoadingFrame />;

  const title = textOrNull(tappe[0]?.titolo_percorso) ?? t('percorsiDiVisitaBoxText1');

  return (
    <ScreenFrame>
      <View style={exploreStyles.page}>
        <TitleRow title={title} titleRef={titleRef} />
        <WebPullToRefresh scroll={scroll} refreshing={refreshing} onRefresh={onRefresh} />
        <FlatList
          ref={scroll}
          testID="explore-scroll"
          style={exploreStyles.list}
          contentContainerStyle={exploreStyles.listContent}
          data={error === null ? tappe : []}
          keyExtractor={keyOf}
          extraData={selectedIndex}
          renderItem={({ item, index }) => (
            <TappaRow
              tappa={item}
              number={index + 1}
              total={tappe.length}
              selected={index === selectedIndex}
              onPress={() => handlePressTappa(index, item)}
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
