import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';
import { CustomText } from '@/theme/CustomText';
import { useReadingDisplay } from '@/theme/readingDisplay';
import { useFontScale, useTextScale, useWindowSize } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';
import { wholeWordsOnly } from '@/theme/wholeWords';

import { tabLabelSize } from './tabLabelSize';

const TAB_COUNT = 5;

/**
 * A tab's label, drawn at the size the five labels share: it grows with the visitor's text
 * size as far as the longest word still fits its tab; none at all where no readable size fits.
 */
export function TabLabel({
  label,
  labelKeys,
  compact = false,
}: {
  label: string;
  labelKeys: readonly string[];
  /** In the short window's bar: close under its icon. */
  compact?: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const window = useWindowSize();
  const insets = useSafeAreaInsets();
  const fontScale = useFontScale();
  const textScale = useTextScale();
  const { spacing } = useReadingDisplay();
  const dyslexic = useSelector((s: RootState) => s.font.dyslexiaMode);

  const size = tabLabelSize({
    tabWidth: (window.width - insets.left - insets.right) / TAB_COUNT,
    labels: labelKeys.map((key) => t(key)),
    fontScale,
    dyslexic,
    spacing,
  });
  if (size === null) return null;
  // CustomText multiplies by the app's own scale; the phone's text view would multiply by
  // its font scale again, which the size already holds.
  return (
    <CustomText
      style={[styles.label, compact && styles.compact, { fontSize: size / textScale }]}
      allowFontScaling={false}
    >
      {label}
    </CustomText>
  );
}

const useStyles = themedStyles((colors) => ({
  label: {
    fontWeight: 'bold',
    marginTop: 12,
    color: colors.primary,
    textAlign: 'center',
    maxWidth: '100%',
    // The size keeps each word whole on its line; a break falls between words only.
    ...wholeWordsOnly,
  },
  compact: { marginTop: 2 },
}));
