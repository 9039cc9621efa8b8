import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import type { ExploreScreenProps } from '@/navigation/types';
import { screenReader } from '@/platform/screen-reader';
import { getJson, paths } from '@/services/api';
import { errorMessage } from '@/services/log';
import { CustomText } from '@/theme/CustomText';

import { ContenutoSalaCard } from './ContenutoSalaCard';
import {
  ErrorText,
  exploreStyles,
  LoadingFrame,
  refreshControl,
  TitleRow,
  WebPullToRefresh,
} from './ExploreParts';
import { keyOf, listOf, textOrNull, type ContenutoSalaRecord } from './records';
import { useRefreshing } from './useRefreshing';
import { useLoadOnShow } from './useLoadOnShow';
import { useScreenTimers } from './useScreenTimers';

export const LISTA_SALE_FOCUS_MS = 500;

export function ListaSale({ navigation, route }: ExploreScreenProps<'ListaSale'>) {
  const { salaId, descrizioneCompleta, titoloCompleto } = route.params;
  const { t, i18n } = useTranslation();
  const [contenuti, setContenuti] = useState<ContenutoSalaRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const scroll = useRef<FlatList<ContenutoSalaRecord>>(null);
  const answered = useRef(false);
  const { later, isMounted } = useScreenTimers();

  const firstAnswer = useCallback(() => {
    if (answered.current) return;
    answered.current = true;
    // A screen without a title has nothing to focus: the move then finds a null ref.
    later(() => screenReader.focus(titleRef.current), LISTA_SALE_FOCUS_MS);
  }, [later]);

  const fetchSale = useCallback(async () => {
    try {
      const answer = listOf<ContenutoSalaRecord>(
        await getJson<unknown>(paths.salaContenuti(salaId)),
      );
      if (!isMounted()) return;
      setContenuti(answer);
      setError(null);
      setLoading(false);
    } catch (failure) {
      console.error('❌ Errore nel caricamento dei contenuti della sala:', errorMessage(failure));
      if (!isMounted()) return;
      setError(t('errore'));
      setLoading(false);
    }
    firstAnswer();
  }, [salaId, isMounted, firstAnswer, t]);

  const { refreshing, onRefresh } = useRefreshing(fetchSale);

  useLoadOnShow(fetchSale, [salaId, i18n.language]);

  if (loading) return <LoadingFrame />;

  const pullToRefresh = refreshControl(refreshing, onRefresh);

  if (error !== null) {
    return (
      <ScreenFrame>
        <View style={exploreStyles.page}>
          <TitleRow title={textOrNull(contenuti[0]?.titolo_sala)} titleRef={titleRef} />
          <WebPullToRefresh scroll={scroll} refreshing={refreshing} onRefresh={onRefresh} />
          <FlatList
            ref={scroll}
            testID="explore-scroll"
            style={exploreStyles.list}
            data={[]}
            renderItem={null}
            ListEmptyComponent={<ErrorText text={error} />}
            refreshControl={pullToRefresh}
            showsVerticalScrollIndicator={false}
          />
        </View>
      </ScreenFrame>
    );
  }

  const title = textOrNull(titoloCompleto);
  const description = textOrNull(descrizioneCompleta);
  const hasPage = contenuti.length > 0 || title !== null || description !== null;

  return (
    <ScreenFrame>
      <View style={exploreStyles.page}>
        <TitleRow title={title} titleRef={titleRef} />
        <WebPullToRefresh scroll={scroll} refreshing={refreshing} onRefresh={onRefresh} />
        {hasPage ? (
          <FlatList
            ref={scroll}
            testID="explore-scroll"
            style={exploreStyles.list}
            contentContainerStyle={exploreStyles.listContent}
            data={contenuti}
            keyExtractor={keyOf}
            ListHeaderComponent={
              <RoomIntro description={description} withSubtitle={contenuti.length > 0} />
            }
            renderItem={({ item }) => (
              <ContenutoSalaCard
                contenuto={item}
                onPress={() => navigation.navigate('ContenutoSingolo', { content_id: item.id })}
              />
            )}
            refreshControl={pullToRefresh}
            showsVerticalScrollIndicator={false}
            initialNumToRender={6}
            windowSize={7}
          />
        ) : (
          <CustomText style={styles.noContent}>{t('nocontent')}</CustomText>
        )}
      </View>
    </ScreenFrame>
  );
}

function RoomIntro({
  description,
  withSubtitle,
}: {
  description: string | null;
  withSubtitle: boolean;
}) {
  const { t } = useTranslation();
  if (description === null && !withSubtitle) return null;
  return (
    <View>
      {description !== null ? (
        <CustomText isHtml style={styles.description}>
          {description}
        </CustomText>
      ) : null}
      {withSubtitle ? (
        <CustomText style={styles.subtitle}>{`${t('approfondimenti')}:`}</CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { color: '#ffffff', fontSize: 18, lineHeight: 25 },
  subtitle: { color: '#ffffff', fontWeight: 'bold', fontSize: 20, marginTop: 10 },
  noContent: { color: '#ffffff', fontSize: 16, textAlign: 'center', marginTop: 20 },
});
