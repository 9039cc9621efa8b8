import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What the visitor sees until the app is ready. */
export function LoadingView() {
  return (
    <View style={styles.view} testID="loading-view">
      <ActivityIndicator size="large" color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#AF3327', alignItems: 'center', justifyContent: 'center' },
});
