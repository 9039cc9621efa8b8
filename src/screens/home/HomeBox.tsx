import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tKey, type TranslationKey } from '@/i18n';
import type { TabScreenProps } from '@/navigation/types';
import { errorMessage } from '@/services/log';
import { CustomText } from '@/theme/CustomText';

import { recordsOf } from './records';

export type HomeNavigation = TabScreenProps<'Home'>['navigation'];

/** What Home hands to each of its boxes. */
export interface HomeBoxProps {
  navigation: HomeNavigation;
  /** Home's refresh counter: every change loads the box again. */
  refreshTrigger: number;
}

/** What sets one home box apart from the other. */
export interface HomeBoxOptions<T> {
  /** The two-step load of the featured records. */
  load: () => Promise<T[]>;
  failureLine: string;
  loadingKey: TranslationKey;
  Content: ComponentType<{ items: T[]; navigation: HomeNavigation }>;
}

export interface BoxState<T> {
  items: T[];
  loading: boolean;
  error: string | null;
}

/**
 * Loads at mount and at every change of `refreshTrigger`. Loads are neither cancelled nor
 * queued: each answer is applied when it arrives, so the last to arrive wins. A failure keeps
 * the items for the next success.
 */
export function useBoxLoad<T>(
  { load, failureLine }: Pick<HomeBoxOptions<T>, 'load' | 'failureLine'>,
  refreshTrigger: number,
): BoxState<T> {
  const [state, setState] = useState<BoxState<T>>({ items: [], loading: true, error: null });
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const refreshData = async () => {
      try {
        const items = recordsOf<T>(await load());
        if (mounted.current) setState({ items, loading: false, error: null });
      } catch (error) {
        console.error(failureLine, errorMessage(error));
        if (mounted.current) {
          setState((previous) => ({ ...previous, loading: false, error: tKey('errore') }));
        }
      }
    };
    void refreshData();
  }, [load, failureLine, refreshTrigger]);

  return state;
}

/** A home box: the loading view until the first answer, then the error text or the content. */
export function HomeBox<T>({
  options,
  navigation,
  refreshTrigger,
}: HomeBoxProps & { options: HomeBoxOptions<T> }) {
  const { t } = useTranslation();
  const { items, loading, error } = useBoxLoad(options, refreshTrigger);
  const { Content } = options;

  if (loading) {
    return (
      <View style={styles.state}>
        <ActivityIndicator
          size="large"
          color="#ffffff"
          accessibilityLabel={t(options.loadingKey)}
          accessibilityHint={t('attendereCaricamento')}
        />
      </View>
    );
  }
  if (error !== null) {
    return (
      <View style={styles.state}>
        <CustomText style={styles.error}>{error}</CustomText>
      </View>
    );
  }
  return <Content items={items} navigation={navigation} />;
}

const styles = StyleSheet.create({
  state: { paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
  error: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
