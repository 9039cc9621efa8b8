import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/theme/CustomText';

/** Stands in for a screen that is not built yet: shows its name. */
export function placeholder(name: string) {
  function Placeholder() {
    return (
      <View style={styles.frame} testID={`placeholder-${name}`}>
        <CustomText style={styles.title} accessibilityRole="header">
          {name}
        </CustomText>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#AF3327', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 24, fontWeight: 'bold' },
});
