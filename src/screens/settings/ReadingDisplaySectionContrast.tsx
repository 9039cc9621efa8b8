import { useTranslation } from 'react-i18next';

import { chooseHighContrast, useReadingDisplay } from '@/theme/readingDisplay';

import { SettingSwitchRow } from './SettingSwitchRow';

/** The high-contrast colours for every screen, in place of the museum's red. */
export function ReadingDisplaySectionContrast() {
  const { t } = useTranslation();
  const { highContrast } = useReadingDisplay();
  return (
    <SettingSwitchRow
      label={t('contrastoElevato')}
      hint={t('contrastoElevatoHint')}
      on={highContrast}
      onToggle={() => chooseHighContrast(!highContrast)}
      testID="contrast-switch"
    />
  );
}
