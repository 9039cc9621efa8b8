import { StyleSheet, TouchableOpacity, type AccessibilityProps } from 'react-native';

import { Back } from '@/assets/icons/Back';

export interface BackButtonCustomNaviagtionProps extends AccessibilityProps {
  onPress: () => void;
  testID?: string;
}

/** The back arrow of the onboarding title rows; the screen decides where it leads. */
export function BackButtonCustomNaviagtion({ onPress, ...rest }: BackButtonCustomNaviagtionProps) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} hitSlop={12} {...rest}>
      <Back />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 12, paddingVertical: 4 },
});
