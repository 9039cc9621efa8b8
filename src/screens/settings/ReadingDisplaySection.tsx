import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { sectionHeadingProps } from '@/components/TitleRow';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

import { ReadingDisplaySectionContrast } from './ReadingDisplaySectionContrast';
import { ReadingDisplaySectionFont } from './ReadingDisplaySectionFont';
import { ReadingDisplaySectionSpacing } from './ReadingDisplaySectionSpacing';
import { ReadingDisplaySectionTextSize } from './ReadingDisplaySectionTextSize';
import { ReadingDisplaySectionTint } from './ReadingDisplaySectionTint';
import { VibrationRow } from './VibrationRow';

/** How the app reads and shows itself to this visitor: one row per choice, each stored apart. */
export function ReadingDisplaySection() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View testID="reading-display-section">
      <CustomText style={styles.heading} {...sectionHeadingProps}>
        {t('letturaVisualizzazione')}
      </CustomText>
      <ReadingDisplaySectionTextSize />
      <ReadingDisplaySectionContrast />
      <ReadingDisplaySectionSpacing />
      <ReadingDisplaySectionFont />
      <ReadingDisplaySectionTint />
      <VibrationRow />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  heading: {
    color: colors.textInverse,
    fontWeight: 'bold',
    fontSize: 20,
    marginTop: 8,
    marginBottom: 12,
  },
}));
