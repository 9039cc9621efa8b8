import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import type { ExploreScreenProps } from '@/navigation/types';
import { screenReader } from '@/platform/screen-reader';
import { getJson, mediaUrl, paths, type ImageObject } from '@/services/api';
import { errorMessage } from '@/services/log';
import { StorageKeys } from '@/storage/keys';
import { CustomText } from '@/theme/CustomText';

import { AudioPlayer } from './AudioPlayer';
import {
  ErrorText,
  LoadingFrame,
  refreshControl,
  TitleRow,
  WebPullToRefresh,
} from './ExploreParts';
import { ImageGallery } from './ImageGallery';
import { listOf, textOrNull } from './records';
import { sectionsFor } from './sections';
import { useRefreshing } from './useRefreshing';
import { useLoadOnShow } from './useLoadOnShow';
import { useScreenTimers } from './useScreenTimers';
import { VideoBox } from './VideoBox';

export const CONTENUTO_FOCUS_MS = 500;
export const NO_TITLE = 'Titolo non disponibile';

// Measured once: the audio box does not follow later changes of the window.
const AUDIO_BOX_HEIGHT = Dimensions.get('window').height * 0.15;

/** The first element of "/content/{id}/detail". */
export interface ContenutoRecord {
  titolo?: string;
  descrizione?: string;
  testo_semplificato?: string;
  video_lis?: { media_video_file?: string } | null;
  audioguida?: { media_audio_file?: string } | null;
  galleria_immagini?: ImageObject[] | null;
}

function mediaAddress(path: unknown): string | null {
  const text = textOrNull(path);
  return text === null ? null : mediaUrl(text);
}

function galleryOf(contenuto: ContenutoRecord): ImageObject[] {
  const items = Array.isArray(contenuto.galleria_immagini) ? contenuto.galleria_immagini : [];
  return items.filter((item) => textOrNull(item?.media_image) !== null);
}

export function ContenutoSingolo({ route }: ExploreScreenProps<'ContenutoSingolo'>) {
  const { content_id: contentId } = route.params;
  const { t, i18n } = useTranslation();
  const [contenuto, setContenuto] = useState<ContenutoRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [videoPaused, setVideoPaused] = useState(true);
  const [visitType, setVisitType] = useState<string | null>(null);
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const scroll = useRef<ScrollView>(null);
  const { later, isMounted } = useScreenTimers();

  const fetchContent = useCallback(async () => {
    try {
      const answer = listOf<ContenutoRecord>(
        await getJson<unknown>(paths.contentDetail(contentId)),
      );
      if (!isMounted()) return;
      setContenuto(answer[0] ?? null);
      setError(null);
      setLoading(false);
      later(() => screenReader.focus(titleRef.current), CONTENUTO_FOCUS_MS);
    } catch (failure) {
      console.error('❌ Errore nel caricamento del contenuto:', errorMessage(failure));
      if (!isMounted()) return;
      setError(t('errore'));
      setLoading(false);
    }
  }, [contentId, isMounted, later, t]);

  const { refreshing, onRefresh } = useRefreshing(fetchContent);

  useLoadOnShow(fetchContent, [contentId, i18n.language]);

  useEffect(() => {
    // Read once: a visit type changed elsewhere counts from the next opening.
    AsyncStorage.getItem(StorageKeys.selectedContent)
      .then((stored) => {
        if (isMounted() && stored) setVisitType(stored);
      })
      .catch((failure: unknown) => {
        console.error('❌ Errore nella lettura del tipo di visita:', errorMessage(failure));
      });
  }, [isMounted]);

  if (loading) return <LoadingFrame />;

  const pullToRefresh = refreshControl(refreshing, onRefresh);

  if (contenuto === null) {
    // An empty answer leaves the indicator on screen, without refresh.
    if (error === null) return <LoadingFrame />;
    return (
      <ScreenFrame>
        <View style={styles.page}>
          <TitleRow />
          <WebPullToRefresh scroll={scroll} refreshing={refreshing} onRefresh={onRefresh} />
          <ScrollView
            ref={scroll}
            style={styles.scroll}
            refreshControl={pullToRefresh}
            testID="explore-scroll"
          >
            <ErrorText text={error} />
          </ScrollView>
        </View>
      </ScreenFrame>
    );
  }

  const sections = sectionsFor(visitType);
  const title = typeof contenuto.titolo === 'string' ? contenuto.titolo : NO_TITLE;
  const videoUri = mediaAddress(contenuto.video_lis?.media_video_file);
  const audioUri = mediaAddress(contenuto.audioguida?.media_audio_file);
  const descrizione = textOrNull(contenuto.descrizione);
  const semplificato = textOrNull(contenuto.testo_semplificato);
  const galleria = galleryOf(contenuto);

  return (
    <ScreenFrame>
      <View style={styles.page}>
        <TitleRow title={title} titleRef={titleRef} />
        <WebPullToRefresh scroll={scroll} refreshing={refreshing} onRefresh={onRefresh} />
        <ScrollView
          ref={scroll}
          testID="explore-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          refreshControl={pullToRefresh}
        >
          {sections.video && videoUri !== null ? (
            <VideoBox uri={videoUri} paused={videoPaused} onStart={() => setVideoPaused(false)} />
          ) : null}
          {sections.descrizione && descrizione !== null ? (
            <View testID="section-descrizione">
              <CustomText isHtml style={styles.text}>
                {descrizione}
              </CustomText>
            </View>
          ) : null}
          {sections.testoSemplificato && semplificato !== null ? (
            <View testID="section-testo-semplificato">
              <CustomText isHtml style={styles.text}>
                {semplificato}
              </CustomText>
            </View>
          ) : null}
          {sections.galleria && galleria.length > 0 ? (
            <View testID="section-galleria">
              <CustomText style={styles.galleryHeading} accessibilityRole="header">
                {t('galleriadiimmagini')}
              </CustomText>
              <ImageGallery data={galleria} />
            </View>
          ) : null}
        </ScrollView>
        {sections.audio && audioUri !== null ? (
          <View style={styles.audioBox} testID="section-audio">
            <AudioPlayer audio={audioUri} />
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  text: { color: '#ffffff', fontSize: 18, lineHeight: 25 },
  galleryHeading: { color: '#ffffff', fontWeight: 'bold', fontSize: 22, marginVertical: 10 },
  audioBox: { height: AUDIO_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
