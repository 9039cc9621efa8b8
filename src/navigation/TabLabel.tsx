import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';
import { CustomText } from '@/theme/CustomText';
import { useReadingDisplay } from '@/theme/readingDisplay';
import { useFontScale, useTextScale, useWindowSize } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

import { tabLabelSize } from './tabLabelSize';

const TAB_COUNT = 5;
// The navigator's tab item keeps 5 px on each side of its label.
const ITEM_PADDING = 10;

/**
 * A tab's label, drawn at the size the five labels share: it grows with the visitor's text
 * size as far as the longest word still fits its tab.
 */
export function TabLabel({ label, labelKeys }: { label: string; labelKeys: readonly string[] }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const window = useWindowSize();
  const insets = useSafeAreaInsets();
  const fontScale = useFontScale();
  const textScale = useTextScale();
  const { spacing } = useReadingDisplay();
  const dyslexic = useSelector((s: RootState) => s.font.dyslexiaMode);

  const size = tabLabelSize({
    tabWidth: (window.width - insets.left - insets.right) / TAB_COUNT - ITEM_PADDING,
    labels: labelKeys.map((key) => t(key)),
    fontScale,
    dyslexic,
    spacing,
  });
  // CustomText multiplies by the app's own scale; the phone's text view would multiply by
  // its font scale again, which the size already holds.
  return (
    <CustomText style={[styles.label, { fontSize: size / textScale }]} allowFontScaling={false}>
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
    // No wider than the tab: a word longer than the tab breaks, on the web as on the phones.
    maxWidth: '100%',
  },
}));
