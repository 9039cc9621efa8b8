import { StyleSheet } from 'react-native';

import { HintedTouchableOpacity } from '@/components/Hinted';
import { colors } from '@/theme/colors';
import { CustomText } from '@/theme/CustomText';
import { theme } from '@/theme/theme';

/** How the Ring tab's white cards differ. */
const looks = {
  resetNfc: { radius: 12, color: theme.colors.secondary },
  ilTuoPercorso: { radius: 15, color: theme.colors.primary },
} as const;

export interface RingCardButtonProps {
  look: keyof typeof looks;
  text: string;
  hint: string;
  onPress: () => void;
}

/** A white card on the Ring tab that is one button, labelled with its text. */
export function RingCardButton({ look, text, hint, onPress }: RingCardButtonProps) {
  const { radius, color } = looks[look];
  return (
    <HintedTouchableOpacity
      style={[styles.card, { borderRadius: radius }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={hint}
    >
      <CustomText style={[styles.text, { color }]}>{text}</CustomText>
    </HintedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    paddingVertical: 18,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  text: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
