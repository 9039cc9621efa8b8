import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { screenReader } from '@/platform/screen-reader';
import { getJson, mediaUrl, paths } from '@/services/api';
import { errorMessage } from '@/services/log';
import { CustomText } from '@/theme/CustomText';

import { imagesOf, isFilled, type CreditiSection } from './records';
import { RefreshableScroll } from './RefreshableScroll';
import { ErrorLine, LoadingFrame, Page, settingsStyles, TitleRow } from './SettingsParts';
import { useLater } from './useLater';
import { useLoad } from './useLoad';
import { useRefresh } from './useRefresh';

export function CreditiScreen() {
  const { t, i18n } = useTranslation();
  const [sections, setSections] = useState<(CreditiSection | null)[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const focusPending = useRef(true);
  const { isMounted } = useLater();

  const fetchCrediti = useCallback(async () => {
    try {
      const answer = await getJson<unknown>(paths.crediti);
      if (!isMounted()) return;
      // An answer without a body is no answer; an empty list is one.
      setSections(Array.isArray(answer) ? (answer as (CreditiSection | null)[]) : null);
      setFailed(false);
    } catch (error) {
      console.error('Errore nel caricamento dei crediti:', errorMessage(error));
      if (!isMounted()) return;
      setFailed(true);
    }
    setLoading(false);
  }, [isMounted]);

  const { refreshing, onRefresh } = useRefresh(fetchCrediti);

  // Loaded again when the interface language changes while the page is open.
  useLoad(fetchCrediti, [i18n.language]);

  // Once, when the first load ends: whichever view shows then gets the focus on its title.
  useEffect(() => {
    if (loading || !focusPending.current) return;
    focusPending.current = false;
    screenReader.focus(titleRef.current);
  }, [loading]);

  if (loading) return <LoadingFrame />;

  if (failed || sections === null) {
    return (
      <Page>
        <TitleRow title={t('informazioni')} header titleRef={titleRef} />
        <RefreshableScroll
          style={settingsStyles.scroll}
          refreshing={refreshing}
          onRefresh={onRefresh}
        >
          <ErrorLine text={t('errore')} />
        </RefreshableScroll>
      </Page>
    );
  }

  return (
    <Page>
      <TitleRow title={t('crediti')} header titleRef={titleRef} />
      <RefreshableScroll
        style={settingsStyles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={onRefresh}
      >
        {sections.map((section, index) => (
          <CreditiBlock key={index} section={section} number={index + 1} logoLabel={t('logo')} />
        ))}
      </RefreshableScroll>
    </Page>
  );
}

interface CreditiBlockProps {
  /** Null when the answer holds something that is not a section. */
  section: CreditiSection | null;
  /** Counted from 1; every logo of the section is spoken with it. */
  number: number;
  logoLabel: string;
}

function CreditiBlock({ section, number, logoLabel }: CreditiBlockProps) {
  const loghi = imagesOf(section?.loghi);
  return (
    <View style={styles.block} testID="crediti-section">
      {isFilled(section?.titolo) ? (
        <View style={styles.text}>
          <CustomText isHtml style={styles.centred}>
            {section?.titolo}
          </CustomText>
        </View>
      ) : null}
      {loghi.map((logo, index) => (
        <View key={`${index}-${logo.media_image}`} style={[settingsStyles.card, styles.logoCard]}>
          <Image
            source={{ uri: mediaUrl(logo.media_image) }}
            style={styles.logo}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${logoLabel} ${number}`}
          />
        </View>
      ))}
      {isFilled(section?.testo) ? (
        <View style={styles.text}>
          <CustomText isHtml style={styles.centred}>
            {section?.testo}
          </CustomText>
        </View>
      ) : null}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
  block: { marginBottom: 20 },
  text: { marginBottom: 20 },
  centred: { color: '#ffffff', textAlign: 'center' },
  logoCard: { alignSelf: 'center', padding: 10 },
  logo: { height: 100, width: 300 },
  rule: { height: 2, backgroundColor: '#ffffff' },
});
