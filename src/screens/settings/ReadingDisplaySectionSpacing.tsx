import { useTranslation } from 'react-i18next';

import { chooseReadingSpacing, useReadingDisplay } from '@/theme/readingDisplay';

import { SettingSwitchRow } from './SettingSwitchRow';

/** Room between letters, words, lines and paragraphs, for every text of the app. */
export function ReadingDisplaySectionSpacing() {
  const { t } = useTranslation();
  const { spacing } = useReadingDisplay();
  return (
    <SettingSwitchRow
      label={t('testoSpaziato')}
      hint={t('testoSpaziatoHint')}
      on={spacing}
      onToggle={() => chooseReadingSpacing(!spacing)}
      testID="spacing-switch"
    />
  );
}
