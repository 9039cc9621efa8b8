/*
 * Draws the state of a download as a bar, a line of words and, when there is an estimate, the time
 * left. One percentage from percentOf sets the width of the bar, its accessible value and the
 * start of the text, so the three agree. The component keeps no state and follows the view it is
 * given.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { accessibleValueProps } from '@/components/accessibleValue';
import { minutesLeft } from '@/offline/sizes';
import type { DownloadView } from '@/offline/visitDownload';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

/** The share of the bytes done, in whole percent. */
export function percentOf(view: DownloadView): number {
  // A view without a total counts as 0 bytes, which gives 0% below instead of a division by zero.
  const total = view.total?.bytes ?? 0;
  // Rounded down, so 100 is not shown early: 199 of 200 bytes is 99.5 and gives 99. The cap covers
  // more bytes than planned: 210 of 200 gives 100.
  return total > 0 ? Math.min(100, Math.floor((view.done.bytes / total) * 100)) : 0;
}

/** "5% · 46 di 191 elementi · 125 kB di 2,4 MB": what the bar shows, in words. */
export function progressText(
  view: DownloadView,
  t: TFunction,
  size: (bytes: number) => string,
): string {
  // Before the total is known the words show zero items and zero bytes as the total.
  const total = view.total ?? { items: 0, bytes: 0 };
  const detail = t('progressoDownload', {
    done: view.done.items,
    total: total.items,
    doneSize: size(view.done.bytes),
    totalSize: size(total.bytes),
  });
  return `${percentOf(view)}% · ${detail}`;
}

export interface DownloadProgressProps {
  view: DownloadView;
  size: (bytes: number) => string;
}

/** The bar, the items and megabytes done, and the time left. */
export function DownloadProgress({ view, size }: DownloadProgressProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const percent = percentOf(view);
  const shown = progressText(view, t, size);
  // null means no estimate, and the line is left out. 59 seconds gives the fixed phrase; from 60
  // on the minutes are counted, and count lets i18next choose singular or plural.
  const timeLeft =
    view.secondsLeft === null
      ? null
      : t('tempoRimanente', {
          time:
            view.secondsLeft < 60
              ? t('menoDiUnMinuto')
              : t('minutiRimanenti', { count: minutesLeft(view.secondsLeft) }),
        });

  return (
    <View style={styles.box}>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('avanzamentoDownload')}
        {...accessibleValueProps({ min: 0, max: 100, now: percent, text: shown })}
        testID="download-progress"
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <CustomText style={styles.text} testID="download-progress-text">
        {shown}
      </CustomText>
      {timeLeft ? (
        <CustomText style={styles.text} testID="download-time-left">
          {timeLeft}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * overflow 'hidden' cuts the square ends of the fill to the rounded track.
 */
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
