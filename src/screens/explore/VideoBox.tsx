import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { audio } from '@/platform/audio';
import { focusPlayer, VideoPlayer } from '@/platform/video';
import { errorMessage } from '@/services/log';
import { colors } from '@/theme/colors';
import { CustomText } from '@/theme/CustomText';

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

export interface VideoBoxProps {
  uri: string;
  paused: boolean;
  onStart: () => void;
}

/**
 * The sign-language video, with a play button over it until the visitor first starts it. It
 * pauses while its screen is out of sight (another tab, a screen pushed on top).
 */
export function VideoBox({ uri, paused, onStart }: VideoBoxProps) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const reclaimAudioSession = useReclaimAudioSession();
  const box = useRef<View>(null);
  // The play button goes away once pressed: the player takes the focus it held.
  const start = () => {
    onStart();
    focusPlayer(box.current);
  };
  return (
    <View ref={box} style={styles.box} testID="video-box">
      <VideoPlayer
        uri={uri}
        paused={paused}
        suspended={!focused}
        onPlayingChange={reclaimAudioSession}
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
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 200,
    backgroundColor: colors.media,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 20,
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
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 20 },
});
