import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlayIcon } from '@/assets/icons/PlayIcon';
import { StopIcon } from '@/assets/icons/StopIcon';
import { HintedPressable } from '@/components/Hinted';
import { useSpokenAfterPress } from '@/components/useSpokenAfterPress';
import { screenReader } from '@/platform/screen-reader';
import type { RecordId } from '@/services/contentRecords';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { guideStopped, playToggled, type Guide } from '@/store/playerSlice';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

export interface MiniPlayerProps {
  /** The content page on screen, if any: its own player is there, so this one hides. */
  shownContentId: RecordId | null;
  onOpen: (playing: Guide) => void;
}

const ICON_SIZE = 36;

/**
 * The audio guide of the session, while its content page is not shown: its title (opens the
 * page), play/pause and close (stops the audio and forgets it).
 */
export function MiniPlayer({ shownContentId, onOpen }: MiniPlayerProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const nowPlaying = useAppSelector((state) => state.player.nowPlaying);
  const playing = useAppSelector((state) => state.player.status === 'playing');
  const visible =
    nowPlaying !== null &&
    (shownContentId === null || String(shownContentId) !== String(nowPlaying.contentId));

  // Announced once per track, the first time it shows.
  const announced = useRef<Guide | null>(null);
  useEffect(() => {
    if (!visible || !nowPlaying || announced.current === nowPlaying) return;
    announced.current = nowPlaying;
    screenReader.announce(t('miniPlayerShown', { title: nowPlaying.title }));
  }, [visible, nowPlaying, t]);

  const playLabel = playing ? t('pauseLabel') : t('playLabel');
  const playPressed = useSpokenAfterPress(playLabel);

  if (!visible || !nowPlaying) return null;

  return (
    <View
      style={[styles.bar, { paddingLeft: 12 + insets.left, paddingRight: 12 + insets.right }]}
      testID="mini-player"
    >
      <HintedPressable
        style={styles.title}
        onPress={() => onOpen(nowPlaying)}
        accessibilityRole="button"
        accessibilityLabel={nowPlaying.title}
        accessibilityHint={t('miniPlayerOpenHint')}
      >
        {/* The whole title, wrapping: large text must not cut it. */}
        <CustomText style={styles.titleText}>{nowPlaying.title}</CustomText>
      </HintedPressable>
      <HintedPressable
        style={styles.button}
        onPress={() => {
          playPressed();
          dispatch(playToggled(nowPlaying));
        }}
        accessibilityRole="button"
        accessibilityLabel={playLabel}
        accessibilityHint={playing ? t('pauseHint') : t('playHint')}
      >
        {playing ? (
          <StopIcon width={ICON_SIZE} height={ICON_SIZE} />
        ) : (
          <PlayIcon width={ICON_SIZE} height={ICON_SIZE} />
        )}
      </HintedPressable>
      <HintedPressable
        style={styles.button}
        onPress={() => dispatch(guideStopped())}
        accessibilityRole="button"
        accessibilityLabel={t('miniPlayerClose')}
        accessibilityHint={t('miniPlayerCloseHint')}
      >
        <CustomText style={styles.closeText} aria-hidden>
          ✕
        </CustomText>
      </HintedPressable>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.tabBarBorder,
    paddingVertical: 4,
    gap: 8,
  },
  title: { flex: 1, minHeight: 48, justifyContent: 'center' },
  titleText: { fontSize: 15, fontWeight: 'bold' },
  button: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 22 },
}));
