import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

// Test-only: the store slice that CustomText reads and a two-language i18next with the few
// keys the common controls look up.

const font = createSlice({
  name: 'font',
  initialState: { dyslexiaMode: false },
  reducers: {
    setDyslexiaMode: (state, action: PayloadAction<boolean>) => {
      state.dyslexiaMode = action.payload;
    },
  },
});

export const testI18n = createInstance();
void testI18n.use(initReactI18next).init({
  lng: 'it',
  fallbackLng: 'it',
  initAsync: false,
  interpolation: { escapeValue: false },
  resources: {
    it: {
      translation: {
        tornaIndietro: 'Indietro',
        tornaAllaSchermataPrecedente: 'Tocca due volte per tornare alla schermata precedente',
      },
    },
    en: {
      translation: {
        tornaIndietro: 'Back',
        tornaAllaSchermataPrecedente: 'Double tap to return to the previous screen',
      },
    },
  },
});

export async function renderControl(ui: ReactElement, { language = 'it' } = {}) {
  await testI18n.changeLanguage(language);
  const store = configureStore({ reducer: { font: font.reducer } });
  const wrap = (element: ReactElement) => (
    <I18nextProvider i18n={testI18n}>
      <Provider store={store}>{element}</Provider>
    </I18nextProvider>
  );
  const result = await render(wrap(ui));
  return { ...result, rerender: (element: ReactElement) => result.rerender(wrap(element)) };
}
