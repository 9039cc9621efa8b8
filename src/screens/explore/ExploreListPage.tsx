import {
  useCallback,
  useRef,
  type ComponentRef,
  type DependencyList,
  type ReactElement,
} from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItemInfo, Text } from 'react-native';

import { ErrorText } from '@/components/ErrorText';
import { LoadingFrame } from '@/components/LoadingFrame';
import { Page } from '@/components/Page';
import { SavedCopyLine } from '@/components/SavedCopyLine';
import { TitleRow } from '@/components/TitleRow';
import { useContentLoad } from '@/components/useContentLoad';
import { useFocusTitle } from '@/components/useFocusTitle';
import { REFRESH_INDICATOR_MS, useTimedRefresh } from '@/components/useTimedRefresh';
import { usePageTitle } from '@/navigation/pageTitles';
import { keyOf, type RecordId } from '@/services/contentRecords';
import type { ContentRequest } from '@/services/resources';
import { isShortWindow, useWindowSize } from '@/theme/responsive';

import type { ExploreListOptions } from './exploreLists';
import { ExploreList, exploreStyles } from './ExploreParts';

export interface ExploreListPageProps<T extends { id: RecordId }> {
  options: ExploreListOptions;
  /** Asked when the screen opens, at each change of `reloadOn` and at each pull. */
  request: ContentRequest<T[]>;
  reloadOn?: DependencyList;
  /** The title from the last list (kept from the last success when a load failed). */
  title: (items: T[], failed: boolean) => string | null;
  /** One row; `items` is the whole list shown. */
  renderItem: (info: ListRenderItemInfo<T>, items: T[]) => ReactElement | null;
  extraData?: unknown;
  /** Above the items, when the list shows. */
  header?: (items: T[]) => ReactElement | null;
  /** Shown instead of the list, without pull-to-refresh, when it gives an element. */
  instead?: (items: T[]) => ReactElement | null;
}

/**
 * A list of the Explore tab: the loading view until the first answer, then the title row and
 * the list with pull-to-refresh, or the error text in its place when the last load failed.
 */
export function ExploreListPage<T extends { id: RecordId }>({
  options,
  request,
  reloadOn,
  title,
  renderItem,
  extraData,
  header,
  instead,
}: ExploreListPageProps<T>) {
  const { t } = useTranslation();
  const short = isShortWindow(useWindowSize());
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const focusTitle = useFocusTitle(titleRef, options.focusMs, 'onCall', {
    once: options.focusAfter !== 'everySuccess',
  });
  const onFailure = useCallback(() => {
    if (options.focusAfter === 'firstAnswer') focusTitle();
  }, [options.focusAfter, focusTitle]);

  const {
    data: items,
    loading,
    error,
    load,
    savedAt,
  } = useContentLoad((ask) => ask(request), {
    initial: [],
    failureLine: options.failureLine,
    errorText: () => t(options.errorKey),
    reloadOn,
    onSuccess: focusTitle,
    onFailure,
  });

  const { refreshing, onRefresh } = useTimedRefresh(load, REFRESH_INDICATOR_MS);
  usePageTitle(loading ? null : title(items, error !== null));

  if (loading) return <LoadingFrame />;

  const failed = error !== null;
  const replacement = failed ? null : (instead?.(items) ?? null);
  const top = (
    <>
      <TitleRow title={title(items, failed)} titleRef={titleRef} />
      <SavedCopyLine savedAt={failed ? null : savedAt} />
    </>
  );
  // On a short window the title scrolls away with the list: held above it, it would leave
  // the list too little room to show a focused card whole.
  const titleScrolls = short && replacement === null;

  return (
    <Page>
      {titleScrolls ? null : top}
      {replacement ?? (
        <ExploreList
          data={failed ? [] : items}
          keyExtractor={keyOf}
          extraData={extraData}
          ListHeaderComponent={
            <>
              {titleScrolls ? top : null}
              {failed ? null : header?.(items)}
            </>
          }
          renderItem={(info) => renderItem(info, items)}
          ListEmptyComponent={
            failed ? (
              <ErrorText text={error} centred style={exploreStyles.error} onRetry={load} />
            ) : null
          }
          refreshing={refreshing}
          onRefresh={onRefresh}
          initialNumToRender={options.initialNumToRender}
        />
      )}
    </Page>
  );
}
