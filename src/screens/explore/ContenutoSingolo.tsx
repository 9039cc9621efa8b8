import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ErrorText } from '@/components/ErrorText';
import { LoadingFrame } from '@/components/LoadingFrame';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import { SavedCopyLine } from '@/components/SavedCopyLine';
import { ScreenFrame } from '@/components/ScreenFrame';
import { sectionHeadingProps, TitleRow } from '@/components/TitleRow';
import { useContentLoad } from '@/components/useContentLoad';
import { useFocusTitle } from '@/components/useFocusTitle';
import { useLater } from '@/components/useLater';
import { REFRESH_INDICATOR_MS, useTimedRefresh } from '@/components/useTimedRefresh';
import { usePageTitle } from '@/navigation/pageTitles';
import type { ExploreScreenProps } from '@/navigation/types';
import {
  captionsUrlOf,
  galleryOf,
  mediaAddressOf,
  textOrNull,
  transcriptOf,
  type ContenutoRecord,
} from '@/services/contentRecords';
import { errorMessage } from '@/services/log';
import { resources } from '@/services/resources';
import { readPreference } from '@/storage/preferences';
import { CustomText } from '@/theme/CustomText';
import { ReadingTintBox, useTintedText } from '@/theme/readingTint';
import { heightShare, isShortWindow, useFontScale, useWindowSize } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

import { AudioPlayer } from './AudioPlayer';
import { AudioTranscript } from './AudioTranscript';
import { exploreStyles, useExploreRefreshControl } from './ExploreParts';
import { ImageGallery } from './ImageGallery';
import { ReadAloud } from './ReadAloud';
import { sectionsFor } from './sections';
import { VideoBox } from './VideoBox';

export const CONTENUTO_FOCUS_MS = 500;
export const NO_TITLE = 'Titolo non disponibile';

/** The audio box's height, as a share of the window's. */
const AUDIO_BOX_SHARE = 0.15;

/**
 * The audio box: its share of the window at the least, the player in its middle 80 %, and
 * taller when the player's texts need it (large font sizes, narrow windows).
 */
export function audioBoxSize(window: { width: number; height: number }) {
  const height = heightShare(window, AUDIO_BOX_SHARE);
  return { minHeight: height, paddingVertical: height * 0.1 };
}

/** Below this window height per unit of text size, the player scrolls with the page. */
const PIN_MIN_HEIGHT = 480;

/**
 * The player stays pinned under the page while it leaves the page room; with large text or a
 * low window it scrolls with the page instead, so that the text is never squeezed out.
 */
export function pinsAudioPlayer(window: { height: number }, fontScale: number): boolean {
  return window.height >= PIN_MIN_HEIGHT * fontScale;
}

export function ContenutoSingolo({ route }: ExploreScreenProps<'ContenutoSingolo'>) {
  const styles = useStyles();
  const { content_id: contentId } = route.params;
  const { t, i18n } = useTranslation();
  const window = useWindowSize();
  const pinPlayer = pinsAudioPlayer(window, useFontScale());
  const tinted = useTintedText();
  const [videoPaused, setVideoPaused] = useState(true);
  const [visitType, setVisitType] = useState<string | null>(null);
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const { isMounted } = useLater();
  const focusTitle = useFocusTitle(titleRef, CONTENUTO_FOCUS_MS, 'onCall');

  const {
    data: contenuto,
    loading,
    error,
    load,
    savedAt,
  } = useContentLoad<ContenutoRecord | null>((ask) => ask(resources.contentDetail(contentId)), {
    initial: null,
    failureLine: '❌ Errore nel caricamento del contenuto:',
    errorText: () => t('errore'),
    reloadOn: [contentId, i18n.language],
    onSuccess: focusTitle,
  });

  const { refreshing, onRefresh } = useTimedRefresh(load, REFRESH_INDICATOR_MS);
  const refreshControlProps = useExploreRefreshControl();
  usePageTitle(
    contenuto === null ? null : typeof contenuto.titolo === 'string' ? contenuto.titolo : NO_TITLE,
  );

  useEffect(() => {
    // Read once: a visit type changed elsewhere counts from the next opening.
    readPreference('selectedContent')
      .then((stored) => {
        if (isMounted() && stored) setVisitType(stored);
      })
      .catch((failure: unknown) => {
        console.error('❌ Errore nella lettura del tipo di visita:', errorMessage(failure));
      });
  }, [isMounted]);

  if (loading) return <LoadingFrame />;

  const refresh = { refreshing, onRefresh, refreshControlProps };

  if (contenuto === null) {
    // An empty answer leaves the indicator on screen, without refresh.
    if (error === null) return <LoadingFrame />;
    return (
      <ScreenFrame>
        <View style={styles.page}>
          <TitleRow />
          <RefreshableScroll style={styles.scroll} {...refresh} testID="explore-scroll">
            <ErrorText text={error} centred style={exploreStyles.error} onRetry={load} />
          </RefreshableScroll>
        </View>
      </ScreenFrame>
    );
  }

  const sections = sectionsFor(visitType);
  const title = typeof contenuto.titolo === 'string' ? contenuto.titolo : NO_TITLE;
  const videoUri = mediaAddressOf(contenuto.video_lis?.media_video_file);
  const audioUri = mediaAddressOf(contenuto.audioguida?.media_audio_file);
  const descrizione = textOrNull(contenuto.descrizione);
  const semplificato = textOrNull(contenuto.testo_semplificato);
  const galleria = galleryOf(contenuto);
  const trascrizione = transcriptOf(contenuto.audioguida);
  const hasAudio = sections.audio && audioUri !== null;
  const audioBox = hasAudio ? (
    <View style={[styles.audioBox, audioBoxSize(window)]} testID="section-audio">
      <AudioPlayer audio={audioUri} title={title} contentId={contentId} />
    </View>
  ) : null;

  // An empty title leaves the row with the back control alone. On a short window it scrolls
  // away with the page, which keeps the room to show what has the focus.
  const titleRow = (
    <TitleRow title={title || null} italian={title === NO_TITLE} titleRef={titleRef} />
  );
  const titleScrolls = isShortWindow(window);

  return (
    <ScreenFrame>
      <View style={styles.page}>
        {titleScrolls ? null : titleRow}
        <RefreshableScroll
          testID="explore-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          {...refresh}
        >
          {titleScrolls ? titleRow : null}
          <SavedCopyLine savedAt={savedAt} />
          {sections.video && videoUri !== null ? (
            <VideoBox
              uri={videoUri}
              captionsUri={captionsUrlOf(contenuto.video_lis)}
              paused={videoPaused}
              onStart={() => setVideoPaused(false)}
            />
          ) : null}
          {sections.descrizione && descrizione !== null ? (
            <View testID="section-descrizione">
              <ReadingTintBox>
                <ReadAloud html={descrizione} textStyle={[styles.text, tinted]}>
                  <CustomText isHtml style={[styles.text, tinted]}>
                    {descrizione}
                  </CustomText>
                </ReadAloud>
              </ReadingTintBox>
            </View>
          ) : null}
          {sections.testoSemplificato && semplificato !== null ? (
            <View testID="section-testo-semplificato">
              <ReadingTintBox>
                <ReadAloud html={semplificato} textStyle={[styles.text, tinted]}>
                  <CustomText isHtml style={[styles.text, tinted]}>
                    {semplificato}
                  </CustomText>
                </ReadAloud>
              </ReadingTintBox>
            </View>
          ) : null}
          {sections.galleria && galleria.length > 0 ? (
            <View testID="section-galleria">
              <CustomText style={styles.galleryHeading} {...sectionHeadingProps}>
                {t('galleriadiimmagini')}
              </CustomText>
              <ImageGallery data={galleria} />
            </View>
          ) : null}
          {/* The audio's words, next to its player. */}
          {hasAudio && trascrizione !== null ? <AudioTranscript html={trascrizione} /> : null}
          {hasAudio && !pinPlayer ? audioBox : null}
        </RefreshableScroll>
        {hasAudio && pinPlayer ? audioBox : null}
      </View>
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, padding: 20 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  text: { color: colors.textInverse, fontSize: 18, lineHeight: 25 },
  galleryHeading: {
    color: colors.textInverse,
    fontWeight: 'bold',
    fontSize: 22,
    marginVertical: 10,
  },
  audioBox: { alignItems: 'stretch', justifyContent: 'center' },
}));
