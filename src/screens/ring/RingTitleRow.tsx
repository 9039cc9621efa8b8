import type { ComponentRef, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { CustomText } from '@/theme/CustomText';

export interface RingTitleRowProps {
  title: string;
  titleRef: Ref<ComponentRef<typeof Text>>;
  onTitleLayout?: () => void;
}

/** The back control and the screen's title, a header, white on the red frame. */
export function RingTitleRow({ title, titleRef, onTitleLayout }: RingTitleRowProps) {
  return (
    <View style={styles.row}>
      <BackButton />
      <CustomText
        ref={titleRef}
        style={styles.title}
        accessibilityRole="header"
        accessibilityLabel={title}
        onLayout={onTitleLayout}
      >
        {title}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, minHeight: 32 },
  title: { flex: 1, color: '#ffffff', fontWeight: 'bold', fontSize: 24, textAlign: 'left' },
});
