import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { changeLanguage, initI18n, type Language } from '@/i18n';
import { createStore } from '@/store';

// Test-only: a screen under the app's own store and catalogues, with a navigation stand-in.

export function fakeNavigation() {
  return { replace: jest.fn(), reset: jest.fn(), navigate: jest.fn() };
}

/** The stand-in typed as the screen's navigation handle; the screens call only these three. */
export function asNavigation<T>(navigation: ReturnType<typeof fakeNavigation>): T {
  return navigation as unknown as T;
}

export async function renderScreen(ui: ReactElement, { language = 'it' as Language } = {}) {
  await initI18n();
  await changeLanguage(language);
  const store = createStore();
  const result = await render(<Provider store={store}>{ui}</Provider>);
  return { ...result, store };
}

/** Lets pending promise callbacks run, also under fake timers. */
export async function flushPromises(rounds = 5) {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
