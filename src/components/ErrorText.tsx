import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { screenReader } from '@/platform/screen-reader';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

import { HintedTouchableOpacity } from './Hinted';

export interface ErrorTextProps {
  text: string;
  /** Size 16 and centred; otherwise the plain text's size and alignment. */
  centred?: boolean;
  /** Spoken as soon as it shows. */
  announce?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Loads again. With it, a line below the text says that the load failed and how to retry,
   * and a "Riprova" button does it: pull-to-refresh is no way for a keyboard or switch user.
   */
  onRetry?: () => void;
}

// A polite live region speaks the text on Android and on the web; iOS has no live regions,
// so there the text is announced when it shows.
const liveRegion = { accessibilityLiveRegion: 'polite' as const };

/** What a screen or a box shows when its load failed. */
export function ErrorText({
  text,
  centred = false,
  announce = true,
  style,
  onRetry,
}: ErrorTextProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const retryLabel = t('riprova');
  const howToRetry = onRetry ? t('caricamentoNonRiuscito', { button: retryLabel }) : null;
  const spoken = howToRetry ? `${text}. ${howToRetry}` : text;

  useEffect(() => {
    if (announce && Platform.OS === 'ios') screenReader.announce(spoken);
  }, [announce, spoken]);

  const message = (
    <CustomText
      style={StyleSheet.flatten([styles.onFrame, centred && styles.centred, style])}
      {...(announce && !onRetry ? liveRegion : {})}
    >
      {text}
    </CustomText>
  );
  if (!onRetry) return message;

  return (
    <View style={styles.retryBox}>
      <View {...(announce ? liveRegion : {})}>
        {message}
        <CustomText style={[styles.howTo, centred && styles.centredHowTo]}>{howToRetry}</CustomText>
      </View>
      <HintedTouchableOpacity
        style={styles.retryButton}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        accessibilityHint={t('riprovaHint')}
        testID="retry-button"
      >
        <CustomText style={styles.retryText}>{retryLabel}</CustomText>
      </HintedTouchableOpacity>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  // Always white: the plain text's dark brown on the red frame stays below 3:1.
  onFrame: { color: colors.textInverse },
  centred: { fontSize: 16, textAlign: 'center' },
  retryBox: { gap: 12 },
  howTo: { color: colors.textInverse, fontSize: 16, marginTop: 8 },
  centredHowTo: { textAlign: 'center' },
  retryButton: {
    alignSelf: 'center',
    minHeight: 48,
    minWidth: 120,
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  retryText: { color: colors.primary, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
}));
