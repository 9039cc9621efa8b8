import { useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { Text } from 'react-native';

import { LoadingFrame } from '@/components/LoadingFrame';
import { Page } from '@/components/Page';
import { TitleRow } from '@/components/TitleRow';
import { useContentLoad } from '@/components/useContentLoad';
import { useLater } from '@/components/useLater';
import { REFRESH_INDICATOR_MS, useTimedRefresh } from '@/components/useTimedRefresh';
import type { ExploreScreenProps } from '@/navigation/types';
import { screenReader } from '@/platform/screen-reader';
import { listOf, textOrNull } from '@/screens/records';
import { getJson, paths } from '@/services/api';

import { ErrorText, ExploreList } from './ExploreParts';
import { keyOf, type TappaRecord } from './records';
import { TappaRow } from './TappaRow';

export const TAPPE_FOCUS_MS = 500;

export function ListaTappe({ navigation, route }: ExploreScreenProps<'ListaTappe'>) {
  const { percorsoId } = route.params;
  const { t, i18n } = useTranslation();
  // Lives as long as the screen: a return from the content page or a reload keeps it.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const { later } = useLater();

  const {
    data: tappe,
    loading,
    error,
    load,
  } = useContentLoad(
    async () => listOf<TappaRecord>(await getJson<unknown>(paths.percorsoTappe(percorsoId))),
    {
      initial: [],
      failureLine: '❌ Errore nel caricamento delle tappe:',
      errorText: () => t('errore'),
      reloadOn: [percorsoId, i18n.language],
      onSuccess: () => later(() => screenReader.focus(titleRef.current), TAPPE_FOCUS_MS),
    },
  );

  const { refreshing, onRefresh } = useTimedRefresh(load, REFRESH_INDICATOR_MS);

  const handlePressTappa = (index: number, tappa: TappaRecord) => {
    setSelectedIndex(index);
    navigation.navigate('ContenutoSingolo', { content_id: tappa.id });
  };

  if (loading) return <LoadingFrame />;

  const title = textOrNull(tappe[0]?.titolo_percorso) ?? t('percorsiDiVisitaBoxText1');

  return (
    <Page>
      <TitleRow title={title} titleRef={titleRef} />
      <ExploreList
        data={error === null ? tappe : []}
        keyExtractor={keyOf}
        extraData={selectedIndex}
        renderItem={({ item, index }) => (
          <TappaRow
            tappa={item}
            number={index + 1}
            total={tappe.length}
            selected={index === selectedIndex}
            onPress={() => handlePressTappa(index, item)}
          />
        )}
        ListEmptyComponent={error === null ? null : <ErrorText text={error} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={8}
      />
    </Page>
  );
}
