import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * A dialog's panel and buttons, centred over the dimmed screen; when large text makes them
 * taller than the window they scroll instead of going past its edges.
 */
export function DialogScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
});
