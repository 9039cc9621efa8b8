import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { assistant, content, installFakeServices, removeFakeServices } from '@test/fakeServices';
import { renderApp, settle } from '@test/navigator';

import { screenCases, type ScreenCase } from './screenCases';

// Answers that come late: after the visitor left the screen, or in the reverse order of two
// overlapping loads.

// Whole navigators are drawn: a loaded machine needs more than the default five seconds.
jest.setTimeout(30_000);

let errors: jest.SpyInstance;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  removeFakeServices();
});
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  unhandled.length = 0;
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openHeld(screenCase: ScreenCase) {
  installFakeServices();
  for (const resource of screenCase.resources) {
    const fake = resource.service === 'content' ? content : assistant;
    fake.replies.set(resource.path, { json: resource.good });
    fake.holding.add(resource.path);
  }
  await AsyncStorage.multiSet(Object.entries({ popupShown: 'true', ...screenCase.stored }));
  return renderApp(screenCase.place);
}

/** Answers every held request with the good answer of its path, until none is left. */
async function answerHeld() {
  for (let round = 0; round < 4; round++) {
    for (const fake of [content, assistant]) {
      const held = fake.held.splice(0);
      for (const request of held) {
        const reply = fake.replies.get(request.path) ?? { json: {}, status: 404 };
        fake.holding.delete(request.path);
        await act(async () => request.answer(reply));
      }
    }
    await settle(0, 2);
  }
}

describe('an answer that arrives after the screen was left', () => {
  test.each(screenCases.map((screenCase) => [screenCase.name, screenCase] as const))(
    '%s: changes nothing, logs no error, leaves no timer behind',
    async (_name, screenCase) => {
      const { unmount } = await openHeld(screenCase);
      const asked = content.held.length + assistant.held.length;
      expect(asked).toBeGreaterThan(0);
      await unmount();

      await answerHeld();
      // The tab bar's own animation ends within two rounds; a screen's timer would stay.
      for (let round = 0; round < 3; round++) await act(async () => jest.runOnlyPendingTimers());

      expect(errors).not.toHaveBeenCalled();
      expect(unhandled).toEqual([]);
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});

// The field each screen shows from the first record of its first list.
const overlapping: [string, string, string][] = [
  ['Home', '/percorso-singolo/?id=1,2', 'titolo'],
  ['Percorsi', '/tutti-i-percorsi', 'titolo'],
  ['ListaTappe', '/percorso/1/tappe', 'titolo'],
  ['Sale', '/tutte-le-sale', 'titolo'],
  ['ListaSale', '/sala/11/sale', 'titolo'],
  ['ContenutoSingolo', '/content/101/detail', 'titolo'],
  ['Informazioni', '/pagina/9', 'titolo'],
  ['Regolamenti', '/pagina/10', 'titolo'],
  ['Finanziamenti', '/pagina/59', 'titolo'],
  ['Crediti', '/crediti', 'testo'],
  ['Help', '/help', 'body'],
];

describe('two overlapping loads', () => {
  test.each(overlapping)(
    '%s: of two refreshes answered in reverse order, the answer to arrive last wins',
    async (name, path, field) => {
      const screenCase = screenCases.find((candidate) => candidate.name === name) as ScreenCase;
      const resource = screenCase.resources.find((candidate) => candidate.path === path);
      const fake = resource?.service === 'assistant' ? assistant : content;
      const answer = (text: string) => ({
        json: resource?.good.map((record, i) =>
          i === 0 ? { ...(record as object), [field]: text } : record,
        ),
      });

      installFakeServices();
      for (const each of screenCase.resources) {
        (each.service === 'content' ? content : assistant).replies.set(each.path, {
          json: each.good,
        });
      }
      await AsyncStorage.multiSet(Object.entries({ popupShown: 'true', ...screenCase.stored }));
      await renderApp(screenCase.place);

      // Two refreshes in a row, both held; the later one is answered first.
      fake.holding.add(path);
      const refreshers = screen.container
        .queryAll((node) => typeof node.props.refreshControl?.props?.onRefresh === 'function')
        .map((node) => node.props.refreshControl.props.onRefresh as () => void);
      expect(refreshers.length).toBeGreaterThan(0);
      const refresh = refreshers[refreshers.length - 1];
      await act(async () => refresh());
      await settle();
      await act(async () => refresh());
      await settle();

      const held = fake.held.filter((request) => request.path === path);
      expect(held).toHaveLength(2);
      await act(async () => held[1].answer(answer('Risposta del secondo caricamento')));
      await settle();
      await act(async () => held[0].answer(answer('Risposta arrivata per ultima')));
      await settle();

      const shown = (text: string) =>
        screen.queryAllByText(text, { includeHiddenElements: true }).length;
      expect(shown('Risposta arrivata per ultima')).toBeGreaterThan(0);
      expect(shown('Risposta del secondo caricamento')).toBe(0);
      await act(async () => jest.runOnlyPendingTimers());
    },
  );
});
