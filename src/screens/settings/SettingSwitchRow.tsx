import { Platform, Switch, View } from 'react-native';

import { HintedPressable } from '@/components/Hinted';
import { pressOnSpace } from '@/components/keys';
import { CustomText } from '@/theme/CustomText';
import { themedStyles, useColors } from '@/theme/themed';

import { useSettingsStyles } from './SettingsParts';

const onWeb = Platform.OS === 'web';

export interface SettingSwitchRowProps {
  label: string;
  hint: string;
  on: boolean;
  onToggle: () => void;
  /** Names the drawn switch, for tests. */
  testID: string;
}

/** A switch as drawn on the web: a track and a thumb, with nothing of its own to focus. */
function SwitchLook({ on, testID }: { on: boolean; testID: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.track, on ? styles.trackOn : styles.trackOff]} testID={testID}>
      <View style={styles.thumb} />
    </View>
  );
}

/**
 * One on/off choice in a card. The whole row is the one switch, for a finger, a keyboard and
 * a screen reader alike: the switch drawn at its right only shows the state.
 */
export function SettingSwitchRow({ label, hint, on, onToggle, testID }: SettingSwitchRowProps) {
  const settingsStyles = useSettingsStyles();
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={[settingsStyles.card, settingsStyles.shadow]}>
      <HintedPressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={onToggle}
        accessible
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityHint={hint}
        accessibilityState={{ checked: on }}
        {...(onWeb ? { 'aria-checked': on } : null)}
        {...pressOnSpace(onToggle)}
      >
        <CustomText style={styles.label}>{label}</CustomText>
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {onWeb ? (
            <SwitchLook on={on} testID={testID} />
          ) : (
            <Switch
              testID={testID}
              value={on}
              trackColor={{ false: colors.switchOff, true: colors.brand }}
              thumbColor={colors.surface}
            />
          )}
        </View>
      </HintedPressable>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.6 },
  label: {
    flexShrink: 1,
    color: colors.primary,
    fontWeight: 'bold',
    fontSize: 18,
    marginRight: 12,
  },
  track: { width: 44, height: 24, borderRadius: 12, padding: 2 },
  trackOff: { backgroundColor: colors.switchOff, alignItems: 'flex-start' },
  trackOn: { backgroundColor: colors.brand, alignItems: 'flex-end' },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.surface },
}));
