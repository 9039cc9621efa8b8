import { act, fireEvent, screen } from '@testing-library/react-native';

import { content } from '@test/fakeServices';
import { renderApp, stackRoutes } from '@test/navigator';
import { focusedLabels, pullToRefresh } from '@test/queries';
import { setUpContentTests } from '@test/setUp';

const SALE = '/tutte-le-sale';
const rooms = [
  {
    id: 11,
    titolo: 'Il Granchio',
    descrizione:
      '<p>La sala del nostro <strong>emblema</strong>.</p>\n<p>Da pi&ugrave; di un secolo.</p>',
    immagine: { media_image: 'media/sale/sala-11.png' },
    titolo_completo: 'Sala 1 · Il granchio',
    descrizione_completa: '<p>Il granchio &egrave; il simbolo.</p>',
  },
  { id: '12', titolo: 'Reti e nodi', titolo_completo: 'Sala 2', descrizione_completa: '' },
];

setUpContentTests();
beforeEach(() => {
  content.answer(SALE, rooms);
  content.answer('/sala/11/sale', []);
});

const openRooms = (language: 'it' | 'en' = 'it') =>
  renderApp({ stack: 'EsploraNavigator', routes: [{ name: 'Sale' }] }, { language });

describe('TutteLeSale', () => {
  test('each room is one button: title, a full stop and the plain description; a room without one ends in ". "', async () => {
    await openRooms();

    expect(screen.getByRole('header', { name: 'Tutte le sale' })).toBeTruthy();
    const [granchio, reti] = screen.getAllByRole('button', { name: /Granchio|Reti/ });
    expect(granchio.props.accessibilityLabel).toBe(
      'Il Granchio. La sala del nostro emblema. Da più di un secolo.',
    );
    expect(reti.props.accessibilityLabel).toBe('Reti e nodi. ');
    expect(granchio.props.accessibilityHint).toBe('Tocca due volte per aprire la sala');
    expect(
      screen.getAllByLabelText(/^Immagine della sala:/, { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(
      screen.getByLabelText('Immagine della sala: Il Granchio', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('in English the picture is labelled "Room image: …"', async () => {
    await openRooms('en');
    expect(screen.getByRole('header', { name: 'All rooms' })).toBeTruthy();
    expect(
      screen.getByLabelText('Room image: Il Granchio', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('a card opens the room page with the three parameters passed unchanged', async () => {
    const { navigation } = await openRooms();

    await fireEvent.press(screen.getByRole('button', { name: /^Il Granchio/ }));

    expect(stackRoutes('EsploraNavigator')).toEqual(['Sale', 'ListaSale']);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      salaId: 11,
      descrizioneCompleta: '<p>Il granchio &egrave; il simbolo.</p>',
      titoloCompleto: 'Sala 1 · Il granchio',
    });
  });

  test('the focus moves to the title 300 ms after each successful load', async () => {
    await openRooms();
    await act(async () => jest.advanceTimersByTime(299));
    expect(focusedLabels()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(focusedLabels()).toEqual(['Tutte le sale']);

    await pullToRefresh();
    await act(async () => jest.advanceTimersByTime(300));
    expect(focusedLabels()).toEqual(['Tutte le sale', 'Tutte le sale']);
  });

  test('a failed refresh replaces the list by the error text; the next successful one brings it back', async () => {
    await openRooms();
    content.fail(SALE, 500);
    await pullToRefresh();

    expect(screen.getByText('Errore nel caricamento delle sale')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Il Granchio/ })).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      '❌ Errore nel caricamento delle sale:',
      'Request failed with status code 500',
    );

    content.answer(SALE, rooms);
    await pullToRefresh();
    expect(screen.queryByText('Errore nel caricamento delle sale')).toBeNull();
    expect(screen.getByRole('button', { name: /^Il Granchio/ })).toBeTruthy();
  });

  test('loads are not cancelled: the last answer to arrive wins', async () => {
    await openRooms();
    content.hold();
    await pullToRefresh();
    await pullToRefresh();
    expect(content.held).toHaveLength(2);

    // The later request answers first; the earlier one's answer arrives last and stays.
    content.answer(SALE, rooms);
    await content.settle(1);
    content.answer(SALE, [rooms[1]]);
    await content.settle(0);

    expect(screen.getAllByRole('button', { name: /Granchio|Reti/ })).toHaveLength(1);
  });
});
