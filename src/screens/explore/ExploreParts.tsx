import type { ComponentRef, Ref, RefObject } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ScrollView,
} from 'react-native';

import { BackButton } from '@/components/BackButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { hasNativeRefreshControl, usePullToRefresh } from '@/screens/home/pullToRefresh';
import { CustomText } from '@/theme/CustomText';

/** The frame with only the large white indicator: no title, no back control. */
export function LoadingFrame() {
  return (
    <ScreenFrame>
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="#ffffff" testID="loading-indicator" />
      </View>
    </ScreenFrame>
  );
}

export interface TitleRowProps {
  /** No title element at all when absent: the row holds only the back control. */
  title?: string | null;
  titleRef?: Ref<ComponentRef<typeof Text>>;
}

/** The back control and the screen's title, white on the red frame. */
export function TitleRow({ title, titleRef }: TitleRowProps) {
  return (
    <View style={styles.titleRow}>
      <BackButton />
      {title ? (
        <CustomText
          ref={titleRef}
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel={title}
        >
          {title}
        </CustomText>
      ) : null}
    </View>
  );
}

export function ErrorText({ text }: { text: string }) {
  return (
    <CustomText style={styles.error} accessibilityLiveRegion="polite">
      {text}
    </CustomText>
  );
}

/** The pull-to-refresh control of the Explore screens, white on the red frame. */
export function refreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor="#ffffff"
      colors={['#AF3327']}
      testID="pull-to-refresh"
    />
  );
}

export interface WebPullToRefreshProps {
  /** The scrolling area; a FlatList serves as well, it scrolls through the same node. */
  scroll: RefObject<{ getScrollableNode(): unknown } | null>;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The web has no refresh control: this watches the scrolling area for a pull and draws the
 * indicator. Mounted beside the list, so that the list's ref is set when it starts watching.
 */
export function WebPullToRefresh({ scroll, refreshing, onRefresh }: WebPullToRefreshProps) {
  usePullToRefresh(scroll as RefObject<ScrollView | null>, onRefresh);
  if (hasNativeRefreshControl || !refreshing) return null;
  return <ActivityIndicator color="#ffffff" style={styles.webIndicator} testID="web-refreshing" />;
}

export const exploreStyles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  list: { flex: 1 },
  listContent: { paddingBottom: 30, gap: 20 },
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, minHeight: 32 },
  title: { flex: 1, color: '#ffffff', fontWeight: 'bold', fontSize: 24, textAlign: 'left' },
  error: { color: '#ffffff', fontSize: 16, textAlign: 'center', marginTop: 20 },
  webIndicator: { marginBottom: 10 },
});
