import { useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { CustomAlertModal } from '@/components/CustomAlertModal';
import { NextButton } from '@/components/NextButton';
import { RadioButtonOption } from '@/components/RadioButtonOption';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useFocusTitle } from '@/components/useFocusTitle';
import { changeLanguage, type Language } from '@/i18n';
import { italianTextProps } from '@/i18n/italian';
import type { RootScreenProps } from '@/navigation/types';
import { updateBaseUrl } from '@/services/api';
import { decideOnboarding, readPresence } from '@/storage/onboarding';
import { readPreference, writePreference } from '@/storage/preferences';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

import { sendLanguageToAssistant } from './sendLanguageToAssistant';
import { useMarkedAlert } from './useMarkedAlert';
import { useOnboardingCheck } from './useOnboardingCheck';

const FOCUS_DELAY_MS = 500;

// Fixed texts: each language is offered in its own words, whatever the interface speaks, and
// is marked with its language so that a screen reader speaks it with that language's voice.
const LANGUAGES: {
  code: Language;
  text: string;
  label: string;
  hint: string;
  marks: { lang: string; accessibilityLanguage: string };
}[] = [
  {
    code: 'it',
    text: 'Italiano',
    label: 'Italiano. Lingua',
    hint: 'Doppio tap per impostare la lingua su Italiano',
    marks: italianTextProps,
  },
  {
    code: 'en',
    text: 'English',
    label: 'English. Language',
    hint: 'Double tap to set language to English',
    marks: { lang: 'en', accessibilityLanguage: 'en-GB' },
  },
];

export function LanguageSelectionScreen({ navigation }: RootScreenProps<'LanguageSelection'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<Language | null>(null);
  const { alert, showAlert, closeAlert } = useMarkedAlert();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);

  useFocusTitle(titleRef, FOCUS_DELAY_MS, []);

  useOnboardingCheck('language', navigation);

  const handleNext = async () => {
    if (!chosen) {
      showAlert('Attenzione', 'Seleziona una lingua prima di procedere.', { italian: true });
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
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <CustomText
          ref={titleRef}
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel={t('selezionaLaLingua')}
        >
          {t('selezionaLaLingua')}
        </CustomText>
        {LANGUAGES.map(({ code, text, label, hint, marks }) => (
          // The web's lang covers the row, its text and its hint; iOS reads the row's own.
          <View key={code} {...marks}>
            <RadioButtonOption
              label={text}
              selected={chosen === code}
              onPress={() => setChosen(code)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen === code }}
              accessibilityLabel={label}
              accessibilityHint={hint}
              accessibilityLanguage={marks.accessibilityLanguage}
            />
          </View>
        ))}
      </ScrollView>
      <NextButton
        onPress={handleNext}
        accessible
        accessibilityRole="button"
        accessibilityHint="Doppio tap per continuare alla prossima schermata"
      />
      <CustomAlertModal {...alert} onClose={closeAlert} />
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 12 },
  title: {
    color: colors.textInverse,
    fontWeight: 'bold',
    fontSize: 24,
    textAlign: 'left',
    marginBottom: 30,
  },
}));
