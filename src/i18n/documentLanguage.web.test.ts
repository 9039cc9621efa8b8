// Runs under the web preset: the page's own language, which screen readers read it with.
type I18nModule = typeof import('./index');
type Storage = typeof import('@react-native-async-storage/async-storage').default;

/** A fresh localisation module, with `stored` as the visitor's saved language. */
async function freshI18n(stored?: string) {
  jest.resetModules();
  const storageModule = jest.requireActual('@react-native-async-storage/async-storage');
  const storage: Storage = storageModule.default ?? storageModule;
  await storage.clear();
  if (stored !== undefined) await storage.setItem('selectedLanguage', stored);
  return jest.requireActual('./index') as I18nModule;
}

const pageLanguage = () => document.documentElement.lang;

beforeEach(() => {
  // What the exported page's template starts with.
  document.documentElement.lang = 'en';
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('the page is Italian before any language is known', async () => {
  await freshI18n('en');
  expect(pageLanguage()).toBe('it');
});

test.each([
  [undefined, 'it'],
  ['it', 'it'],
  ['en', 'en'],
])('stored %p: the page starts in %s', async (stored, expected) => {
  const { initI18n } = await freshI18n(stored);
  await initI18n();
  expect(pageLanguage()).toBe(expected);
});

test('every switch of the interface language moves the page with it', async () => {
  const { initI18n, changeLanguage } = await freshI18n();
  await initI18n();
  const seen: string[] = [];
  for (const code of ['en', 'it', 'en'] as const) {
    await changeLanguage(code);
    seen.push(pageLanguage());
  }
  expect(seen).toEqual(['en', 'it', 'en']);
});
