import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenReader } from '@/platform/screen-reader';
import { content } from '@test/fakeServices';
import { renderApp, stackRoutes } from '@test/navigator';
import { focusedLabels } from '@test/queries';
import { setUpContentTests } from '@test/setUp';

setUpContentTests();
beforeEach(async () => {
  await AsyncStorage.setItem('popupShown', 'true');
  content.answer('/tutti-i-percorsi', []);
  content.answer('/tutte-le-sale', []);
});

describe('EsploraScreen', () => {
  test.each([
    [
      'it',
      'Esplora',
      // What the card shows comes first, so that voice control finds it by its caption.
      ['Percorsi guidati. Esplora i percorsi guidati', 'Le nostre Sale. Esplora le sale'],
      ['Percorsi guidati', 'Le nostre Sale'],
      ['Apri', 'Scansiona il codice QR'],
    ],
    [
      'en',
      'Explore',
      ['Guided Routes. Explore guided tours', 'Our Halls. Explore the rooms'],
      ['Guided Routes', 'Our Halls'],
      ['Open', 'Scan the QR code'],
    ],
  ] as const)(
    '(%s) the title and the two cards, each heard as one button, then opening by number',
    async (language, title, labels, captions, byNumber) => {
      await renderApp({ stack: 'EsploraNavigator', routes: [{ name: 'Esplora' }] }, { language });

      expect(screen.getByRole('header', { name: title }).props.accessibilityHint).toBe(
        language === 'it' ? 'Intestazione della sezione' : 'Section heading',
      );
      const buttons = screen.getAllByRole('button');
      expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
        ...labels,
        ...byNumber,
      ]);
      const cards = buttons.slice(0, 2);
      expect(cards.map((card) => card.props.accessibilityHint)).toEqual(
        language === 'it'
          ? [
              'Premi per accedere all’elenco dei percorsi guidati',
              'Premi per accedere all’elenco delle sale',
            ]
          : ['Tap to view the list of guided tours', 'Tap to view the list of rooms'],
      );
      for (const caption of captions)
        expect(screen.getByText(caption, { includeHiddenElements: true })).toBeTruthy();
      // The pictures carry no spoken text of their own.
      expect(screen.queryAllByRole('image')).toHaveLength(0);
    },
  );

  test.each([
    ['Percorsi guidati. Esplora i percorsi guidati', 'Percorsi'],
    ['Le nostre Sale. Esplora le sale', 'Sale'],
  ])('"%s" opens %s on top of the hub; back returns to it', async (label, route) => {
    const { navigation } = await renderApp({
      stack: 'EsploraNavigator',
      routes: [{ name: 'Esplora' }],
    });

    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(stackRoutes('EsploraNavigator')).toEqual(['Esplora', route]);

    await act(async () => navigation.current?.goBack());
    expect(stackRoutes('EsploraNavigator')).toEqual(['Esplora']);
  });

  test('the focus moves to the title 400 ms after the first showing, and not again on return', async () => {
    const { navigation } = await renderApp({
      stack: 'EsploraNavigator',
      routes: [{ name: 'Esplora' }],
    });
    await act(async () => jest.advanceTimersByTime(399));
    expect(focusedLabels()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(focusedLabels()).toEqual(['Esplora']);

    await fireEvent.press(screen.getByRole('button', { name: 'Le nostre Sale. Esplora le sale' }));
    await act(async () => navigation.current?.goBack());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(focusedLabels().filter((label) => label === 'Esplora')).toHaveLength(1);
  });

  test('closed before 400 ms, the screen moves no focus', async () => {
    const { unmount } = await renderApp({
      stack: 'EsploraNavigator',
      routes: [{ name: 'Esplora' }],
    });
    await act(async () => jest.advanceTimersByTime(200));
    await unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screenReader.focus).not.toHaveBeenCalled();
  });

  test('the ring instructions open by themselves over the hub until they have been dismissed once', async () => {
    await AsyncStorage.removeItem('popupShown');
    await renderApp({ stack: 'EsploraNavigator', routes: [{ name: 'Esplora' }] });
    await act(async () => {});

    expect(screen.getByRole('button', { name: 'Ho capito' })).toBeTruthy();
  });
});
