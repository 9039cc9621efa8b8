import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import type { ExploreStackParamList } from '@/navigation/types';
import { content } from '@test/fakeServices';
import { renderApp, stackRoutes } from '@test/navigator';
import { focusedLabels, pullToRefresh } from '@test/queries';
import { setUpContentTests } from '@test/setUp';

const CONTENUTI = '/sala/11/sale';
const items = [
  {
    id: 101,
    titolo: 'Il gozzo',
    descrizione: '<p>Una barca <strong>di legno</strong>.</p>',
    immagine: 'media/contenuti/101/immagine.png',
    immagine_anteprima: { media_image: 'media/contenuti/101/anteprima.png' },
    titolo_sala: 'Il Granchio',
  },
  {
    id: 102,
    titolo: 'Il plastico',
    descrizione: '<p>Il porto.</p>',
    immagine_anteprima: { media_image: 'x.png' },
  },
];
const params: ExploreStackParamList['ListaSale'] = {
  salaId: 11,
  titoloCompleto: 'Sala 1 · Il granchio',
  descrizioneCompleta: '<p>Il granchio &egrave; il simbolo.</p>',
};

setUpContentTests();
beforeEach(() => {
  content.answer(CONTENUTI, items);
  content.answer('/content/101/detail', [{ titolo: 'Il gozzo' }]);
});

const openRoom = (roomParams = params, language: 'it' | 'en' = 'it') =>
  renderApp(
    {
      stack: 'EsploraNavigator',
      routes: [{ name: 'Sale' }, { name: 'ListaSale', params: roomParams }],
    },
    { language },
  );

function cards() {
  return screen.getAllByRole('button', { name: /^Il (gozzo|plastico)/ });
}

describe('ListaSale', () => {
  test('shows the full title, the full description, "Approfondimenti:" and one card per content', async () => {
    await openRoom();

    expect(screen.getByRole('header', { name: 'Sala 1 · Il granchio' })).toBeTruthy();
    expect(screen.getByText('Il granchio è il simbolo.')).toBeTruthy();
    expect(screen.getByText('Approfondimenti:')).toBeTruthy();
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Il gozzo. Una barca di legno.',
      'Il plastico. Il porto.',
    ]);
    expect(cards()[0].props.accessibilityHint).toBeUndefined();
    // Only a content that has `immagine` shows its preview.
    expect(
      screen.getAllByTestId('contenuto-picture', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  test('a card opens its content; back returns to the room with its list unchanged, without a new load', async () => {
    const { navigation } = await openRoom();

    await fireEvent.press(cards()[0]);
    expect(stackRoutes('EsploraNavigator')).toEqual(['Sale', 'ListaSale', 'ContenutoSingolo']);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ content_id: 101 });

    await act(async () => navigation.current?.goBack());
    expect(cards()).toHaveLength(2);
    expect(content.requests.filter((path) => path === CONTENUTI)).toHaveLength(1);
  });

  test('an empty answer with a known title shows title and description, without subtitle or cards', async () => {
    content.answer(CONTENUTI, []);
    await openRoom();

    expect(screen.getByRole('header', { name: 'Sala 1 · Il granchio' })).toBeTruthy();
    expect(screen.getByText('Il granchio è il simbolo.')).toBeTruthy();
    expect(screen.queryByText('Approfondimenti:')).toBeNull();
    expect(screen.queryByText('Nessun contenuto disponibile')).toBeNull();
  });

  test('an empty answer with neither title nor description shows "No content available" and no refresh', async () => {
    content.answer(CONTENUTI, []);
    await openRoom({ salaId: 11, titoloCompleto: '', descrizioneCompleta: '' }, 'en');

    expect(screen.getByText('No content available')).toBeTruthy();
    expect(screen.queryByTestId('explore-scroll')).toBeNull();
  });

  test("a failed refresh shows the error under the first item's room title; the next refresh shows the list", async () => {
    await openRoom();
    // A server error: a request that gets no answer at all shows the saved copy instead.
    content.fail(CONTENUTI, 500);
    await pullToRefresh();

    expect(screen.getByText('Errore')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Il Granchio' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^Il gozzo/ })).toHaveLength(0);

    content.answer(CONTENUTI, items);
    await pullToRefresh();
    expect(screen.queryByText('Errore')).toBeNull();
    expect(cards()).toHaveLength(2);
  });

  test('a failed first load shows the back control and the error, without a title', async () => {
    content.fail(CONTENUTI, 'network');
    await openRoom();

    expect(screen.getByText('Errore')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Indietro' })).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('the focus moves to the title just after the first answer only', async () => {
    await openRoom();
    await act(async () => jest.advanceTimersByTime(49));
    expect(focusedLabels()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(focusedLabels()).toEqual(['Sala 1 · Il granchio']);

    await pullToRefresh();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(focusedLabels()).toEqual(['Sala 1 · Il granchio']);
  });

  test('a change of language loads the contents again', async () => {
    await openRoom();
    await act(async () => {
      await changeLanguage('en');
    });
    expect(content.requests.filter((path) => path === CONTENUTI)).toHaveLength(2);
    expect(screen.getByText('Related Content:')).toBeTruthy();
  });
});
