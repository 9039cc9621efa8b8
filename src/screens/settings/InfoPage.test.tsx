/*
 * Opens the four editorial pages against a fake content server and checks their drawing, speech,
 * errors and reloads. open() sets the reply before it renders, because a page asks for its record
 * as it opens; later steps change the reply, or hold requests and settle them by number. Timers
 * are stepped by hand, which lets the tests look just before and just after a delay. The menu is
 * mounted below each page, so several helpers narrow their search to leave it out.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import type { SettingStackParamList } from '@/navigation/types';
import { screenReader } from '@/platform/screen-reader';
import { mediaUrl } from '@/services/contentRecords';
import { content, type Reply } from '@test/fakeServices';
import { renderApp } from '@test/navigator';
import { setUpContentTests } from '@test/setUp';

import { infoPages } from './infoPages';

type Page = keyof typeof infoPages;
/**
 * Record demands a route for each entry of infoPages, so a page added to the table fails type
 * checking until it is listed here.
 */
const ROUTES: Record<Page, keyof SettingStackParamList> = {
  informazioni: 'Informazioni',
  regolamenti: 'Regolamenti',
  finanziamenti: 'Finanziamenti',
  privacyPolicy: 'PrivacyPolicy',
};

/**
 * The server answers with a list, here of one record. The given fields are spread last, so
 * record({ titolo: undefined }) takes the default title away.
 */
const record = (fields: object = {}) => [
  {
    titolo: 'Orari e biglietti',
    descrizione: '<p>Aperto dal <strong>martedì</strong> alla domenica.</p>',
    immagini: [
      { media_image: 'media/a.png' },
      { media_image: 'media/b.png' },
      { media_image: 'media/c.png' },
    ],
    ...fields,
  },
];

async function open(page: Page, answer: Reply = { json: record() }, language: 'it' | 'en' = 'it') {
  // Keyed by the path from the page's own table entry, so the callers need not know it.
  content.replies.set(infoPages[page].page().path, answer);
  return renderApp(
    { stack: 'SettingNavigator', routes: [{ name: 'Settings' }, { name: ROUTES[page] }] },
    { language },
  );
}

// The Settings menu stays mounted below the page: look inside the page's own scroll only.
const refreshControl = () =>
  screen.queryByTestId('refreshable-scroll')?.props.refreshControl ?? null;
/**
 * Calls the handler of the latest render directly, without a gesture. It needs a page with
 * pull-to-refresh: on the privacy policy refreshControl() is null and this would throw.
 */
async function pull() {
  await act(async () => refreshControl().props.onRefresh());
}
const ofType = (type: string) => screen.container.queryAll((node) => node.type === type);
const pictures = () => ofType('Image');
/**
 * The card is hidden from the screen reader, so the query has to ask for hidden elements as well.
 */
const pictureCards = () => screen.queryAllByTestId('picture-card', { includeHiddenElements: true });

const { logs } = setUpContentTests();

/** The titles the focus was moved to; the menu below the page moves it to its own title. */
const focusedTitles = () =>
  jest
    .mocked(screenReader.focus)
    .mock.calls.map(([target]) => (target as { props: { children: string } }).props.children)
    .filter((title) => title !== 'Opzioni');

describe('the four pages differ only by their table', () => {
  test.each([
    ['informazioni', '/pagina/9', true],
    ['regolamenti', '/pagina/10', true],
    ['finanziamenti', '/pagina/59', true],
    ['privacyPolicy', '/pagina/12', false],
  ] as const)(
    '%s fetches %s; pull-to-refresh %s; the title heads the page',
    async (page, path, refreshes) => {
      await open(page);
      // Comparing the whole list also shows that opening a page sends a single request.
      expect(content.requests).toEqual([path]);
      const title = screen.getByText('Orari e biglietti');
      // Every page has one top heading, also the two whose title was plain text.
      expect(title.props).toMatchObject({
        accessibilityRole: 'header',
        'aria-level': 1,
        accessibilityLabel: 'Orari e biglietti',
      });
      expect(title.props.lang).toBeUndefined();
      expect(refreshControl() !== null).toBe(refreshes);
      // Three pictures from the media address, hidden from the screen reader.
      expect(pictures().map((image) => image.props.source.uri)).toEqual(
        ['media/a.png', 'media/b.png', 'media/c.png'].map(mediaUrl),
      );
      expect(pictureCards()[0].props.importantForAccessibility).toBe('no-hide-descendants');
      expect(screen.getByText('martedì')).toBeTruthy();
    },
  );

  // null here stands for a record without the field. The empty list tells the pages apart:
  // finanziamenti draws its card as soon as a list is present, informazioni needs at least one
  // usable picture.
  test.each([
    ['informazioni', null, 0],
    ['regolamenti', null, 0],
    ['privacyPolicy', null, 0],
    ['finanziamenti', [], 1],
    ['informazioni', [], 0],
  ] as const)('%s with immagini %p shows %i picture cards', async (page, immagini, cards) => {
    await open(page, { json: record({ immagini: immagini ?? undefined }) });
    expect(pictureCards()).toHaveLength(cards);
  });

  test('pictures without a media path are skipped, the others keep their order', async () => {
    await open('informazioni', {
      json: record({ immagini: [null, { media_image: 'media/b.png' }, {}, 'x'] }),
    });
    // Of the four entries, null, the object without media_image and the bare string are dropped,
    // which leaves b.png.
    expect(pictures().map((image) => image.props.source.uri)).toEqual([mediaUrl('media/b.png')]);
  });

  test('only the funding page styles its text on its own: white, 16 unscaled, 30 below', async () => {
    await open('finanziamenti');
    // The word is in bold and therefore a text nested in the description; the page's style is on
    // the parent.
    expect(screen.getByText('martedì').parent?.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ color: '#ffffff', fontSize: 16, marginBottom: 30 }),
      ]),
    );
  });

  test.each(['informazioni', 'regolamenti', 'finanziamenti', 'privacyPolicy'] as const)(
    '%s moves the focus to its title 500 ms after its record arrives, and announces nothing',
    async (page) => {
      await open(page);
      // 499 ms and then 1 ms more hold the delay from both sides: no focus before 500, the title's
      // focus at 500.
      await act(async () => jest.advanceTimersByTime(499));
      expect(screenReader.focus).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screenReader.announce).not.toHaveBeenCalled();
      expect(focusedTitles()).toEqual(['Orari e biglietti']);
    },
  );

  // One page for each way of telling a later arrival. In all three the first arrival moves the
  // focus, which is why it is let through and cleared before the language changes.
  test.each([
    ['informazioni', 'nothing'],
    ['finanziamenti', 'announce'],
    ['privacyPolicy', 'focus'],
  ] as const)('a later record of %s (a change of language) tells: %s', async (page, told) => {
    await open(page);
    await act(async () => jest.advanceTimersByTime(500));
    jest.mocked(screenReader.focus).mockClear();
    await act(async () => i18n.changeLanguage('en'));
    // Gives a second focus the time to happen, so that an empty list of titles means none was
    // asked for.
    await act(async () => jest.advanceTimersByTime(500));
    expect(jest.mocked(screenReader.announce).mock.calls).toEqual(
      told === 'announce' ? [['Orari e biglietti']] : [],
    );
    expect(focusedTitles()).toEqual(told === 'focus' ? ['Orari e biglietti'] : []);
  });

  test('the funding page announces the title at each successful refresh', async () => {
    await open('finanziamenti');
    await pull();
    await pull();
    // Two pulls, two announcements: the first arrival moved the focus instead and adds none.
    expect(screenReader.announce).toHaveBeenCalledTimes(2);
  });
});

describe('titles', () => {
  // An absent title is replaced by the fixed Italian line. An empty string is a title of its own
  // and is shown empty, without a language mark.
  test.each([
    ['without titolo', { titolo: undefined }, 'Titolo non disponibile', 'it'],
    ['with an empty titolo', { titolo: '' }, '', undefined],
  ])('a record %s shows %p, in English too', async (_case, fields, shown, lang) => {
    await open('informazioni', { json: record(fields) }, 'en');
    expect(screen.getByText('martedì')).toBeTruthy();
    // One of the two titles is an empty text, so the nodes are matched by content together with
    // the title size, 24.
    const titles = screen.container.queryAll(
      (node) =>
        node.type === 'Text' &&
        node.props.children === shown &&
        StyleSheet.flatten(node.props.style)?.fontSize === 24,
    );
    expect(titles.length).toBeGreaterThan(0);
    // The fixed Italian title is marked as Italian; the server's own title is not.
    expect(titles[titles.length - 1].props.lang).toBe(lang);
  });
});

describe('loading and errors', () => {
  // The error view of the first three is headed "Informazioni" whichever page failed; the privacy
  // policy shows the message alone, without title or back button.
  test.each([
    ['informazioni', 'Informazioni', true],
    ['regolamenti', 'Informazioni', true],
    ['finanziamenti', 'Informazioni', true],
    ['privacyPolicy', null, false],
  ] as const)(
    'a failed load of %s shows "Errore" under the title %p, back button %s',
    async (page, title, back) => {
      await open(page, { json: {}, status: 500 });
      expect(logs.error).toHaveBeenCalledWith(
        'Errore nel caricamento della content:',
        'Request failed with status code 500',
      );
      expect(screen.getAllByText('Errore')).toHaveLength(1);
      // The size 24 tells the page's heading from other uses of the word, such as a menu entry.
      const pageTitles = screen
        .queryAllByText('Informazioni')
        .filter((node) => StyleSheet.flatten(node.props.style)?.fontSize === 24);
      expect(pageTitles).toHaveLength(title === null ? 0 : 1);
      // The menu's own title row has no back button; the page's has one.
      expect(screen.queryAllByRole('button', { name: 'Indietro' })).toHaveLength(back ? 1 : 0);
    },
  );

  test('the funding error view: a header spoken as "Informazioni", the line white, centred, 16', async () => {
    await open('finanziamenti', { json: [] }, 'en');
    const title = screen.getByText('Information');
    // The Italian label is marked Italian, so that it is spoken with an Italian voice.
    expect(title.props).toMatchObject({
      accessibilityRole: 'header',
      accessibilityLabel: 'Informazioni',
      lang: 'it',
      accessibilityLanguage: 'it-IT',
    });
    expect(screen.getByText('Error').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ color: '#ffffff', fontSize: 16, textAlign: 'center' }),
      ]),
    );
    // An empty list is a successful answer that holds no record: the error view appears, but there
    // is no failure to log.
    expect(logs.error).not.toHaveBeenCalled();
  });

  test('the privacy policy speaks its loading and its error as alerts', async () => {
    // Holding the request keeps the loading view on screen. open() is not used because it would
    // set a reply.
    content.hold();
    await renderApp(
      { stack: 'SettingNavigator', routes: [{ name: 'Settings' }, { name: 'PrivacyPolicy' }] },
      { language: 'en' },
    );
    // The alert role and its label are on the frame around the indicator.
    const loading = screen.getByTestId('loading-indicator').parent!;
    expect(loading.props).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLabel: 'Caricamento in corso',
    });
    // 0 is the first held request, the one the page sent on opening.
    await content.settle(0, { fault: 'timeout' });
    expect(screen.getByRole('alert', { name: 'Error' })).toBeTruthy();
    expect(refreshControl()).toBeNull();
  });

  test('an empty answer shows the error view without a log line', async () => {
    await open('regolamenti', { json: [] });
    expect(screen.getByText('Errore')).toBeTruthy();
    expect(logs.error).not.toHaveBeenCalled();
  });

  test('a failed refresh replaces the page by the error view, a good one brings it back; the indicator stays 2 s', async () => {
    await open('informazioni');
    // A server error: a request that gets no answer at all shows the saved copy instead.
    content.fail('/pagina/9', 500);
    await pull();
    expect(screen.getByText('Errore')).toBeTruthy();
    expect(screen.queryByText('Orari e biglietti')).toBeNull();
    // The loading view does not come back on a reload.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The request has already failed, yet the indicator stays: it follows its own 2000 ms and not
    // the end of the load.
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(refreshControl().props.refreshing).toBe(false);

    // The pull works from the error view too, as that view has the same refresh control.
    content.answer('/pagina/9', record({ titolo: 'Di nuovo' }));
    await pull();
    expect(screen.getByText('Di nuovo')).toBeTruthy();
    expect(screen.queryByText('Errore')).toBeNull();
  });

  test('of two loads running together, the later answer to arrive decides', async () => {
    await open('informazioni');
    content.hold();
    await pull();
    await pull();
    // Request 1 belongs to the second pull and is answered first. Request 0, the older one,
    // arrives last and its record stays on the page: loads are not ranked by when they were sent.
    await content.settle(1, { json: record({ titolo: 'Seconda' }) });
    await content.settle(0, { json: record({ titolo: 'Prima' }) });
    expect(screen.getByText('Prima')).toBeTruthy();
  });

  test('a change of the interface language loads the page again', async () => {
    await open('informazioni');
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    // One request from opening and one from the change of language, both for the same path, so the
    // reload shows in their number.
    expect(content.requests).toEqual(['/pagina/9', '/pagina/9']);
  });
});
