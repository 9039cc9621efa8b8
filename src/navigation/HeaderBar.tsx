import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

const logos = [
  require('@/assets/left_logo.png'),
  require('@/assets/right_logo.png'),
  require('@/assets/IT_Finanziato_dall_Unione_europea_RGB_POS.png'),
  require('@/assets/logo_ministero_della_cultura.png'),
];

export const HEADER_HEIGHT = 120;

/** The row of four logos above every root route; no back arrow, whatever the history. */
export function HeaderBar() {
  return (
    <View style={styles.bar} testID="header-bar">
      <View style={styles.row}>
        {logos.map((source, index) => (
          <Image key={index} source={source} style={styles.logo} resizeMode="contain" />
        ))}
      </View>
    </View>
  );
}

export const headerOptions = {
  header: () => <HeaderBar />,
  headerShown: true,
  headerBackVisible: false,
  headerLeft: () => null,
  headerRight: () => null,
} as const;

const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, backgroundColor: colors.surface, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: '22%', height: 60 },
});
