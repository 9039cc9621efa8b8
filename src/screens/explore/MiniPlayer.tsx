import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlayIcon } from '@/assets/icons/PlayIcon';
import { StopIcon } from '@/assets/icons/StopIcon';
import { HintedPressable } from '@/components/Hinted';
import { audio } from '@/platform/audio';
import type { PlayerState } from '@/platform/audio/types';
import { screenReader } from '@/platform/screen-reader';
import { errorMessage } from '@/services/log';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

import { setNowPlaying, useNowPlaying, type NowPlaying } from './nowPlaying';

export interface MiniPlayerProps {
  /** The content page on screen, if any: its own player is there, so this one hides. */
  shownContentId: string | number | null;
  onOpen: (playing: NowPlaying) => void;
}

const ICON_SIZE = 36;

function usePlayerState(): PlayerState {
  const [state, setState] = useState<PlayerState>('none');
  useEffect(() => {
    let active = true;
    const unsubscribe = audio.addStateListener(setState);
    audio.getState().then(
      (known) => active && setState(known),
      () => undefined,
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return state;
}

/**
 * The audio guide held by the audio service, while its content page is not shown: its title
 * (opens the page), play/pause and close (stops the audio and forgets it).
 */
export function MiniPlayer({ shownContentId, onOpen }: MiniPlayerProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const nowPlaying = useNowPlaying();
  const state = usePlayerState();
  const visible =
    nowPlaying !== null &&
    (shownContentId === null || String(shownContentId) !== String(nowPlaying.contentId));
  const playing = state === 'playing';

  // Announced once per track, the first time it shows.
  const announced = useRef<NowPlaying | null>(null);
  useEffect(() => {
    if (!visible || !nowPlaying || announced.current === nowPlaying) return;
    announced.current = nowPlaying;
    screenReader.announce(t('miniPlayerShown', { title: nowPlaying.title }));
  }, [visible, nowPlaying, t]);

  if (!visible || !nowPlaying) return null;

  const toggle = async () => {
    try {
      if ((await audio.getState()) === 'playing') await audio.pause();
      else await audio.play();
    } catch (error) {
      console.error('❌ Errore del lettore audio:', errorMessage(error));
    }
  };
  const close = async () => {
    setNowPlaying(null);
    try {
      await audio.reset();
    } catch (error) {
      console.error('❌ Errore del lettore audio:', errorMessage(error));
    }
  };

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
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={playing ? t('pauseLabel') : t('playLabel')}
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
        onPress={close}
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
