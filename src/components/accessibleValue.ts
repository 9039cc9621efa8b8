import type { AccessibilityValue } from 'react-native';

/**
 * A progress bar's or a slider's value for every platform: phones read `accessibilityValue`,
 * while react-native-web takes only the `aria-value*` props and drops that object.
 */
export function accessibleValueProps(value: AccessibilityValue) {
  return {
    accessibilityValue: value,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    'aria-valuetext': value.text,
  };
}
