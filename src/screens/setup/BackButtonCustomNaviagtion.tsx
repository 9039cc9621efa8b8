import { useTranslation } from 'react-i18next';
import { StyleSheet, type AccessibilityProps } from 'react-native';

import { Back } from '@/assets/icons/Back';
import { HintedTouchableOpacity } from '@/components/Hinted';

export interface BackButtonCustomNaviagtionProps extends AccessibilityProps {
  onPress: () => void;
  testID?: string;
}

/**
 * The back arrow of the onboarding title rows; the screen decides where it leads. Spoken as
 * the tabs' back control is, unless the screen names it otherwise.
 */
export function BackButtonCustomNaviagtion({ onPress, ...rest }: BackButtonCustomNaviagtionProps) {
  const { t } = useTranslation();
  return (
    <HintedTouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('tornaIndietro')}
      accessibilityHint={t('tornaAllaSchermataPrecedente')}
      {...rest}
    >
      <Back />
    </HintedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // 44 × 44 around the arrow: a target for a finger, and no hit slop needed on the web.
  button: { minWidth: 44, minHeight: 44, marginRight: 4, justifyContent: 'center' },
});
