/*
 * Loads one record of the content server and draws it, taking what differs between the pages from
 * options. useContentLoad holds the state of the request, and each render chooses from it in a
 * fixed order: loading frame, error view, then the record. The same load serves the pull and the
 * retry of the error view. The arrival of a record also drives the screen reader, by a move of the
 * focus or an announcement.
 */
import { useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ErrorText } from '@/components/ErrorText';
import { LoadingFrame } from '@/components/LoadingFrame';
import { Page } from '@/components/Page';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import { SavedCopyLine } from '@/components/SavedCopyLine';
import { TitleRow } from '@/components/TitleRow';
import { useContentLoad } from '@/components/useContentLoad';
import { useFocusTitle } from '@/components/useFocusTitle';
import { REFRESH_INDICATOR_MS, useTimedRefresh } from '@/components/useTimedRefresh';
import { usePageTitle } from '@/navigation/pageTitles';
import { screenReader } from '@/platform/screen-reader';
import { imagesOf, isFilled } from '@/services/contentRecords';
import { CustomText } from '@/theme/CustomText';
import { ReadingTintBox, useTintedText } from '@/theme/readingTint';
import { themedStyles } from '@/theme/themed';

import type { InfoPageOptions } from './infoPages';
import { PictureCard } from './PictureCard';
import { useSettingsStyles } from './SettingsParts';

/**
 * The title is drawn with the record, so the focus can move to it only some time after the
 * arrival.
 */
export const ARRIVAL_FOCUS_MS = 500;
const NO_TITLE = 'Titolo non disponibile';

/** One editorial page of the content server: title, pictures and formatted text. */
export function InfoPage({ options }: { options: InfoPageOptions }) {
  const settingsStyles = useSettingsStyles();
  const styles = useStyles();
  const { t, i18n } = useTranslation();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const tinted = useTintedText();
  // 'onCall' leaves the moment to onSuccess below, as there is no title to focus when the page
  // opens.
  const focusTitle = useFocusTitle(titleRef, ARRIVAL_FOCUS_MS, 'onCall');
  // A ref, since it must last across reloads and its change needs no new render. Once true it
  // stays so while the page is mounted.
  const arrived = useRef(false);

  // A failure keeps the record, but the error view then takes precedence over it.
  const {
    data: pagina,
    loading,
    error,
    load,
    savedAt,
  } = useContentLoad((ask) => ask(options.page()), {
    initial: null,
    failureLine: 'Errore nel caricamento della content:',
    errorText: () => t('errore'),
    // Loaded again when the interface language changes while the page is open.
    reloadOn: [i18n.language],
    // An answer without a record returns early and does not count as the first arrival, so the
    // next real record still gets the focus. After that first one laterArrivals decides: focus,
    // announcement of a filled title, or nothing.
    onSuccess: (record) => {
      if (!record) return;
      const first = !arrived.current;
      arrived.current = true;
      if (first || options.laterArrivals === 'focusTitle') focusTitle();
      else if (options.laterArrivals === 'announceTitle' && isFilled(record.titolo)) {
        screenReader.announce(record.titolo);
      }
    },
  });
  // Just the presence of an error counts. Its text was worded when the load failed and may be in
  // an earlier language.
  const failed = error !== null;
  // null is passed while there is no record to show. The loose comparison covers null and
  // undefined, but an empty titolo is kept as it is.
  usePageTitle(
    pagina && !failed ? (pagina.titolo == null ? NO_TITLE : String(pagina.titolo)) : null,
  );

  const { refreshing, onRefresh } = useTimedRefresh(load, REFRESH_INDICATOR_MS);
  // Without pull-to-refresh the spread object is empty, so the scroll gets neither refreshing nor
  // onRefresh. The hook above runs in both cases, as hooks may not be conditional.
  const refresh = options.pullToRefresh ? { refreshing, onRefresh } : {};

  // Checked before the error view: during the first load pagina is still null and would otherwise
  // be taken for a failure.
  if (loading) {
    const alertLabel = options.loadingAlert
      ? t('caricamentoInCorso', 'Caricamento in corso')
      : undefined;
    return <LoadingFrame alertLabel={alertLabel} />;
  }

  // Also reached without a failure, when the answer held no record.
  if (failed || !pagina) {
    // Worded at render, so that it follows a change of language.
    const message = t('errore');
    // This view has no title row, scroll or retry; the message is the label of one alert.
    if (options.errorView === 'alertOnly') {
      return (
        <Page>
          <View accessible accessibilityRole="alert" accessibilityLabel={message}>
            <ErrorText text={message} />
          </View>
        </Page>
      );
    }
    const funding = options.errorView === 'fundingTitled';
    return (
      <Page>
        {/* The funding page speaks this title in Italian whatever the interface language. */}
        <TitleRow
          title={t('informazioni')}
          spokenLabel={funding ? 'Informazioni' : undefined}
          italian={funding}
        />
        <RefreshableScroll style={settingsStyles.scroll} {...refresh}>
          <ErrorText
            text={message}
            centred={funding}
            onRetry={options.pullToRefresh ? load : undefined}
          />
        </RefreshableScroll>
      </Page>
    );
  }

  // imagesOf leaves out unusable entries. For an empty list 'present' still gives true and draws
  // an empty card, while the other setting sees a length of 0 and draws none.
  const immagini = imagesOf(pagina.immagini);
  const showPictures =
    options.pictureCardWhen === 'present' ? Array.isArray(pagina.immagini) : immagini.length > 0;

  // The fixed title is marked as Italian for the voice; a title from the record is not. The
  // description is drawn when filled, otherwise its tinted box is left out too.
  return (
    <Page>
      <TitleRow
        title={pagina.titolo == null ? NO_TITLE : String(pagina.titolo)}
        italian={pagina.titolo == null}
        titleRef={titleRef}
      />
      <RefreshableScroll
        style={settingsStyles.scroll}
        contentContainerStyle={settingsStyles.scrollContent}
        showsVerticalScrollIndicator={false}
        {...refresh}
      >
        <SavedCopyLine savedAt={savedAt} />
        {showPictures ? <PictureCard immagini={immagini} /> : null}
        {isFilled(pagina.descrizione) ? (
          <ReadingTintBox>
            <CustomText
              isHtml
              style={[options.textStyle === 'funding' ? styles.fundingText : undefined, tinted]}
            >
              {pagina.descrizione}
            </CustomText>
          </ReadingTintBox>
        ) : null}
      </RefreshableScroll>
    </Page>
  );
}

/**
 * In the style list tinted comes after fundingText, so where both set a property the tint wins.
 */
const useStyles = themedStyles((colors) => ({
  fundingText: { color: colors.textInverse, fontSize: 16, marginBottom: 30 },
}));
