import { act, render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { en, it } from '@/i18n';
import { createStore } from '@/store';

// Test-only: the real catalogues in an i18next instance of the tests, and a store.

export { quietConsole } from '@/screens/testSetup';

export const testI18n = createInstance();
void testI18n.use(initReactI18next).init({
  lng: 'it',
  fallbackLng: 'it',
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  resources: { it: { translation: it }, en: { translation: en } },
});

/** Renders a single control with the catalogues and a store, as the screens have them. */
export async function renderWithProviders(
  ui: ReactElement,
  { language = 'it' }: { language?: 'it' | 'en' } = {},
) {
  await testI18n.changeLanguage(language);
  const result = await render(
    <I18nextProvider i18n={testI18n}>
      <Provider store={createStore()}>{ui}</Provider>
    </I18nextProvider>,
  );
  await act(async () => {});
  return result;
}
