import { useTranslation } from 'react-i18next';
import { type AccessibilityRole, type AccessibilityState } from 'react-native';

import { italianTextProps } from '@/i18n/italian';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

import { HintedTouchableOpacity } from './Hinted';

export interface NextButtonProps {
  onPress: () => void;
  /** Defaults to the lookup of "Avanti", which no catalogue holds, so it reads "Avanti". */
  text?: string;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityHint?: string;
  /** The hint's language where it is not the button's (a fixed Italian hint). */
  hintLang?: string;
  /**
   * The language of its texts when they do not follow the interface (`italianTextProps`); the
   * default "Avanti" is Italian in both.
   */
  lang?: string;
  accessibilityLanguage?: string;
}

/**
 * The onboarding screens' primary button, at the bottom of the screen below a content that
 * takes the rest of the height: in the flow, so that grown text above it is never covered.
 * It is named by what it shows, once: a second name saying the same ("Avanti. Continua") only
 * doubles what a screen reader speaks, and a voice-control user says the shown word.
 */
export function NextButton({ onPress, text, ...accessibility }: NextButtonProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const shown = text ?? t('Avanti');
  return (
    <HintedTouchableOpacity
      style={styles.button}
      onPress={onPress}
      {...(text === undefined ? italianTextProps : null)}
      {...accessibility}
      accessibilityLabel={shown}
    >
      <CustomText style={styles.label}>{shown}</CustomText>
    </HintedTouchableOpacity>
  );
}

const useStyles = themedStyles((colors) => ({
  button: {
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 40,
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
}));
