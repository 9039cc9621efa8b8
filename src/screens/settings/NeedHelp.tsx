import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dialler } from '@/platform/dialler';
import { dialogs } from '@/platform/dialogs';
import { screenReader } from '@/platform/screen-reader';
import { getJson, paths } from '@/services/api';
import { errorMessage } from '@/services/log';
import { CustomText } from '@/theme/CustomText';

import { firstOf, isFilled, type HelpRecord } from './records';
import { RefreshableScroll } from './RefreshableScroll';
import { ErrorLine, LoadingFrame, Page, settingsStyles, TitleRow } from './SettingsParts';
import { buildTelUrl } from './telUrl';
import { useLater } from './useLater';
import { useLoad } from './useLoad';
import { useRefresh } from './useRefresh';

/** Shown in Italian whatever the interface language. */
function callFailed() {
  dialogs.alert('Errore', 'Impossibile avviare la chiamata.');
}

export async function handleCall(numero: string): Promise<void> {
  const url = buildTelUrl(numero);
  if (url === null) {
    console.warn('🚫 Numero di assistenza non valido:', JSON.stringify(numero));
    callFailed();
    return;
  }
  try {
    if (!(await dialler.canOpen(url))) {
      callFailed();
      return;
    }
    await dialler.open(url);
  } catch (error) {
    console.error('❌ Errore nell’avvio della chiamata:', errorMessage(error));
    callFailed();
  }
}

export function NeedHelp() {
  const { t } = useTranslation();
  const [help, setHelp] = useState<HelpRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const focusPending = useRef(true);
  const { isMounted } = useLater();

  const loadContent = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await getJson<unknown>(paths.help);
      if (!isMounted()) return;
      setHelp(firstOf<HelpRecord>(answer));
      setFailed(false);
    } catch (error) {
      console.error('Errore nel caricamento della content:', errorMessage(error));
      if (!isMounted()) return;
      setFailed(true);
    }
    setLoading(false);
  }, [isMounted]);

  const { refreshing, onRefresh } = useRefresh(loadContent);

  // A change of the interface language does not reload the page.
  useLoad(loadContent);

  // Only when the loading view first gives way; a refresh does not move the focus again.
  useEffect(() => {
    if (loading || !focusPending.current) return;
    focusPending.current = false;
    screenReader.focus(titleRef.current);
  }, [loading]);

  if (loading) return <LoadingFrame />;

  const title = <TitleRow title={t('needhelp')} header titleRef={titleRef} />;

  if (failed || !help) {
    return (
      <Page>
        {title}
        <RefreshableScroll
          style={settingsStyles.scroll}
          refreshing={refreshing}
          onRefresh={onRefresh}
        >
          <ErrorLine text={t('errore')} style={styles.error} />
        </RefreshableScroll>
      </Page>
    );
  }

  const { body, numero } = help;
  return (
    <Page>
      <RefreshableScroll
        style={settingsStyles.scroll}
        contentContainerStyle={settingsStyles.scrollContent}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={onRefresh}
      >
        {title}
        {isFilled(body) ? <CustomText isHtml>{body}</CustomText> : null}
        {isFilled(numero) ? (
          <View style={styles.callPanel}>
            <TouchableOpacity
              style={styles.callButton}
              onPress={() => void handleCall(numero)}
              accessibilityRole="button"
              accessibilityLabel={t('chiama')}
              accessibilityHint={t('chiamaHint')}
            >
              <CustomText style={styles.callText}>{t('chiama')}</CustomText>
            </TouchableOpacity>
          </View>
        ) : null}
      </RefreshableScroll>
    </Page>
  );
}

const styles = StyleSheet.create({
  error: { color: '#ffffff', fontSize: 18, textAlign: 'center' },
  callPanel: {
    backgroundColor: '#41130E',
    borderRadius: 12,
    marginTop: 20,
    alignItems: 'center',
  },
  callButton: { paddingVertical: 16, paddingHorizontal: 40 },
  callText: { color: '#ffffff', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
