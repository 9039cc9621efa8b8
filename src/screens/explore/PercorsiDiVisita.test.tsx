import { act, fireEvent, screen } from '@testing-library/react-native';

import { content } from '@test/fakeServices';
import { renderApp, stackRoutes } from '@test/navigator';
import { focusedLabels, pullToRefresh } from '@test/queries';
import { setUpContentTests } from '@test/setUp';

const PERCORSI = '/tutti-i-percorsi';
const routes = [
  {
    id: 1,
    titolo: 'Il mare e i suoi mestieri',
    immagine: { media_image: 'media/percorsi/percorso-1.png' },
  },
  { id: 2, titolo: 'Sulle tracce del granchio' },
];

setUpContentTests();
beforeEach(() => {
  content.answer(PERCORSI, routes);
  content.answer('/percorso/2/tappe', [
    { id: 108, titolo: 'Una tappa', titolo_percorso: 'Sulle tracce del granchio' },
  ]);
});

const openRoutes = (language: 'it' | 'en' = 'it') =>
  renderApp({ stack: 'EsploraNavigator', routes: [{ name: 'Percorsi' }] }, { language });

describe('PercorsiDiVisita', () => {
  test('shows one card per route, spoken as its title with the hint; only routes with a picture show one', async () => {
    await openRoutes();

    expect(screen.getByRole('header', { name: 'Percorsi guidati' })).toBeTruthy();
    const cards = screen.getAllByRole('button', { name: /percorso|mare|granchio/i });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Il mare e i suoi mestieri',
      'Sulle tracce del granchio',
    ]);
    expect(cards[0].props.accessibilityHint).toBe('Tocca due volte per esplorare il percorso');
    const pictures = screen.getAllByTestId('percorso-picture', { includeHiddenElements: true });
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      { uri: 'http://localhost:3100/media/percorsi/percorso-1.png' },
    ]);
  });

  test('a card opens the stops of its route on top of the routes list', async () => {
    const { navigation } = await openRoutes();

    await fireEvent.press(screen.getByRole('button', { name: 'Sulle tracce del granchio' }));

    expect(stackRoutes('EsploraNavigator')).toEqual(['Percorsi', 'ListaTappe']);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ percorsoId: 2 });
    expect(content.requests).toContain('/percorso/2/tappe');
  });

  test('a slow server: the focus still lands on the title 500 ms after the list, once per opening', async () => {
    content.hold();
    await openRoutes('en');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByRole('header')).toBeNull();

    await content.settle(0);
    await act(async () => jest.advanceTimersByTime(500));
    expect(focusedLabels()).toEqual(['Guided Routes']);

    content.release();
    await pullToRefresh();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(focusedLabels()).toEqual(['Guided Routes']);
  });

  test('a failed load shows "Errore" under the title; a successful refresh shows the list again', async () => {
    content.fail(PERCORSI, 'timeout');
    await openRoutes();

    expect(screen.getByText('Errore')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Il mare e i suoi mestieri' })).toBeNull();

    content.answer(PERCORSI, routes);
    await pullToRefresh();
    expect(screen.queryByText('Errore')).toBeNull();
    expect(screen.getByRole('button', { name: 'Il mare e i suoi mestieri' })).toBeTruthy();
  });
});
