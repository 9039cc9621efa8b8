import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { HintedTouchableOpacity } from '@/components/Hinted';
import { Page } from '@/components/Page';
import { savedCopyDate } from '@/components/SavedCopyLine';
import { TitleRow } from '@/components/TitleRow';
import { useFocusTitle } from '@/components/useFocusTitle';
import { formatBytes } from '@/offline/sizes';
import { screenReader } from '@/platform/screen-reader';
import { errorMessage } from '@/services/log';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

import { DownloadProgress, percentOf, progressText } from './DownloadProgress';
import { downloadStatusText, failureText } from './downloadTexts';
import { useSettingsStyles } from './SettingsParts';
import { useVisitDownload } from './useVisitDownload';

/** Spoken at each quarter of the bytes. */
const SPOKEN_STEP = 25;

export function ScaricaVisitaScreen() {
  const { t, i18n } = useTranslation();
  const styles = useStyles();
  const settings = useSettingsStyles();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const { view, download } = useVisitDownload();
  const [deleted, setDeleted] = useState<string | null>(null);
  const size = (bytes: number) => formatBytes(bytes, i18n.language);

  useFocusTitle(titleRef, 0, []);

  // Each change of phase is spoken once: the start, a pause, the end, a failure.
  const status = downloadStatusText(view, t, size);
  const spoken = useRef<string | null>(status);
  const lastPhase = useRef(view.phase);
  useEffect(() => {
    const opening = lastPhase.current === 'loading';
    lastPhase.current = view.phase;
    if (status === null || spoken.current === status) return;
    spoken.current = status;
    // What the page opens on is read with the page, not announced over it.
    if (!opening) screenReader.announce(status);
  }, [status, view.phase]);

  // The progress is spoken at each quarter, not at every file, straight from the download's
  // steps: a fast run may draw fewer times than it steps.
  useEffect(() => {
    let spokenStep = Math.floor(percentOf(download.getView()) / SPOKEN_STEP);
    return download.subscribe((next) => {
      if (next.phase !== 'running') return;
      const step = Math.floor(percentOf(next) / SPOKEN_STEP);
      if (step <= spokenStep) return;
      spokenStep = step;
      screenReader.announce(progressText(next, t, (bytes) => formatBytes(bytes, i18n.language)));
    });
  }, [download, t, i18n.language]);

  const act = (operation: () => Promise<unknown>) => () => {
    setDeleted(null);
    operation().catch((error) =>
      console.error('❌ Errore nel download della visita:', errorMessage(error)),
    );
  };

  const deleteCopy = act(async () => {
    const freed = await download.deleteCopy();
    const text = t('copiaEliminata', { size: size(freed) });
    setDeleted(text);
    screenReader.announce(text);
  });

  const { phase, saved } = view;
  const busy = phase === 'measuring' || phase === 'running' || phase === 'loading';

  const button = (label: string, onPress: () => void, hint?: string, secondary = false) => (
    <HintedTouchableOpacity
      key={label}
      style={[styles.button, secondary && styles.secondaryButton]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
    >
      <CustomText style={[styles.buttonText, secondary && styles.secondaryText]}>
        {label}
      </CustomText>
    </HintedTouchableOpacity>
  );

  return (
    <Page>
      <ScrollView
        style={settings.scroll}
        contentContainerStyle={settings.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <TitleRow title={t('scaricaVisita')} titleRef={titleRef} />
        <View style={[settings.card, styles.card]}>
          <CustomText style={styles.text}>{t('scaricaVisitaIntro')}</CustomText>
          {saved ? (
            <CustomText style={[styles.text, styles.strong]} testID="saved-visit">
              {t('copiaSalvataDel', {
                date: savedCopyDate(Date.parse(saved.completedAt)),
                size: size(saved.bytes),
              })}
            </CustomText>
          ) : null}
        </View>

        <View style={[settings.card, styles.card]} testID="download-status">
          {phase === 'measuring' ? (
            <View style={styles.row}>
              <ActivityIndicator color={styles.spinner.color} />
              <CustomText style={styles.text}>{t('calcoloDimensione')}</CustomText>
            </View>
          ) : null}

          {view.total && phase === 'ready' ? (
            <>
              <CustomText style={[styles.text, styles.strong]} testID="download-total">
                {t('daScaricare', { items: view.total.items, size: size(view.total.bytes) })}
              </CustomText>
              {saved && view.changed ? (
                <CustomText style={styles.text}>
                  {view.changed.pages + view.changed.files === 0
                    ? t('copiaAggiornata')
                    : t('modificheCopia', view.changed)}
                </CustomText>
              ) : null}
            </>
          ) : null}

          {view.total && (phase === 'running' || phase === 'paused' || phase === 'failed') ? (
            <>
              {phase !== 'failed' ? (
                <CustomText style={[styles.text, styles.strong]}>
                  {phase === 'paused' ? t('downloadInPausa') : t('downloadInCorso')}
                </CustomText>
              ) : null}
              <DownloadProgress view={view} size={size} />
              {saved ? (
                <CustomText style={styles.text}>
                  {t('copiaInUso', { date: savedCopyDate(Date.parse(saved.completedAt)) })}
                </CustomText>
              ) : null}
            </>
          ) : null}

          {view.failure ? (
            <CustomText
              style={[styles.text, styles.error]}
              accessibilityRole="alert"
              testID="download-failure"
            >
              {failureText(view.failure, t, size)}
            </CustomText>
          ) : null}

          <View style={styles.actions}>
            {phase === 'idle'
              ? button(
                  t('scaricaVisita'),
                  act(() => download.measure()),
                )
              : null}
            {phase === 'complete'
              ? button(
                  t('aggiornaCopia'),
                  act(() => download.measure()),
                )
              : null}
            {phase === 'ready'
              ? [
                  button(
                    t('avviaDownload'),
                    act(() => download.start()),
                    t('avviaDownloadHint'),
                  ),
                  button(
                    t('annulla'),
                    act(() => download.cancel()),
                    undefined,
                    true,
                  ),
                ]
              : null}
            {phase === 'running'
              ? button(
                  t('pausaDownload'),
                  act(() => download.pause()),
                )
              : null}
            {phase === 'paused'
              ? button(
                  t('riprendiDownload'),
                  act(() => download.start()),
                )
              : null}
            {phase === 'failed'
              ? button(
                  t('riprova'),
                  act(() => download.retry()),
                )
              : null}
          </View>
        </View>

        {view.deletableBytes > 0 && !busy ? (
          <View style={[settings.card, styles.card]}>
            {button(
              t('eliminaCopia'),
              deleteCopy,
              t('eliminaCopiaSpazio', { size: size(view.deletableBytes) }),
              true,
            )}
            <CustomText style={styles.text}>
              {t('eliminaCopiaSpazio', { size: size(view.deletableBytes) })}
            </CustomText>
          </View>
        ) : null}
        {deleted ? (
          <View style={[settings.card, styles.card]}>
            <CustomText style={[styles.text, styles.strong]} testID="download-deleted">
              {deleted}
            </CustomText>
          </View>
        ) : null}
      </ScrollView>
    </Page>
  );
}

const useStyles = themedStyles((colors, highContrast) => ({
  // On the cards the Settings pages share.
  card: {
    padding: 20,
    gap: 12,
    ...(highContrast ? { borderWidth: 2, borderColor: colors.border } : {}),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { color: colors.primary, fontSize: 16 },
  strong: { fontWeight: 'bold', fontSize: 18 },
  error: { color: colors.accent, fontWeight: 'bold' },
  actions: { gap: 12 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  secondaryButton: {
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: colors.primary,
  },
  buttonText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  secondaryText: { color: colors.primary },
  spinner: { color: colors.primary },
}));
