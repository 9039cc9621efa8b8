import { useEffect, useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text } from 'react-native';

import { Page } from '@/components/Page';
import { SavedCopyLine } from '@/components/SavedCopyLine';
import { TitleRow } from '@/components/TitleRow';
import { useContentLoad } from '@/components/useContentLoad';
import { useFocusTitle } from '@/components/useFocusTitle';
import { stagedNavigate } from '@/navigation/stagedNavigation';
import type { RingScreenProps } from '@/navigation/types';
import { screenReader } from '@/platform/screen-reader';
import type { ContenutoVisitato, RecordId } from '@/services/contentRecords';
import { CustomText } from '@/theme/CustomText';
import { themedStyles, useColors } from '@/theme/themed';

import { ContenutoVisitatoCard } from './ContenutoVisitatoCard';
import { fetchContentsAndDetails } from './visitedContents';

/** Your path: the contents the ring has activated, each opening its content page. */
export function IlTuoPercorsoScreen({ navigation }: RingScreenProps<'IlTuoPercorso'>) {
  const colors = useColors();
  const styles = useStyles();
  const { t } = useTranslation();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const titleLaidOut = useRef(false);
  const focusTitle = useFocusTitle(titleRef, 0, 'onCall');
  const title = t('iltuopercorso');

  useEffect(() => {
    screenReader.announce(title);
    // Announced once, when shown; a later change of language does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loaded once: touches made while the screen is open show at its next opening. A failure
  // leaves the list empty.
  const {
    data: contenuti,
    loading,
    savedAt,
  } = useContentLoad(fetchContentsAndDetails, {
    initial: [] as ContenutoVisitato[],
    failureLine: '❌ Errore nel caricamento del percorso:',
  });

  const onTitleLayout = () => {
    // Only the first layout: a later one (a new language, a rotation) must not move the focus.
    if (titleLaidOut.current) return;
    titleLaidOut.current = true;
    screenReader.announce(title);
    focusTitle();
  };

  const handleGo = (content_id: RecordId) =>
    stagedNavigate(navigation, { screen: 'ContenutoSingolo', params: { content_id } });

  return (
    <Page>
      <TitleRow title={title} titleRef={titleRef} onTitleLayout={onTitleLayout} />
      {loading ? (
        <ActivityIndicator size="large" color={colors.textInverse} testID="loading-indicator" />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <SavedCopyLine savedAt={savedAt} />
          {contenuti.length > 0 ? (
            contenuti.map((contenuto, index) => (
              <ContenutoVisitatoCard
                key={`${String(contenuto.id)}-${index}`}
                contenuto={contenuto}
                onPress={() => handleGo(contenuto.id)}
              />
            ))
          ) : (
            <CustomText style={styles.empty} accessible accessibilityLabel={t('nessuncontenuto')}>
              {t('nessuncontenuto')}
            </CustomText>
          )}
        </ScrollView>
      )}
    </Page>
  );
}

const useStyles = themedStyles((colors) => ({
  scroll: { flex: 1 },
  content: { paddingBottom: 30, gap: 20 },
  empty: { color: colors.textInverse, fontSize: 18, textAlign: 'center', marginTop: 20 },
}));
