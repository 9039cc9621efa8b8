import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
} from 'react-native';

import { colors } from '@/theme/colors';
import { CustomText } from '@/theme/CustomText';

import { HintedTouchableOpacity } from './Hinted';

const ACCENT = colors.accent;

export interface RadioButtonOptionProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Defaults to radio. */
  accessibilityRole?: AccessibilityRole;
  /** Defaults to { selected }. */
  accessibilityState?: AccessibilityState;
}

/**
 * React Native Web reads ARIA props only, and each role allows its own state: a radio is
 * checked, a button pressed, any other role selected.
 */
function webState(role: AccessibilityRole, state: AccessibilityState) {
  const on = Boolean(state.selected ?? state.checked);
  if (role === 'radio') return { 'aria-checked': on };
  if (role === 'button') return { 'aria-pressed': on };
  return { 'aria-selected': on };
}

/** A selectable row; the caller owns `selected`. */
export function RadioButtonOption({
  label,
  selected,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  accessibilityState,
}: RadioButtonOptionProps) {
  const role = accessibilityRole ?? 'radio';
  const state = accessibilityState ?? { selected };
  return (
    <HintedTouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessible
      accessibilityRole={role}
      accessibilityState={state}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...(Platform.OS === 'web' ? webState(role, state) : null)}
    >
      <CustomText style={styles.label}>{label}</CustomText>
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
    </HintedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingVertical: 15,
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  label: {
    flexShrink: 1,
    fontWeight: 'bold',
    fontSize: 18,
    color: ACCENT,
    marginRight: 12,
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: ACCENT,
  },
});
