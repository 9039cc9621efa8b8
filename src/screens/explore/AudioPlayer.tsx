import Slider from '@react-native-community/slider';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { Back10Seconds } from '@/assets/icons/Back10Seconds';
import { Forward10Seconds } from '@/assets/icons/Forward10Seconds';
import { FromStartIcon } from '@/assets/icons/FromStartIcon';
import { PlayIcon } from '@/assets/icons/PlayIcon';
import { StopIcon } from '@/assets/icons/StopIcon';
import { accessibleValueProps } from '@/components/accessibleValue';
import { HintedTouchableOpacity, withHint } from '@/components/Hinted';
import type { WebKeyEvent } from '@/components/keys';
import { useSpokenAfterPress } from '@/components/useSpokenAfterPress';
import type { RecordId } from '@/services/contentRecords';
import { FALLBACK_AUDIO_TITLE } from '@/store/audioTrack';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { usePlayerSession } from '@/store/playerHooks';
import {
  guideLeft,
  guideShown,
  isSameGuide,
  playToggled,
  positionOf,
  seekAsked,
  type Guide,
} from '@/store/playerSlice';
import { CustomText } from '@/theme/CustomText';
import { themedStyles, useColors } from '@/theme/themed';

import { usePolledPosition } from './audioPosition';
import { AudioSpeedControl } from './AudioSpeedControl';
import { formatTime } from './formatTime';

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
  /** The content's title, shown on the lock screen and in the mini player. */
  title?: string | null;
  /** The content the audio belongs to: its audio resumes where the visitor left it. */
  contentId: RecordId;
}

/**
 * The audio guide's controls for one content. The guide heard before plays on until the
 * visitor plays this one; closing the player leaves playback running.
 */
export function AudioPlayer({ audio, title, contentId }: AudioPlayerProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  usePlayerSession();

  const artist = t('museoOrvanTessel');
  const guide: Guide = useMemo(
    () => ({ contentId, url: audio, title: title || FALLBACK_AUDIO_TITLE, artist }),
    [contentId, audio, title, artist],
  );
  // Read when the page shows its guide: a new title alone must not load it again.
  const latestGuide = useRef(guide);
  useEffect(() => {
    latestGuide.current = guide;
  }, [guide]);

  useEffect(() => {
    dispatch(guideShown(latestGuide.current));
    return () => {
      dispatch(guideLeft(audio));
    };
  }, [audio, contentId, dispatch]);

  const held = useAppSelector((state) => isSameGuide(state.player.held, guide));
  const playing = useAppSelector((state) => held && state.player.status === 'playing');
  const maximum = useAppSelector((state) => (held ? state.player.duration : 0));
  const { polled, latest } = usePolledPosition(held ? audio : null);
  const position = useAppSelector((state) => positionOf(state.player, guide, polled));
  // Until the track's length is known there is nothing to slide along.
  const known = maximum > 0;

  /** Where a press counts from: the last position asked for, not the last one polled. */
  const positionNow = () => positionOf(store.getState().player, guide, latest.current);
  const seekTo = (seconds: number) => {
    setSpokenPosition(seconds);
    dispatch(seekAsked({ url: audio, seconds }));
  };

  // While the guide plays, the slider's spoken value holds still: a value changing every
  // second is read every second over the guide's voice. It catches up when the visitor
  // reaches the slider, moves it, or the guide stops.
  const [spokenPosition, setSpokenPosition] = useState<number | null>(null);
  const spoken = playing && spokenPosition !== null ? spokenPosition : position;
  useEffect(() => {
    setSpokenPosition(playing ? positionNow() : null);
    // Only the start and the end of playing set it; the position it reads is the latest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playing]);
  const onSliderFocus = () => setSpokenPosition(positionNow());

  const playLabel = playing ? t('pauseLabel') : t('playLabel');
  const playPressed = useSpokenAfterPress(playLabel);

  // The web's slider answers only the pointer: the keys move it here.
  const onSliderKey = (event: WebKeyEvent) => {
    if (!known) return;
    const target = sliderKeyTarget(event.key, positionNow(), maximum);
    if (target === null) return;
    event.preventDefault();
    seekTo(target);
  };
  const valueText = `${formatTime(spoken)} / ${formatTime(maximum)}`;

  return (
    <View style={styles.box} testID="audio-player">
      <View style={styles.controls}>
        <HintedTouchableOpacity
          onPress={() => seekTo(0)}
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
            onPress={() => seekTo(positionNow() - SKIP_SECONDS)}
            accessibilityRole="button"
            accessibilityLabel={t('rewindLabel')}
            accessibilityHint={t('rewindHint')}
            style={styles.skip}
          >
            <Back10Seconds />
          </HintedTouchableOpacity>
          <HintedTouchableOpacity
            onPress={() => {
              playPressed();
              dispatch(playToggled(latestGuide.current));
            }}
            accessibilityRole="button"
            accessibilityLabel={playLabel}
            accessibilityHint={playing ? t('pauseHint') : t('playHint')}
            style={styles.skip}
            testID={playing ? 'audio-pause' : 'audio-play'}
          >
            {playing ? <StopIcon /> : <PlayIcon />}
          </HintedTouchableOpacity>
          <HintedTouchableOpacity
            onPress={() => seekTo(positionNow() + SKIP_SECONDS)}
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
          maximumValue={known ? maximum : 1}
          value={known ? position : 0}
          disabled={!known}
          onValueChange={seekTo}
          minimumTrackTintColor={colors.brand}
          maximumTrackTintColor={colors.trackRemaining}
          thumbTintColor={colors.primary}
          accessibilityRole="adjustable"
          accessibilityLabel={t('sliderLabel')}
          accessibilityHint={t('sliderHint')}
          accessibilityState={{ disabled: !known }}
          {...accessibleValueProps(
            known
              ? { min: 0, max: Math.floor(maximum), now: Math.floor(spoken), text: valueText }
              : { min: 0, text: valueText },
          )}
          aria-disabled={!known}
          onFocus={onSliderFocus}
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
