import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RadioButtonOption, RadioGroup } from '@/components/RadioButtonOption';
import { TEXT_SIZES, type TextSize } from '@/storage/readingDisplay';
import { colors } from '@/theme/colors';
import { CustomText } from '@/theme/CustomText';
import { chooseTextSize, useReadingDisplay } from '@/theme/readingDisplay';

import { settingsStyles } from './SettingsParts';

/** "125 %": the factor as the per cent a visitor knows from the phone's settings. */
export function textSizeLabel(size: TextSize): string {
  return `${Math.round(size * 100)} %`;
}

/** The app's own text size, over the phone's: one of five, applied at once. */
export function ReadingDisplaySectionTextSize() {
  const { t } = useTranslation();
  const { textSize } = useReadingDisplay();
  return (
    <View style={[settingsStyles.card, settingsStyles.shadow, styles.card]}>
      <CustomText style={styles.title}>{t('dimensioneTesto')}</CustomText>
      <RadioGroup accessibilityLabel={t('dimensioneTesto')}>
        {TEXT_SIZES.map((size) => (
          <RadioButtonOption
            key={size}
            label={textSizeLabel(size)}
            selected={size === textSize}
            onPress={() => chooseTextSize(size)}
          />
        ))}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 16, paddingHorizontal: 8 },
  title: {
    color: colors.primary,
    fontWeight: 'bold',
    fontSize: 18,
    marginHorizontal: 12,
    marginBottom: 8,
  },
});
