import { useCallback, useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingFrame } from '@/components/LoadingFrame';
import { Page } from '@/components/Page';
import { RefreshableList } from '@/components/RefreshableScroll';
import { TitleRow } from '@/components/TitleRow';
import { useContentLoad } from '@/components/useContentLoad';
import { useLater } from '@/components/useLater';
import { REFRESH_INDICATOR_MS, useTimedRefresh } from '@/components/useTimedRefresh';
import type { ExploreScreenProps } from '@/navigation/types';
import { screenReader } from '@/platform/screen-reader';
import { listOf, textOrNull } from '@/screens/records';
import { getJson, paths } from '@/services/api';
import { CustomText } from '@/theme/CustomText';

import { ContenutoSalaCard } from './ContenutoSalaCard';
import { ErrorText, ExploreList, exploreRefreshControl, exploreStyles } from './ExploreParts';
import { keyOf, type ContenutoSalaRecord } from './records';

export const LISTA_SALE_FOCUS_MS = 500;

export function ListaSale({ navigation, route }: ExploreScreenProps<'ListaSale'>) {
  const { salaId, descrizioneCompleta, titoloCompleto } = route.params;
  const { t, i18n } = useTranslation();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const answered = useRef(false);
  const { later } = useLater();

  const firstAnswer = useCallback(() => {
    if (answered.current) return;
    answered.current = true;
    // A screen without a title has nothing to focus: the move then finds a null ref.
    later(() => screenReader.focus(titleRef.current), LISTA_SALE_FOCUS_MS);
  }, [later]);

  const {
    data: contenuti,
    loading,
    error,
    load,
  } = useContentLoad(
    async () => listOf<ContenutoSalaRecord>(await getJson<unknown>(paths.salaContenuti(salaId))),
    {
      initial: [],
      failureLine: '❌ Errore nel caricamento dei contenuti della sala:',
      errorText: () => t('errore'),
      reloadOn: [salaId, i18n.language],
      onSuccess: firstAnswer,
      onFailure: firstAnswer,
    },
  );

  const { refreshing, onRefresh } = useTimedRefresh(load, REFRESH_INDICATOR_MS);

  if (loading) return <LoadingFrame />;

  const refresh = { refreshing, onRefresh, refreshControlProps: exploreRefreshControl };

  if (error !== null) {
    return (
      <Page>
        <TitleRow title={textOrNull(contenuti[0]?.titolo_sala)} titleRef={titleRef} />
        <RefreshableList
          testID="explore-scroll"
          style={exploreStyles.list}
          data={[]}
          renderItem={null}
          ListEmptyComponent={<ErrorText text={error} />}
          {...refresh}
          showsVerticalScrollIndicator={false}
        />
      </Page>
    );
  }

  const title = textOrNull(titoloCompleto);
  const description = textOrNull(descrizioneCompleta);
  const hasPage = contenuti.length > 0 || title !== null || description !== null;

  return (
    <Page>
      <TitleRow title={title} titleRef={titleRef} />
      {hasPage ? (
        <ExploreList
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
          {...refresh}
          initialNumToRender={6}
        />
      ) : (
        <CustomText style={styles.noContent}>{t('nocontent')}</CustomText>
      )}
    </Page>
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
