import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { minutesLeft } from '@/offline/sizes';
import type { DownloadView } from '@/offline/visitDownload';
import { screenReader } from '@/platform/screen-reader';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

/** Spoken at each quarter, not at every file: a long download would talk over everything. */
const SPOKEN_STEP = 25;

export interface DownloadProgressProps {
  view: DownloadView;
  size: (bytes: number) => string;
}

/** The bar, the items and megabytes done, and the time left. */
export function DownloadProgress({ view, size }: DownloadProgressProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const total = view.total ?? { items: 0, bytes: 0 };
  const percent =
    total.bytes > 0 ? Math.min(100, Math.floor((view.done.bytes / total.bytes) * 100)) : 0;
  const detail = t('progressoDownload', {
    done: view.done.items,
    total: total.items,
    doneSize: size(view.done.bytes),
    totalSize: size(total.bytes),
  });
  const timeLeft =
    view.secondsLeft === null
      ? null
      : t('tempoRimanente', {
          time:
            view.secondsLeft < 60
              ? t('menoDiUnMinuto')
              : t('minutiRimanenti', { count: minutesLeft(view.secondsLeft) }),
        });

  const spokenStep = useRef(Math.floor(percent / SPOKEN_STEP));
  useEffect(() => {
    const step = Math.floor(percent / SPOKEN_STEP);
    if (view.phase !== 'running' || step <= spokenStep.current) return;
    spokenStep.current = step;
    screenReader.announce(`${percent}% · ${detail}`);
  }, [percent, detail, view.phase]);

  return (
    <View style={styles.box}>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('avanzamentoDownload')}
        accessibilityValue={{ min: 0, max: 100, now: percent, text: `${percent}% · ${detail}` }}
        testID="download-progress"
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <CustomText style={styles.text} testID="download-progress-text">
        {`${percent}% · ${detail}`}
      </CustomText>
      {timeLeft ? (
        <CustomText style={styles.text} testID="download-time-left">
          {timeLeft}
        </CustomText>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: { gap: 8 },
  track: {
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.primary },
  text: { color: colors.primary, fontSize: 16 },
}));
