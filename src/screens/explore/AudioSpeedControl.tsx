import { useTranslation } from 'react-i18next';

import { HintedPressable } from '@/components/Hinted';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

import { nextAudioSpeed, useAudioSpeed } from './audioSpeed';

/** "1,25×" in Italian, "1.25×" in English. */
export function formatSpeed(speed: number, language: string): string {
  const number = language === 'it' ? String(speed).replace('.', ',') : String(speed);
  return `${number}×`;
}

/** The audio guide's speed: each press moves to the next one, for this and every later track. */
export function AudioSpeedControl() {
  const styles = useStyles();
  const { t, i18n } = useTranslation();
  const [speed, setSpeed] = useAudioSpeed();
  const shown = formatSpeed(speed, i18n.language);
  return (
    <HintedPressable
      style={styles.button}
      onPress={() => setSpeed(nextAudioSpeed(speed))}
      accessibilityRole="button"
      accessibilityLabel={t('velocitaAudioLabel', { speed: shown })}
      accessibilityHint={t('velocitaAudioHint', {
        next: formatSpeed(nextAudioSpeed(speed), i18n.language),
      })}
      testID="audio-speed"
    >
      <CustomText style={styles.text}>{shown}</CustomText>
    </HintedPressable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.primary,
  },
  text: { fontSize: 14, fontWeight: 'bold' },
}));
