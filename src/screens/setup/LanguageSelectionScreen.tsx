import { useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CustomAlertModal } from '@/components/CustomAlertModal';
import { NextButton } from '@/components/NextButton';
import { RadioButtonOption } from '@/components/RadioButtonOption';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useAlert } from '@/components/useAlert';
import { useFocusTitle } from '@/components/useFocusTitle';
import { changeLanguage, type Language } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { updateBaseUrl } from '@/services/api';
import { decideOnboarding, readPresence } from '@/storage/onboarding';
import { readPreference, writePreference } from '@/storage/preferences';
import { colors } from '@/theme/colors';
import { CustomText } from '@/theme/CustomText';

import { sendLanguageToAssistant } from './sendLanguageToAssistant';
import { useOnboardingCheck } from './useOnboardingCheck';

const FOCUS_DELAY_MS = 500;

// Fixed texts: each language is offered in its own words, whatever the interface speaks.
const LANGUAGES: { code: Language; text: string; label: string; hint: string }[] = [
  {
    code: 'it',
    text: 'Italiano',
    label: 'Lingua Italiano',
    hint: 'Doppio tap per impostare la lingua su Italiano',
  },
  {
    code: 'en',
    text: 'English',
    label: 'Language English',
    hint: 'Double tap to set language to English',
  },
];

export function LanguageSelectionScreen({ navigation }: RootScreenProps<'LanguageSelection'>) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<Language | null>(null);
  const { alert, showAlert, closeAlert } = useAlert();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);

  useFocusTitle(titleRef, FOCUS_DELAY_MS, []);

  useOnboardingCheck('language', navigation);

  const handleNext = async () => {
    if (!chosen) {
      showAlert('Attenzione', 'Seleziona una lingua prima di procedere.');
      return;
    }
    try {
      await writePreference('selectedLanguage', chosen);
      await changeLanguage(chosen);
      // Reads the language just stored.
      await updateBaseUrl();
      const deviceId = await readPreference('device_id');
      if (deviceId) {
        try {
          await sendLanguageToAssistant(deviceId, chosen);
        } catch (error) {
          console.warn('Errore aggiornamento lingua su server:', error);
        }
      }
      const decision = decideOnboarding('languageContinue', await readPresence('languageContinue'));
      if (decision.action === 'replace') navigation.replace(decision.route);
    } catch {
      // A failed storage step leaves the visitor here; Continue tries again.
    }
  };

  return (
    <ScreenFrame>
      <View style={styles.content}>
        <CustomText
          ref={titleRef}
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel={t('selezionaLaLingua')}
        >
          {t('selezionaLaLingua')}
        </CustomText>
        {LANGUAGES.map(({ code, text, label, hint }) => (
          <RadioButtonOption
            key={code}
            label={text}
            selected={chosen === code}
            onPress={() => setChosen(code)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen === code }}
            accessibilityLabel={label}
            accessibilityHint={hint}
          />
        ))}
      </View>
      <NextButton
        onPress={handleNext}
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('continua')}
        accessibilityHint="Doppio tap per continuare alla prossima schermata"
      />
      <CustomAlertModal {...alert} onClose={closeAlert} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 130 },
  title: {
    color: colors.textInverse,
    fontWeight: 'bold',
    fontSize: 24,
    textAlign: 'left',
    marginBottom: 30,
  },
});
