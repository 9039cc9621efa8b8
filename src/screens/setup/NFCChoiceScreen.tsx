/*
 * Asks the visitor whether to connect a ring, and replaces itself with the next screen according
 * to the answer. Connecting first reads the privacy consent, to choose between the connection and
 * the privacy screen; going on without a ring first stores that decision. The onboarding check
 * also runs here and can move a visitor on without a press. The two choices are plain data, drawn
 * by one loop, so their buttons cannot drift apart.
 */
import { useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { HintedTouchableOpacity } from '@/components/Hinted';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useFocusTitle } from '@/components/useFocusTitle';
import type { RootScreenProps } from '@/navigation/types';
import { BYPASS_RING_CODE, readPreference, writePreference } from '@/storage/preferences';
import { CustomText } from '@/theme/CustomText';
import { scaleFontToWidthFor, useWindowScaled } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

import { useOnboardingCheck } from './useOnboardingCheck';

const FOCUS_DELAY_MS = 500;

export function NFCChoiceScreen({ navigation }: RootScreenProps<'NFCChoice'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const scaleFont = useWindowScaled(scaleFontToWidthFor);
  const titleRef = useRef<ComponentRef<typeof Text>>(null);

  // The title is spoken as it takes the focus: announcing it too would say it twice.
  useFocusTitle(titleRef, FOCUS_DELAY_MS, []);

  // With "false" already stored as the ring code and no visit type, this replaces the screen with
  // ContentSelection without waiting for a press.
  useOnboardingCheck('ringChoice', navigation);

  // The consent is read at the press, so the value that counts is the one stored at that moment.
  const connectNfc = async () => {
    try {
      const accepted = await readPreference('privacyAccepted');
      // Only the exact text 'true' opens the connection; null or 'TRUE' leads to Privacy.
      navigation.replace(accepted === 'true' ? 'NFCConnection' : 'Privacy');
    } catch (error) {
      console.error('Errore nel controllo della privacy:', error);
      // A read that fails counts as no consent, so the visitor is asked for it instead of being
      // left with a button that does nothing.
      navigation.replace('Privacy');
    }
  };

  const bypassNfc = async () => {
    try {
      // Both writes are awaited before the replace, so ContentSelection opens only once both
      // values are stored. BYPASS_RING_CODE fills the place of a ring code, so code that shows or
      // registers nfcTagId has to tell it from a real one.
      await writePreference('nfcTagId', BYPASS_RING_CODE);
      await writePreference('bypassNFC', 'true');
      navigation.replace('ContentSelection');
    } catch {
      // Nothing was decided: the visitor stays and may choose again.
    }
  };

  // The hints are fixed Italian texts in both languages.
  const choices = [
    {
      text: t('collegasmartring'),
      hint: 'Doppio tap per iniziare la connessione con l’anello smart',
      onPress: connectNfc,
    },
    {
      text: t('procedisenzasmartring'),
      hint: 'Doppio tap per continuare senza collegare l’anello smart',
      onPress: bypassNfc,
    },
  ];

  // Each button's text is also its key, so the two choices need different texts. hintLang marks
  // the hints as Italian, which matters when the interface is in English.
  return (
    <ScreenFrame>
      <View style={styles.intro}>
        <CustomText
          ref={titleRef}
          style={[styles.title, { fontSize: scaleFont(24) }]}
          accessibilityRole="header"
          accessibilityLabel={t('connessioneSmartRing')}
        >
          {t('connessioneSmartRing')}
        </CustomText>
        <CustomText
          style={[styles.explanation, { fontSize: scaleFont(22) }]}
          accessibilityLabel={`${t('collegaanello1')} ${t('collegaanello2')}`}
        >
          {t('collegaanello1') + t('collegaanello2')}
        </CustomText>
      </View>
      <ScrollView contentContainerStyle={styles.buttons}>
        {choices.map(({ text, hint, onPress }) => (
          <HintedTouchableOpacity
            key={text}
            style={styles.button}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityHint={hint}
            hintLang="it"
          >
            <CustomText style={[styles.buttonText, { fontSize: scaleFont(25) }]}>{text}</CustomText>
          </HintedTouchableOpacity>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The font sizes are not set here because they follow the window: scaleFont gives them during
 * render, and they are added after these styles.
 */
const useStyles = themedStyles((colors) => ({
  intro: { paddingHorizontal: 20, paddingTop: 30 },
  title: {
    color: colors.textInverse,
    fontWeight: 'bold',
    textAlign: 'left',
    marginBottom: 16,
  },
  explanation: { color: colors.textInverse, textAlign: 'left' },
  buttons: { paddingHorizontal: 20, paddingVertical: 20, gap: 20 },
  button: {
    backgroundColor: colors.surface,
    minHeight: 64,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  buttonText: {
    color: colors.secondary,
    fontWeight: 'bold',
    textAlign: 'center',
  },
}));
