import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/** What the visitor sees until the app is ready. */
export function LoadingView() {
  return (
    <View style={styles.view} testID="loading-view">
      <ActivityIndicator size="large" color={colors.textInverse} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.screen, alignItems: 'center', justifyContent: 'center' },
});
