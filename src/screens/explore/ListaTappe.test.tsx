import { act, fireEvent, screen } from '@testing-library/react-native';

import { content } from '@test/fakeServices';
import { renderApp, stackRoutes } from '@test/navigator';
import { focusedLabels, isRefreshing, pullToRefresh } from '@test/queries';
import { setUpContentTests } from '@test/setUp';

const TAPPE = '/percorso/1/tappe';
const stops = [
  {
    id: 101,
    titolo: 'Il gozzo',
    titolo_percorso: 'Il mare e i suoi mestieri',
    immagine: { media_image: 'media/a.png' },
  },
  { id: 104, titolo: 'Le reti' },
  { id: 105, titolo: 'Il faro', immagine: { media_image: 'media/c.png' } },
];

setUpContentTests();
beforeEach(() => {
  content.answer(TAPPE, stops);
  content.answer('/content/104/detail', [{ titolo: 'Le reti' }]);
});

const openStops = () =>
  renderApp({
    stack: 'EsploraNavigator',
    routes: [
      { name: 'Esplora' },
      { name: 'Percorsi' },
      { name: 'ListaTappe', params: { percorsoId: 1 } },
    ],
  });

function rows() {
  return screen.getAllByRole('button', { name: /\. Tappa \d+ di \d+$/ });
}

describe('ListaTappe', () => {
  test('speaks each stop by its shown title, then its number and the total; the first starts selected', async () => {
    await openStops();

    expect(screen.getByRole('header', { name: 'Il mare e i suoi mestieri' })).toBeTruthy();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Il gozzo. Tappa 1 di 3',
      'Le reti. Tappa 2 di 3',
      'Il faro. Tappa 3 di 3',
    ]);
    expect(rows()[0].props.accessibilityHint).toBe('Tocca per aprire i dettagli della tappa');
    expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    expect(screen.getAllByTestId('tappa-selected-dot')).toHaveLength(1);
  });

  test('the pressed stop opens its content and is still the selected one after going back', async () => {
    const { navigation } = await openStops();

    await fireEvent.press(rows()[1]);
    expect(stackRoutes('EsploraNavigator')).toEqual([
      'Esplora',
      'Percorsi',
      'ListaTappe',
      'ContenutoSingolo',
    ]);
    expect(content.requests).toContain('/content/104/detail');

    await act(async () => navigation.current?.goBack());
    expect(stackRoutes('EsploraNavigator')).toEqual(['Esplora', 'Percorsi', 'ListaTappe']);
    expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  test('a reload keeps the selected index, even when the new list is shorter', async () => {
    const { navigation } = await openStops();
    await fireEvent.press(rows()[2]);
    await act(async () => navigation.current?.goBack());

    content.answer(TAPPE, stops.slice(0, 2));
    await pullToRefresh();
    expect(rows()).toHaveLength(2);
    expect(screen.queryAllByTestId('tappa-selected-dot')).toHaveLength(0);

    content.answer(TAPPE, stops);
    await pullToRefresh();
    expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
    ]);
  });

  test('a failed load shows the error under the fallback title; a refresh brings the list back', async () => {
    content.fail(TAPPE, 'network');
    await openStops();

    expect(screen.getByRole('header', { name: 'Percorsi di visita' })).toBeTruthy();
    expect(screen.getByText('Errore')).toBeTruthy();

    content.answer(TAPPE, stops);
    await pullToRefresh();

    expect(screen.queryByText('Errore')).toBeNull();
    expect(rows()).toHaveLength(3);
  });

  test('a failed load offers "Riprova", which loads again without a pull', async () => {
    content.fail(TAPPE, 'network');
    await openStops();
    expect(screen.getByText(/^Non è stato possibile caricare i contenuti/)).toBeTruthy();

    content.answer(TAPPE, stops);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Riprova' })));

    expect(content.requests.filter((path) => path === TAPPE)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Riprova' })).toBeNull();
    expect(rows()).toHaveLength(3);
  });

  test('the refresh indicator shows for 2000 ms whatever the load does', async () => {
    await openStops();
    content.hold();

    await pullToRefresh();
    expect(isRefreshing()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(isRefreshing()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(isRefreshing()).toBe(false);
    // The answer is still open: the list on screen stays as it was.
    expect(rows()).toHaveLength(3);
  });

  test('the focus moves to the title 500 ms after the list is shown', async () => {
    await renderApp({
      stack: 'EsploraNavigator',
      routes: [{ name: 'ListaTappe', params: { percorsoId: 1 } }],
    });

    await act(async () => jest.advanceTimersByTime(499));
    expect(focusedLabels()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(focusedLabels()).toEqual(['Il mare e i suoi mestieri']);
  });

  test('an empty answer falls back to "Visit Routes" in English and shows no stops', async () => {
    content.answer(TAPPE, []);
    await renderApp(
      { stack: 'EsploraNavigator', routes: [{ name: 'ListaTappe', params: { percorsoId: 1 } }] },
      { language: 'en' },
    );

    expect(screen.getByRole('header', { name: 'Visit Routes' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /Stop \d+ of/ })).toHaveLength(0);
  });
});
