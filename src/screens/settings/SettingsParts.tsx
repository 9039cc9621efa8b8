import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { BackButton } from '@/components/BackButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { CustomText } from '@/theme/CustomText';

export interface LoadingFrameProps {
  /** When given, the indicator's area is an alert for the screen reader, spoken as this text. */
  alertLabel?: string;
}

/** The frame with only the large white indicator: no title, no back control. */
export function LoadingFrame({ alertLabel }: LoadingFrameProps) {
  const alert =
    alertLabel === undefined
      ? {}
      : { accessible: true, accessibilityRole: 'alert' as const, accessibilityLabel: alertLabel };
  return (
    <ScreenFrame>
      <View style={styles.centre} {...alert}>
        <ActivityIndicator size="large" color="#ffffff" testID="loading-indicator" />
      </View>
    </ScreenFrame>
  );
}

export interface TitleRowProps {
  title: string;
  /** Role header, spoken as `spokenLabel` (the title itself when not given). */
  header?: boolean;
  spokenLabel?: string;
  titleRef?: Ref<ComponentRef<typeof Text>>;
}

/** The back control and the page's title, white on the red frame. */
export function TitleRow({ title, header = false, spokenLabel, titleRef }: TitleRowProps) {
  const role = header
    ? { accessibilityRole: 'header' as const, accessibilityLabel: spokenLabel ?? title }
    : {};
  return (
    <View style={styles.titleRow}>
      <BackButton />
      <CustomText ref={titleRef} style={styles.title} {...role}>
        {title}
      </CustomText>
    </View>
  );
}

/** A page inside the frame: the room around the title row and what scrolls below it. */
export function Page({ children }: { children: ReactNode }) {
  return (
    <ScreenFrame>
      <View style={styles.page}>{children}</View>
    </ScreenFrame>
  );
}

export function ErrorLine({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <CustomText style={style} accessibilityLiveRegion="polite">
      {text}
    </CustomText>
  );
}

export const settingsStyles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 30 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    marginBottom: 20,
  },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardText: { color: '#41130E', fontWeight: 'bold', fontSize: 18 },
  screenTitle: { color: '#ffffff', fontWeight: 'bold', fontSize: 24 },
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, minHeight: 32 },
  title: { flex: 1, color: '#ffffff', fontWeight: 'bold', fontSize: 24 },
});
