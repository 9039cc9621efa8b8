import { useTranslation } from 'react-i18next';
import { StyleSheet, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { colors } from '@/theme/colors';
import { CustomText } from '@/theme/CustomText';

import { HintedTouchableOpacity } from './Hinted';

export interface NextButtonProps {
  onPress: () => void;
  /** Defaults to the lookup of "Avanti", which no catalogue holds, so it reads "Avanti". */
  text?: string;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** The onboarding screens' primary button, fixed to the bottom of the screen. */
export function NextButton({ onPress, text, ...accessibility }: NextButtonProps) {
  const { t } = useTranslation();
  return (
    <HintedTouchableOpacity style={styles.button} onPress={onPress} {...accessibility}>
      <CustomText style={styles.label}>{text ?? t('Avanti')}</CustomText>
    </HintedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontWeight: 'bold',
    fontSize: 25,
    color: colors.primary,
    textAlign: 'center',
  },
});
