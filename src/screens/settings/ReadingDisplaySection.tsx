import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { sectionHeadingProps } from '@/components/TitleRow';
import { colors } from '@/theme/colors';
import { CustomText } from '@/theme/CustomText';

import { ReadingDisplaySectionFont } from './ReadingDisplaySectionFont';
import { ReadingDisplaySectionSpacing } from './ReadingDisplaySectionSpacing';
import { ReadingDisplaySectionTextSize } from './ReadingDisplaySectionTextSize';
import { ReadingDisplaySectionTint } from './ReadingDisplaySectionTint';
import { VibrationRow } from './VibrationRow';

/** How the app reads and shows itself to this visitor: one row per choice, each stored apart. */
export function ReadingDisplaySection() {
  const { t } = useTranslation();
  return (
    <View testID="reading-display-section">
      <CustomText style={styles.heading} {...sectionHeadingProps}>
        {t('letturaVisualizzazione')}
      </CustomText>
      <ReadingDisplaySectionTextSize />
      <ReadingDisplaySectionSpacing />
      <ReadingDisplaySectionFont />
      <ReadingDisplaySectionTint />
      <VibrationRow />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.textInverse,
    fontWeight: 'bold',
    fontSize: 20,
    marginTop: 8,
    marginBottom: 12,
  },
});
