import { HintedTouchableOpacity } from '@/components/Hinted';
import { CustomText } from '@/theme/CustomText';
import { themedStyles, useColors } from '@/theme/themed';

/** How the Ring tab's white cards differ. */
const looks = {
  resetNfc: { radius: 12, color: 'secondary' },
  ilTuoPercorso: { radius: 15, color: 'primary' },
} as const;

export interface RingCardButtonProps {
  look: keyof typeof looks;
  text: string;
  hint: string;
  onPress: () => void;
}

/** A white card on the Ring tab that is one button, labelled with its text. */
export function RingCardButton({ look, text, hint, onPress }: RingCardButtonProps) {
  const styles = useStyles();
  const colors = useColors();
  const { radius, color } = looks[look];
  return (
    <HintedTouchableOpacity
      style={[styles.card, { borderRadius: radius }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={hint}
    >
      <CustomText style={[styles.text, { color: colors[color] }]}>{text}</CustomText>
    </HintedTouchableOpacity>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    paddingVertical: 18,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  text: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
}));
