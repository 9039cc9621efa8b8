import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { HintedSwitch } from '@/components/Hinted';
import { toggleDyslexiaMode } from '@/store/fontSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { CustomText } from '@/theme/CustomText';

import { settingsStyles } from './SettingsParts';

// In the browser the switch is a real checkbox inside the row: the card and the row may not
// be switches around it (nested controls), and its click must not reach the row as well.
const onWeb = Platform.OS === 'web';
const stopClick = { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() };

/** The dyslexia font switch; the flag lives in the store, so every card shows the same. */
export function DyslexiaModeCard() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const dyslexiaMode = useAppSelector((state) => state.font.dyslexiaMode);

  const handleToggle = () => {
    dispatch(toggleDyslexiaMode());
  };

  const spoken = {
    accessible: true,
    accessibilityRole: 'switch' as const,
    accessibilityLabel: t('modalitadislessia'),
    accessibilityHint: t('modalitaDislessiaHint'),
    accessibilityState: { checked: dyslexiaMode },
  };

  return (
    <View style={[settingsStyles.card, settingsStyles.shadow]} {...(onWeb ? {} : spoken)}>
      <Pressable
        style={styles.row}
        onPress={handleToggle}
        {...(onWeb ? { accessible: false, focusable: false } : spoken)}
      >
        <CustomText style={styles.label}>{t('modalitadislessia')}</CustomText>
        {/* Claims the touch, so that a flip of the switch is not also a press of the row. */}
        <View onStartShouldSetResponder={() => true} {...(stopClick as object)}>
          <HintedSwitch
            testID="dyslexia-switch"
            value={dyslexiaMode}
            onValueChange={handleToggle}
            accessibilityLabel={t('modalitadislessia')}
            {...(onWeb ? { accessibilityHint: spoken.accessibilityHint } : {})}
            trackColor={{ false: colors.switchOff, true: colors.brand }}
            thumbColor={colors.surface}
            {...(onWeb ? { activeThumbColor: colors.surface } : {})}
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  label: {
    flexShrink: 1,
    color: colors.primary,
    fontWeight: 'bold',
    fontSize: 18,
    marginRight: 12,
  },
});
