import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { screenReader } from '@/platform/screen-reader';
import { getJson } from '@/services/api';
import { errorMessage } from '@/services/log';
import { CustomText } from '@/theme/CustomText';

import type { InfoPageOptions } from './infoPages';
import { PictureCard } from './PictureCard';
import { firstOf, imagesOf, isFilled, type PaginaRecord } from './records';
import { RefreshableScroll } from './RefreshableScroll';
import { ErrorLine, LoadingFrame, Page, settingsStyles, TitleRow } from './SettingsParts';
import { useLater } from './useLater';
import { useLoad } from './useLoad';
import { useRefresh } from './useRefresh';

export const ARRIVAL_FOCUS_MS = 500;
const NO_TITLE = 'Titolo non disponibile';

/** One editorial page of the content server: title, pictures and formatted text. */
export function InfoPage({ options }: { options: InfoPageOptions }) {
  const { t, i18n } = useTranslation();
  const [pagina, setPagina] = useState<PaginaRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const { later, isMounted } = useLater();

  const load = useCallback(async () => {
    try {
      const answer = await getJson<unknown>(options.path);
      if (!isMounted()) return;
      const record = firstOf<PaginaRecord>(answer);
      setPagina(record);
      setFailed(false);
      setLoading(false);
      if (!record) return;
      if (options.onArrival === 'announceTitle' && isFilled(record.titolo)) {
        screenReader.announce(record.titolo);
      } else if (options.onArrival === 'focusTitle') {
        later(() => screenReader.focus(titleRef.current), ARRIVAL_FOCUS_MS);
      }
    } catch (error) {
      console.error('Errore nel caricamento della content:', errorMessage(error));
      if (!isMounted()) return;
      // The record is kept, but the error view now takes precedence over it.
      setFailed(true);
      setLoading(false);
    }
  }, [options, isMounted, later]);

  const { refreshing, onRefresh } = useRefresh(load);
  const refresh = options.pullToRefresh ? { refreshing, onRefresh } : {};

  // Loaded again when the interface language changes while the page is open.
  useLoad(load, [i18n.language]);

  if (loading) {
    const alertLabel = options.loadingAlert
      ? t('caricamentoInCorso', 'Caricamento in corso')
      : undefined;
    return <LoadingFrame alertLabel={alertLabel} />;
  }

  if (failed || !pagina) {
    const message = t('errore');
    if (options.errorView === 'alertOnly') {
      return (
        <Page>
          <View accessible accessibilityRole="alert" accessibilityLabel={message}>
            <ErrorLine text={message} />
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
          header={funding}
          spokenLabel={funding ? 'Informazioni' : undefined}
        />
        <RefreshableScroll style={settingsStyles.scroll} {...refresh}>
          <ErrorLine text={message} style={funding ? styles.fundingError : undefined} />
        </RefreshableScroll>
      </Page>
    );
  }

  const immagini = imagesOf(pagina.immagini);
  const showPictures =
    options.pictureCardWhen === 'present' ? Array.isArray(pagina.immagini) : immagini.length > 0;

  return (
    <Page>
      <TitleRow
        title={pagina.titolo == null ? NO_TITLE : String(pagina.titolo)}
        header={options.titleAsHeader}
        titleRef={titleRef}
      />
      <RefreshableScroll
        style={settingsStyles.scroll}
        contentContainerStyle={settingsStyles.scrollContent}
        showsVerticalScrollIndicator={false}
        {...refresh}
      >
        {showPictures ? <PictureCard immagini={immagini} /> : null}
        {isFilled(pagina.descrizione) ? (
          <CustomText
            isHtml
            style={options.textStyle === 'funding' ? styles.fundingText : undefined}
          >
            {pagina.descrizione}
          </CustomText>
        ) : null}
      </RefreshableScroll>
    </Page>
  );
}

const styles = StyleSheet.create({
  fundingText: { color: '#ffffff', fontSize: 16, marginBottom: 30 },
  fundingError: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
