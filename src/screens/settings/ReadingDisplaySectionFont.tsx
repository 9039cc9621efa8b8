import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RadioButtonOption, RadioGroup } from '@/components/RadioButtonOption';
import { toggleDyslexiaMode } from '@/store/fontSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { CustomText } from '@/theme/CustomText';
import { chooseReadingFont, useReadingDisplay } from '@/theme/readingDisplay';

import { settingsStyles } from './SettingsParts';

type FontChoice = 'standard' | 'dyslexic' | 'legible';

const CHOICES = [
  { choice: 'standard', label: 'fontPredefinito' },
  { choice: 'dyslexic', label: 'fontDislessia' },
  { choice: 'legible', label: 'fontLeggibile' },
] as const satisfies readonly { choice: FontChoice; label: string }[];

/**
 * The font of every text. The dyslexic font is the dyslexia mode itself, the same flag as its
 * switch; the other two are the visitor's reading font, which applies while that mode is off.
 */
export function ReadingDisplaySectionFont() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const dyslexiaMode = useAppSelector((state) => state.font.dyslexiaMode);
  const { font } = useReadingDisplay();
  const chosen: FontChoice = dyslexiaMode ? 'dyslexic' : font;

  const choose = (choice: FontChoice) => {
    if (choice !== 'dyslexic') chooseReadingFont(choice);
    // The toggle also stores the flag, as the dyslexia switch does.
    if ((choice === 'dyslexic') !== dyslexiaMode) dispatch(toggleDyslexiaMode());
  };

  return (
    <View style={[settingsStyles.card, settingsStyles.shadow, styles.card]}>
      <CustomText style={styles.title}>{t('fontLettura')}</CustomText>
      <RadioGroup accessibilityLabel={t('fontLettura')}>
        {CHOICES.map(({ choice, label }) => (
          <RadioButtonOption
            key={choice}
            label={t(label)}
            selected={choice === chosen}
            onPress={() => choose(choice)}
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
