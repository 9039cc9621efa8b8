import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from '@/theme/CustomText';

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
