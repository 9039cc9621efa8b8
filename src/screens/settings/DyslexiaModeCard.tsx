import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { HintedPressable } from '@/components/Hinted';
import { pressOnSpace } from '@/components/keys';
import { toggleDyslexiaMode } from '@/store/fontSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { CustomText } from '@/theme/CustomText';

import { settingsStyles } from './SettingsParts';

const onWeb = Platform.OS === 'web';

/** A switch as drawn on the web: a track and a thumb, with nothing of its own to focus. */
function SwitchLook({ on }: { on: boolean }) {
  return (
    <View style={[styles.track, on ? styles.trackOn : styles.trackOff]} testID="dyslexia-switch">
      <View style={styles.thumb} />
    </View>
  );
}

/**
 * The dyslexia font switch; the flag lives in the store, so every card shows the same. The
 * whole row is the one switch, for a finger, a keyboard and a screen reader alike: the switch
 * drawn at its right only shows the state.
 */
export function DyslexiaModeCard() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const dyslexiaMode = useAppSelector((state) => state.font.dyslexiaMode);

  const handleToggle = () => {
    dispatch(toggleDyslexiaMode());
  };

  return (
    <View style={[settingsStyles.card, settingsStyles.shadow]}>
      <HintedPressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={handleToggle}
        accessible
        accessibilityRole="switch"
        accessibilityLabel={t('modalitadislessia')}
        accessibilityHint={t('modalitaDislessiaHint')}
        accessibilityState={{ checked: dyslexiaMode }}
        {...(onWeb ? { 'aria-checked': dyslexiaMode } : null)}
        {...pressOnSpace(handleToggle)}
      >
        <CustomText style={styles.label}>{t('modalitadislessia')}</CustomText>
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {onWeb ? (
            <SwitchLook on={dyslexiaMode} />
          ) : (
            <Switch
              testID="dyslexia-switch"
              value={dyslexiaMode}
              trackColor={{ false: colors.switchOff, true: colors.brand }}
              thumbColor={colors.surface}
            />
          )}
        </View>
      </HintedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
