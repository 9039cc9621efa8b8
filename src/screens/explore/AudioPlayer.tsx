import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { Back10Seconds } from '@/assets/icons/Back10Seconds';
import { Forward10Seconds } from '@/assets/icons/Forward10Seconds';
import { FromStartIcon } from '@/assets/icons/FromStartIcon';
import { PlayIcon } from '@/assets/icons/PlayIcon';
import { StopIcon } from '@/assets/icons/StopIcon';
import { HintedTouchableOpacity, withHint } from '@/components/Hinted';
import type { WebKeyEvent } from '@/components/keys';
import { audio as audioService } from '@/platform/audio';
import type { RecordId } from '@/services/contentRecords';
import { errorMessage } from '@/services/log';
import { readResumePosition } from '@/storage/audioGuide';
import { CustomText } from '@/theme/CustomText';
import { themedStyles, useColors } from '@/theme/themed';

import { loadAudioSpeed } from './audioSpeed';
import { AudioSpeedControl } from './AudioSpeedControl';
import { audioTrack } from './audioTrack';
import { formatTime } from './formatTime';
import { getNowPlaying, isSameAudio, setNowPlaying, type NowPlaying } from './nowPlaying';
import { keepResumePoints } from './resumePoints';
import { setupAudioPlayer } from './setupAudioPlayer';

export const AUDIO_POLL_MS = 1000;
// The slider forwards unknown props to its View, so the hint reaches the DOM too.
const HintedSlider = withHint(Slider);
const SKIP_SECONDS = 10;
/** How far the slider's arrow keys and page keys move the position, in seconds. */
export const ARROW_STEP_SECONDS = 5;
export const PAGE_STEP_SECONDS = 30;

/**
 * Where a key on the focused slider moves the position: arrows by a small step, the page keys
 * by a larger one, Home and End to either end; always within the track. Null for other keys.
 */
export function sliderKeyTarget(key: string, position: number, maximum: number): number | null {
  const moves: Record<string, number> = {
    ArrowRight: position + ARROW_STEP_SECONDS,
    ArrowUp: position + ARROW_STEP_SECONDS,
    ArrowLeft: position - ARROW_STEP_SECONDS,
    ArrowDown: position - ARROW_STEP_SECONDS,
    PageUp: position + PAGE_STEP_SECONDS,
    PageDown: position - PAGE_STEP_SECONDS,
    Home: 0,
    End: maximum,
  };
  const target = moves[key];
  return target === undefined ? null : Math.min(maximum, Math.max(0, target));
}

export interface AudioPlayerProps {
  /** The full address of the audio file. */
  audio: string;
  /** The content's title, shown on the lock screen. */
  title?: string | null;
  /** The content the audio belongs to: its audio resumes where the visitor left it. */
  contentId?: RecordId;
}

/**
 * The audio guide's controls. Loading replaces whatever the service held; closing the player
 * leaves playback running until another player loads.
 */
export function AudioPlayer({ audio, title, contentId }: AudioPlayerProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const artist = t('museoOrvanTessel');
  // Read when a track loads: a new title alone must not reload, and so stop, the audio.
  const labels = useRef({ title, artist, contentId });
  useEffect(() => {
    labels.current = { title, artist, contentId };
  }, [title, artist, contentId]);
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

    // Back on the page of the audio that plays on (from the mini player): take it up as it is.
    const resume = async () => {
      const [state, nextPosition] = await Promise.all([
        audioService.getState(),
        audioService.getPosition(),
      ]);
      if (!active) return;
      setPlaying(state === 'playing');
      setPosition(nextPosition);
    };

    // What the mini player will show once this track has been played.
    let heard: NowPlaying | null = null;

    const loadNew = async () => {
      await audioService.reset();
      // The audio that played on is gone: no mini player until this one plays.
      setNowPlaying(null);
      if (!active) return;
      const { contentId: owner } = labels.current;
      const [startAt] = await Promise.all([
        owner === undefined ? 0 : readResumePosition(String(owner)).catch(() => 0),
        loadAudioSpeed(),
      ]);
      if (!active) return;
      const track = audioTrack(audio, labels.current, startAt);
      await audioService.add(track);
      if (!active) return;
      if (owner !== undefined) {
        heard = { contentId: owner, title: track.title, url: audio };
        keepResumePoints(owner);
        setPosition(startAt);
      }
    };

    const load = async () => {
      try {
        await setupAudioPlayer();
        if (!active) return;
        const held = getNowPlaying();
        const { contentId: owner } = labels.current;
        const takeUp =
          held !== null &&
          owner !== undefined &&
          isSameAudio(held, owner, audio) &&
          (await audioService.getState()) !== 'none';
        if (!active) return;
        if (takeUp) await resume();
        else await loadNew();
        if (!active) return;
        const duration = await audioService.getDuration();
        if (!active) return;
        setMaximum(duration);
        unsubscribe = audioService.addStateListener((state) => {
          setPlaying(state === 'playing');
          if (state === 'playing' && heard !== null && getNowPlaying() !== heard) {
            setNowPlaying(heard);
          }
        });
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

  // The web's slider answers only the pointer: the keys move it here, and the shown position
  // follows at once rather than at the next poll.
  const onSliderKey = (event: WebKeyEvent) => {
    const target = sliderKeyTarget(event.key, position, maximum);
    if (target === null) return;
    event.preventDefault();
    setPosition(target);
    seekTo(target);
  };
  const valueText = `${formatTime(position)} / ${formatTime(maximum)}`;

  return (
    <View style={styles.box} testID="audio-player">
      <View style={styles.controls}>
        <HintedTouchableOpacity
          onPress={() => {
            setPosition(0);
            seekTo(0);
          }}
          accessibilityRole="button"
          accessibilityLabel={t('dallInizioLabel')}
          accessibilityHint={t('dallInizioHint')}
          style={styles.skip}
          testID="audio-from-start"
        >
          <FromStartIcon />
        </HintedTouchableOpacity>
        <View style={styles.buttons}>
          <HintedTouchableOpacity
            onPress={() => seekTo(position - SKIP_SECONDS)}
            accessibilityRole="button"
            accessibilityLabel={t('rewindLabel')}
            accessibilityHint={t('rewindHint')}
            style={styles.skip}
          >
            <Back10Seconds />
          </HintedTouchableOpacity>
          <HintedTouchableOpacity
            onPress={() => void togglePlayback()}
            accessibilityRole="button"
            accessibilityLabel={playing ? t('pauseLabel') : t('playLabel')}
            accessibilityHint={playing ? t('pauseHint') : t('playHint')}
            style={styles.skip}
            testID={playing ? 'audio-pause' : 'audio-play'}
          >
            {playing ? <StopIcon /> : <PlayIcon />}
          </HintedTouchableOpacity>
          <HintedTouchableOpacity
            onPress={() => seekTo(position + SKIP_SECONDS)}
            accessibilityRole="button"
            accessibilityLabel={t('forwardLabel')}
            accessibilityHint={t('forwardHint')}
            style={styles.skip}
          >
            <Forward10Seconds />
          </HintedTouchableOpacity>
        </View>
        <AudioSpeedControl />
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
          accessibilityValue={{
            min: 0,
            max: Math.floor(maximum),
            now: Math.floor(position),
            text: valueText,
          }}
          aria-valuemin={0}
          aria-valuemax={Math.floor(maximum)}
          aria-valuenow={Math.floor(position)}
          aria-valuetext={valueText}
          {...(Platform.OS === 'web' ? { focusable: true, onKeyDown: onSliderKey } : null)}
          testID="audio-slider"
        />
        <CustomText style={styles.time} testID="audio-total">
          {formatTime(maximum)}
        </CustomText>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  // Grows with its texts (large font sizes, narrow windows) instead of cutting them.
  box: {
    width: '100%',
    flexGrow: 1,
    backgroundColor: colors.surface,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 6,
  },
  // 44 × 44 to touch around the drawings, on phones and in the browser alike.
  skip: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // Back to the start and the speed either side of the three buttons, which keep their 70 %
  // while the width allows.
  controls: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
  buttons: {
    flexGrow: 1,
    flexShrink: 1,
    maxWidth: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  timeRow: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  // A darker grey than the named one, for contrast on the white box.
  time: { color: colors.textFaint, fontSize: 14 },
  slider: { flexGrow: 1, flexBasis: 120, minHeight: 44 },
}));
