import { act, fireEvent, screen } from '@testing-library/react-native';

import { IMAGE_URL } from '@/services/contentRecords';
import { flushPromises, renderInApp } from '@test/render';
import { setUpHomeTests } from '@test/setUp';

import type { HomeNavigation } from './HomeBox';
import { HomeMapBox } from './HomeMapBox';

const content = setUpHomeTests({ fakeClock: false });
const navigation = { navigate: jest.fn() };

beforeEach(() => navigation.navigate.mockClear());

async function renderBox(language: 'it' | 'en' = 'it') {
  const box = (trigger: number) => (
    <HomeMapBox navigation={navigation as unknown as HomeNavigation} refreshTrigger={trigger} />
  );
  const result = await renderInApp(box(0), { language });
  await act(() => flushPromises());
  return {
    refresh: async (trigger: number) => {
      await result.rerender(box(trigger));
      await act(() => flushPromises());
    },
  };
}

const picture = () =>
  screen.queryByTestId('home-map-picture', { includeHiddenElements: true })?.props.source.uri;

test.each([
  ['it', 'Mappa del museo. Premi due volte per aprire la mappa'],
  ['en', 'Museum Map. Double tap to open the map'],
] as const)('in "%s" it is one button, "%s", that opens the Map tab', async (language, label) => {
  await renderBox(language);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(navigation.navigate).toHaveBeenCalledWith('Mappa');
});

test('shows the overall map from the media root, and loads it again on each refresh', async () => {
  const { refresh } = await renderBox();
  expect(picture()).toBe(`${IMAGE_URL}media/mappe/generale.png`);
  content.replies.set('/mappa', { json: [{ mappa_generale: { media_image: 'media/nuova.png' } }] });
  await refresh(1);
  expect(content.requests).toEqual(['/mappa', '/mappa']);
  expect(picture()).toBe(`${IMAGE_URL}media/nuova.png`);
});

test.each([
  ['an error status', { json: {}, status: 500 }],
  ['an empty answer', { json: [] }],
])('%s is only logged: the picture area stays as it was', async (_label, reply) => {
  const { refresh } = await renderBox();
  content.replies.set('/mappa', reply);
  await refresh(1);
  expect(console.error).toHaveBeenCalledWith(
    'Errore nel caricamento dei percorsi:',
    expect.any(String),
  );
  expect(picture()).toBe(`${IMAGE_URL}media/mappe/generale.png`);
  expect(screen.queryByText('Errore')).toBeNull();
});

test('without a map the box still shows its title and opens the Map tab', async () => {
  content.replies.set('/mappa', { json: {}, status: 404 });
  await renderBox();
  expect(picture()).toBeUndefined();
  expect(screen.getByText('Mappa del museo', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(navigation.navigate).toHaveBeenCalledWith('Mappa');
});

test('what the museum says the map shows describes the button, after its name', async () => {
  content.replies.set('/mappa', {
    json: [{ mappa_generale: { media_image: 'media/g.png', descrizione: 'Due piani, sei sale.' } }],
  });
  await renderBox();
  const button = screen.getByRole('button', {
    name: 'Mappa del museo. Premi due volte per aprire la mappa',
  });
  expect(button.props.accessibilityHint).toBe('Due piani, sei sale.');
});
