import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Back10Seconds } from '@/assets/icons/Back10Seconds';
import { Forward10Seconds } from '@/assets/icons/Forward10Seconds';
import { PlayIcon } from '@/assets/icons/PlayIcon';
import { StopIcon } from '@/assets/icons/StopIcon';
import { HintedTouchableOpacity, withHint } from '@/components/Hinted';
import { audio as audioService } from '@/platform/audio';
import { errorMessage } from '@/services/log';
import { colors } from '@/theme/colors';
import { CustomText } from '@/theme/CustomText';

import { audioTrack } from './audioTrack';
import { formatTime } from './formatTime';
import { setupAudioPlayer } from './setupAudioPlayer';

export const AUDIO_POLL_MS = 1000;
// The slider forwards unknown props to its View, so the hint reaches the DOM too.
const HintedSlider = withHint(Slider);
const SKIP_SECONDS = 10;

export interface AudioPlayerProps {
  /** The full address of the audio file. */
  audio: string;
  /** The content's title, shown on the lock screen. */
  title?: string | null;
}

/**
 * The audio guide's controls. Loading replaces whatever the service held; closing the player
 * leaves playback running until another player loads.
 */
export function AudioPlayer({ audio, title }: AudioPlayerProps) {
  const { t } = useTranslation();
  const artist = t('museoOrvanTessel');
  // Read when a track loads: a new title alone must not reload, and so stop, the audio.
  const labels = useRef({ title, artist });
  useEffect(() => {
    labels.current = { title, artist };
  }, [title, artist]);
  const [playing, setPlaying] = useState(false);
  const [maximum, setMaximum] = useState(0);
  const [position, setPosition] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Cleared when the player closes or its audio changes: the steps still to come are dropped.
    let active = true;
    let poll: ReturnType<typeof setInterval> | null = null;
    let unsubscribe: (() => void) | null = null;

    const tick = async () => {
      try {
        const nextPosition = await audioService.getPosition();
        if (!active) return;
        setPosition(nextPosition);
        const duration = await audioService.getDuration();
        if (!active) return;
        if (duration > 0) setMaximum((current) => (duration !== current ? duration : current));
      } catch (error) {
        console.error("❌ Errore nella lettura della posizione dell'audio:", errorMessage(error));
      }
    };

    const load = async () => {
      try {
        await setupAudioPlayer();
        if (!active) return;
        await audioService.reset();
        if (!active) return;
        await audioService.add(audioTrack(audio, labels.current));
        if (!active) return;
        const duration = await audioService.getDuration();
        if (!active) return;
        setMaximum(duration);
        unsubscribe = audioService.addStateListener((state) => setPlaying(state === 'playing'));
        poll = setInterval(() => void tick(), AUDIO_POLL_MS);
      } catch (error) {
        console.error("❌ Errore nel caricamento dell'audio:", errorMessage(error));
      }
    };

    void load();
    return () => {
      active = false;
      if (poll !== null) clearInterval(poll);
      unsubscribe?.();
    };
  }, [audio]);

  const togglePlayback = useCallback(async () => {
    const shown = playing;
    try {
      const state = await audioService.getState();
      if (state === 'playing') await audioService.pause();
      else await audioService.play();
      if (mounted.current) setPlaying(!shown);
    } catch (error) {
      console.error("❌ Errore nell'avvio o nella pausa dell'audio:", errorMessage(error));
    }
  }, [playing]);

  const seekTo = useCallback((seconds: number) => {
    audioService.seekTo(seconds).catch((error: unknown) => {
      console.error("❌ Errore nello spostamento dell'audio:", errorMessage(error));
    });
  }, []);

  return (
    <View style={styles.box} testID="audio-player">
      <View style={styles.buttons}>
        <HintedTouchableOpacity
          onPress={() => seekTo(position - SKIP_SECONDS)}
          accessibilityRole="button"
          accessibilityLabel={t('rewindLabel')}
          accessibilityHint={t('rewindHint')}
          hitSlop={12}
        >
          <Back10Seconds />
        </HintedTouchableOpacity>
        <HintedTouchableOpacity
          onPress={() => void togglePlayback()}
          accessibilityRole="button"
          accessibilityLabel={playing ? t('pauseLabel') : t('playLabel')}
          accessibilityHint={playing ? t('pauseHint') : t('playHint')}
          testID={playing ? 'audio-pause' : 'audio-play'}
        >
          {playing ? <StopIcon /> : <PlayIcon />}
        </HintedTouchableOpacity>
        <HintedTouchableOpacity
          onPress={() => seekTo(position + SKIP_SECONDS)}
          accessibilityRole="button"
          accessibilityLabel={t('forwardLabel')}
          accessibilityHint={t('forwardHint')}
          hitSlop={12}
        >
          <Forward10Seconds />
        </HintedTouchableOpacity>
      </View>
      <View style={styles.timeRow}>
        <CustomText style={styles.time} testID="audio-elapsed">
          {formatTime(position)}
        </CustomText>
        <HintedSlider
          style={styles.slider}
          minimumValue={0}
          maximumValue={maximum}
          value={position}
          onValueChange={seekTo}
          minimumTrackTintColor={colors.brand}
          maximumTrackTintColor={colors.trackRemaining}
          thumbTintColor={colors.primary}
          accessibilityRole="adjustable"
          accessibilityLabel={t('sliderLabel')}
          accessibilityHint={t('sliderHint')}
          aria-valuemin={0}
          aria-valuemax={Math.floor(maximum)}
          aria-valuenow={Math.floor(position)}
          aria-valuetext={`${formatTime(position)} / ${formatTime(maximum)}`}
          testID="audio-slider"
        />
        <CustomText style={styles.time} testID="audio-total">
          {formatTime(maximum)}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '80%',
    backgroundColor: colors.surface,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  buttons: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  timeRow: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A darker grey than the named one, for contrast on the white box.
  time: { color: colors.textFaint, fontSize: 14 },
  slider: { flex: 1, height: 30 },
});
