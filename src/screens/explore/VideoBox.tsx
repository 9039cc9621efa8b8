import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { audio } from '@/platform/audio';
import {
  focusPlayer,
  OWN_PLAY_CONTROL,
  pictureInPictureSupported,
  VideoPlayer,
  type VideoPlayerHandle,
} from '@/platform/video';
import { errorMessage } from '@/services/log';
import { chooseLargeSignVideo, selectLargeSignVideo } from '@/store/choicesSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CustomText } from '@/theme/CustomText';
import { heightShare, useWindowSize } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

import { formatSpeed } from './AudioSpeedControl';
import { nextVideoSpeed, VideoButton, VideoSwitch, type VideoSpeed } from './VideoControls';

/** The video player settles the shared audio session a moment after each of its changes. */
export const RECLAIM_SESSION_MS = 300;

/**
 * Gives the session back to the audio guide after the video player has set it up, started or
 * stopped, and after it has gone: on iOS each of these leaves the session mixable while no
 * video plays, and a mixable session loses the guide's lock-screen controls. The timer may
 * outlive the box, since the guide plays on after the page has closed.
 */
function useReclaimAudioSession(): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reclaim = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      audio.reclaimSession().catch((error: unknown) => {
        console.warn('⚠️ Modalità audio non ripristinata:', errorMessage(error));
      });
    }, RECLAIM_SESSION_MS);
  }, []);
  useEffect(() => {
    reclaim();
    return reclaim;
  }, [reclaim]);
  return reclaim;
}

/** The video box's height while small; large, it takes this share of the window's height. */
export const SMALL_VIDEO_HEIGHT = 200;
export const LARGE_VIDEO_SHARE = 0.75;

export interface VideoBoxProps {
  uri: string;
  /** The captions file's address, when the museum gives one. */
  captionsUri?: string | null;
  paused: boolean;
  onStart: () => void;
}

/**
 * The sign-language video, with a play button over it until the visitor first starts it, its
 * captions under it, beside the signer rather than over the hands, and its controls below. It
 * pauses while its screen is out of sight (another tab, a screen pushed on top).
 */
export function VideoBox({ uri, captionsUri = null, paused, onStart }: VideoBoxProps) {
  const styles = useStyles();
  const { t, i18n } = useTranslation();
  const focused = useIsFocused();
  const window = useWindowSize();
  const reclaimAudioSession = useReclaimAudioSession();
  const box = useRef<View>(null);
  const player = useRef<VideoPlayerHandle>(null);
  const [speed, setSpeed] = useState<VideoSpeed>(1);
  const [captionsShown, setCaptionsShown] = useState(true);
  const [caption, setCaption] = useState('');
  const [playing, setPlaying] = useState(false);
  const playButton = useRef<View>(null);
  const dispatch = useAppDispatch();
  const large = useAppSelector(selectLargeSignVideo);
  const language = i18n.language;
  const captions = useMemo(
    () =>
      captionsUri === null ? null : { uri: captionsUri, language, label: t('videoSottotitoli') },
    [captionsUri, language, t],
  );

  const onPlayingChange = useCallback(
    (now: boolean) => {
      setPlaying(now);
      reclaimAudioSession();
    },
    [reclaimAudioSession],
  );

  // The play button goes away once pressed: the player, or the screen's own play and pause,
  // takes the focus it held.
  const start = () => {
    onStart();
    if (OWN_PLAY_CONTROL) (playButton.current as unknown as HTMLElement | null)?.focus();
    else focusPlayer(box.current);
  };
  // What plays the video starts it too; the focus stays on the control pressed.
  const ask = (what: string, step: (handle: VideoPlayerHandle) => unknown) => {
    if (paused) onStart();
    const handle = player.current;
    if (!handle) return;
    Promise.resolve(step(handle)).catch((error: unknown) => {
      console.warn(`⚠️ Video: ${what} non riuscito:`, errorMessage(error));
    });
  };

  const height = large
    ? Math.max(SMALL_VIDEO_HEIGHT, heightShare(window, LARGE_VIDEO_SHARE))
    : SMALL_VIDEO_HEIGHT;
  const shownSpeed = formatSpeed(speed, language);
  return (
    <View style={styles.section} testID="video-section">
      <View ref={box} style={[styles.box, { height }]} testID="video-box">
        <VideoPlayer
          ref={player}
          uri={uri}
          paused={paused}
          suspended={!focused}
          onPlayingChange={onPlayingChange}
          nativeControls={!OWN_PLAY_CONTROL}
          rate={speed}
          captions={captions}
          captionsShown={captionsShown}
          onCaption={setCaption}
          style={styles.player}
        />
        {paused ? (
          <TouchableOpacity
            style={styles.overlay}
            onPress={start}
            accessibilityRole="button"
            accessibilityLabel={t('playVideo')}
          >
            <CustomText style={styles.overlayText}>▶</CustomText>
          </TouchableOpacity>
        ) : null}
      </View>
      {captions !== null && captionsShown ? (
        <View style={styles.captionStrip} testID="video-caption">
          <CustomText style={styles.captionText}>{caption}</CustomText>
        </View>
      ) : null}
      <View style={styles.controls}>
        {captions !== null ? (
          <VideoSwitch
            text={t('videoSottotitoli')}
            hint={t('videoSottotitoliHint')}
            on={captionsShown}
            onPress={() => setCaptionsShown((was) => !was)}
            testID="video-captions"
          />
        ) : null}
        {OWN_PLAY_CONTROL ? (
          <VideoButton
            ref={playButton}
            text={t(playing ? 'videoPausa' : 'videoRiproduci')}
            onPress={() =>
              ask(playing ? 'pausa' : 'riproduzione', (handle) =>
                playing ? handle.pause() : handle.play(),
              )
            }
            testID="video-play"
          />
        ) : null}
        <VideoButton
          text={shownSpeed}
          label={t('videoVelocitaLabel', { speed: shownSpeed })}
          hint={t('velocitaAudioHint', { next: formatSpeed(nextVideoSpeed(speed), language) })}
          onPress={() => setSpeed(nextVideoSpeed(speed))}
          testID="video-speed"
        />
        <VideoButton
          text={t('videoRivedi')}
          hint={t('videoDallInizioHint')}
          onPress={() => ask('riavvio', (handle) => handle.replay())}
          testID="video-replay"
        />
        <VideoButton
          text={t('videoSchermoIntero')}
          hint={t('videoSchermoInteroHint')}
          onPress={() => ask('schermo intero', (handle) => handle.enterFullscreen())}
          testID="video-fullscreen"
        />
        {pictureInPictureSupported() ? (
          <VideoButton
            text={t('videoInFinestra')}
            hint={t('videoInFinestraHint')}
            onPress={() => ask('finestra', (handle) => handle.startPictureInPicture())}
            testID="video-pip"
          />
        ) : null}
        <VideoSwitch
          text={t('videoGrande')}
          hint={t('videoGrandeHint')}
          on={large}
          onPress={() => dispatch(chooseLargeSignVideo(!large))}
          testID="video-large"
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors, highContrast) => ({
  section: { marginBottom: 20 },
  box: {
    width: '100%',
    backgroundColor: colors.media,
    borderRadius: 10,
    overflow: 'hidden',
  },
  player: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: '40%',
    left: '45%',
    // Grows with the text size instead of cutting the sign; 44 × 44 at the least.
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 8,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    // Over the picture: a see-through disc normally, a solid one with a ring in high contrast.
    ...(highContrast
      ? {
          backgroundColor: colors.mediaControl,
          borderWidth: 2,
          borderColor: colors.mediaControlRing,
        }
      : { backgroundColor: colors.backdrop }),
  },
  overlayText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 20 },
  // Room for two lines, so that the page does not jump between one cue and the next.
  captionStrip: {
    marginTop: 6,
    minHeight: 62,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: colors.media,
    justifyContent: 'center',
  },
  captionText: { color: colors.textInverse, fontSize: 18, lineHeight: 25, textAlign: 'center' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
}));
