import { ActivityIndicator, View } from 'react-native';

import { themedStyles, useColors } from '@/theme/themed';

/** What the visitor sees until the app is ready. */
export function LoadingView() {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.view} testID="loading-view">
      <ActivityIndicator size="large" color={colors.textInverse} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  view: { flex: 1, backgroundColor: colors.screen, alignItems: 'center', justifyContent: 'center' },
}));
