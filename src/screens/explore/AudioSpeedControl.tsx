import { useTranslation } from 'react-i18next';

import { HintedPressable } from '@/components/Hinted';
import { useSpokenAfterPress } from '@/components/useSpokenAfterPress';
import { AUDIO_SPEEDS, type AudioSpeed } from '@/storage/audioGuide';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePlayerSession } from '@/store/playerHooks';
import { speedChosen } from '@/store/playerSlice';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

/** The speed after `current`, back to the slowest after the fastest. */
export function nextAudioSpeed(current: AudioSpeed): AudioSpeed {
  const index = AUDIO_SPEEDS.indexOf(current);
  return AUDIO_SPEEDS[(index + 1) % AUDIO_SPEEDS.length];
}

/** "1,25×" in Italian, "1.25×" in English. */
export function formatSpeed(speed: number, language: string): string {
  const number = language === 'it' ? String(speed).replace('.', ',') : String(speed);
  return `${number}×`;
}

/** The audio guide's speed: each press moves to the next one, for this and every later track. */
export function AudioSpeedControl() {
  const styles = useStyles();
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  usePlayerSession();
  const speed = useAppSelector((state) => state.player.speed);
  const shown = formatSpeed(speed, i18n.language);
  const label = t('velocitaAudioLabel', { speed: shown });
  const pressed = useSpokenAfterPress(label);
  return (
    <HintedPressable
      style={styles.button}
      onPress={() => {
        pressed();
        dispatch(speedChosen(nextAudioSpeed(speed)));
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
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
