import { useEffect, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { HintedTouchableOpacity } from '@/components/Hinted';
import { sectionHeadingProps } from '@/components/TitleRow';
import { screenReader } from '@/platform/screen-reader';
import { downloadOfferAnswered, selectDownloadOfferVisible } from '@/store/downloadSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

export interface DownloadOfferCardProps {
  /** Opens the download's page. */
  onDownload: () => void;
  /** Where the focus goes when the card goes with "Non ora": the screen's title. */
  afterDeclined: RefObject<unknown>;
}

/**
 * Shown once after the onboarding, when the ring pop-up is closed and while the museum answers:
 * download now, or not now.
 */
export function DownloadOfferCard({ onDownload, afterDeclined }: DownloadOfferCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const visible = useAppSelector(selectDownloadOfferVisible);
  const dispatch = useAppDispatch();
  const answer = () => dispatch(downloadOfferAnswered());

  useEffect(() => {
    if (visible)
      screenReader.announce(`${t('offertaDownloadTitolo')} ${t('offertaDownloadTesto')}`);
  }, [visible, t]);

  if (!visible) return null;
  return (
    <View style={styles.card} testID="download-offer">
      <CustomText style={styles.title} {...sectionHeadingProps}>
        {t('offertaDownloadTitolo')}
      </CustomText>
      <CustomText style={styles.text}>{t('offertaDownloadTesto')}</CustomText>
      <View style={styles.buttons}>
        <HintedTouchableOpacity
          style={[styles.button, styles.secondary]}
          onPress={() => {
            // The card and its focus go with the answer: the screen reader hears what happened
            // from the screen's title, where the visitor starts again.
            answer();
            screenReader.focus(afterDeclined.current);
            screenReader.announce(t('offertaDownloadRimandata'));
          }}
          accessibilityRole="button"
          accessibilityLabel={t('nonOra')}
        >
          <CustomText style={[styles.buttonText, styles.secondaryText]}>{t('nonOra')}</CustomText>
        </HintedTouchableOpacity>
        <HintedTouchableOpacity
          style={styles.button}
          onPress={() => {
            answer();
            onDownload();
          }}
          accessibilityRole="button"
          accessibilityLabel={t('scarica')}
          accessibilityHint={t('scaricaVisitaHint')}
        >
          <CustomText style={styles.buttonText}>{t('scarica')}</CustomText>
        </HintedTouchableOpacity>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors, highContrast) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    gap: 10,
    ...(highContrast ? { borderWidth: 2, borderColor: colors.border } : {}),
  },
  title: { color: colors.primary, fontWeight: 'bold', fontSize: 18 },
  text: { color: colors.primary, fontSize: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'flex-end' },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  secondary: { backgroundColor: colors.surface, borderWidth: 2, borderColor: colors.primary },
  buttonText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 16 },
  secondaryText: { color: colors.primary },
}));
