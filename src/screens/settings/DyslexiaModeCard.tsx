import { useTranslation } from 'react-i18next';

import { toggleDyslexiaMode } from '@/store/fontSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { SettingSwitchRow } from './SettingSwitchRow';

/** The dyslexia font switch; the flag lives in the store, so every card shows the same. */
export function DyslexiaModeCard() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const dyslexiaMode = useAppSelector((state) => state.font.dyslexiaMode);
  return (
    <SettingSwitchRow
      label={t('modalitadislessia')}
      hint={t('modalitaDislessiaHint')}
      on={dyslexiaMode}
      onToggle={() => dispatch(toggleDyslexiaMode())}
      testID="dyslexia-switch"
    />
  );
}
