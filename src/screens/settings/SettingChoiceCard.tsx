import { View } from 'react-native';

import { RadioButtonOption, RadioGroup } from '@/components/RadioButtonOption';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

import { useSettingsStyles } from './SettingsParts';

export interface SettingChoice<T> {
  value: T;
  label: string;
}

export interface SettingChoiceCardProps<T> {
  /** Shown above the choices and naming their group. */
  title: string;
  choices: readonly SettingChoice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
}

/** One choice among a few, in a card: a titled radio group, one Tab stop moved by the arrows. */
export function SettingChoiceCard<T extends string | number>({
  title,
  choices,
  chosen,
  onChoose,
}: SettingChoiceCardProps<T>) {
  const settingsStyles = useSettingsStyles();
  const styles = useStyles();
  return (
    <View style={[settingsStyles.card, settingsStyles.shadow, styles.card]}>
      <CustomText style={styles.title}>{title}</CustomText>
      <RadioGroup accessibilityLabel={title}>
        {choices.map(({ value, label }) => (
          <RadioButtonOption
            key={String(value)}
            label={label}
            selected={value === chosen}
            onPress={() => onChoose(value)}
          />
        ))}
      </RadioGroup>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: { paddingTop: 16, paddingHorizontal: 8 },
  title: {
    color: colors.primary,
    fontWeight: 'bold',
    fontSize: 18,
    marginHorizontal: 12,
    marginBottom: 8,
  },
}));
