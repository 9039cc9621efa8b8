import type { ComponentRef, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { CustomText } from '@/theme/CustomText';

import { BackButton } from './BackButton';

export interface TitleRowProps {
  /** No title element at all when null or absent: the row holds only the back control. */
  title?: string | null;
  /** Role header, spoken as `spokenLabel` (the title itself when not given). */
  header?: boolean;
  spokenLabel?: string;
  titleRef?: Ref<ComponentRef<typeof Text>>;
  onTitleLayout?: () => void;
}

/** The back control and the page's title, white on the red frame. */
export function TitleRow({
  title,
  header = true,
  spokenLabel,
  titleRef,
  onTitleLayout,
}: TitleRowProps) {
  const role =
    header && title != null
      ? { accessibilityRole: 'header' as const, accessibilityLabel: spokenLabel ?? title }
      : {};
  return (
    <View style={styles.row}>
      <BackButton />
      {title != null ? (
        <CustomText ref={titleRef} style={styles.title} onLayout={onTitleLayout} {...role}>
          {title}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, minHeight: 32 },
  title: {
    flex: 1,
    color: colors.textInverse,
    fontWeight: 'bold',
    fontSize: 24,
    textAlign: 'left',
  },
});
