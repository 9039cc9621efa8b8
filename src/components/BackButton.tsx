import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BackArrow } from '@/assets/icons/BackArrow';

import { HintedTouchableOpacity } from './Hinted';

/** The back control at the left of a title row inside a tab's stack. */
export function BackButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <HintedTouchableOpacity
      style={styles.button}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={t('tornaIndietro')}
      accessibilityHint={t('tornaAllaSchermataPrecedente')}
      hitSlop={12}
    >
      <BackArrow />
    </HintedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    marginRight: 12,
    paddingVertical: 4,
  },
});
