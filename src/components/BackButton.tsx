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
    >
      <BackArrow />
    </HintedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // 44 × 44 around the arrow: a target for a finger, and no hit slop needed on the web.
  button: {
    minWidth: 44,
    minHeight: 44,
    marginRight: 4,
    justifyContent: 'center',
  },
});
