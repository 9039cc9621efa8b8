import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RadioButtonOption, RadioGroup } from '@/components/RadioButtonOption';
import { READING_TINTS, type ReadingTint } from '@/storage/readingDisplay';
import { colors } from '@/theme/colors';
import { CustomText } from '@/theme/CustomText';
import { chooseReadingTint, useReadingDisplay } from '@/theme/readingDisplay';

import { settingsStyles } from './SettingsParts';

const LABELS = {
  none: 'sfondoNessuno',
  cream: 'sfondoCrema',
  blue: 'sfondoAzzurro',
  green: 'sfondoVerde',
} as const satisfies Record<ReadingTint, string>;

/** The background of the long texts: a content's description and the information pages. */
export function ReadingDisplaySectionTint() {
  const { t } = useTranslation();
  const { tint } = useReadingDisplay();
  return (
    <View style={[settingsStyles.card, settingsStyles.shadow, styles.card]}>
      <CustomText style={styles.title}>{t('sfondoTesti')}</CustomText>
      <RadioGroup accessibilityLabel={t('sfondoTesti')}>
        {READING_TINTS.map((choice) => (
          <RadioButtonOption
            key={choice}
            label={t(LABELS[choice])}
            selected={choice === tint}
            onPress={() => chooseReadingTint(choice)}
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
