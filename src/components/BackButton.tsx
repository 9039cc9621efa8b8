import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BackArrow } from '@/assets/icons/BackArrow';

/** The back control at the left of a title row inside a tab's stack. */
export function BackButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={t('tornaIndietro')}
      accessibilityHint={t('tornaAllaSchermataPrecedente')}
      hitSlop={12}
    >
      <BackArrow />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    marginRight: 12,
    paddingVertical: 4,
  },
});
