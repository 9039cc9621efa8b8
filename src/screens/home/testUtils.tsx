import { act } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { changeLanguage, initI18n } from '@/i18n';
import { api } from '@/services/api';

export { flushPromises, renderInApp } from '@/screens/testSetup';

// Test-only. `fakeContent` answers the content client's requests in memory, by path, so that
// the screens' real paths and two-step loads run without a server.

export type Reply = { data: unknown } | { status: number };

interface Held {
  path: string;
  respond: (reply: Reply) => void;
}

export interface FakeContent {
  /** The answer per path; change it between loads. A path without one answers 404. */
  replies: Map<string, Reply>;
  /** Every requested path, in order. */
  requests: string[];
  /** From now on, requests to this path wait in `held` until the test answers them. */
  hold(path: string): void;
  held: Held[];
  restore(): void;
}

function answer(config: InternalAxiosRequestConfig, reply: Reply): Promise<AxiosResponse> {
  if ('status' in reply) {
    const response = { data: '', status: reply.status, statusText: '', headers: {}, config };
    return Promise.reject(
      new AxiosError(
        `Request failed with status code ${reply.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      ),
    );
  }
  return Promise.resolve({ data: reply.data, status: 200, statusText: 'OK', headers: {}, config });
}

export function fakeContent(initial: Record<string, Reply> = {}): FakeContent {
  const original = api.defaults.adapter;
  const replies = new Map(Object.entries(initial));
  const requests: string[] = [];
  const heldPaths = new Set<string>();
  const held: Held[] = [];

  api.defaults.adapter = (config) => {
    const path = config.url ?? '';
    requests.push(path);
    if (!heldPaths.has(path)) return answer(config, replies.get(path) ?? { status: 404 });
    return new Promise((resolve, reject) => {
      held.push({ path, respond: (reply) => answer(config, reply).then(resolve, reject) });
    });
  };

  return {
    replies,
    requests,
    held,
    hold: (path) => heldPaths.add(path),
    restore: () => {
      api.defaults.adapter = original;
    },
  };
}

/** Sample answers of the featured routes and rooms, and of the maps. */
export const sample = {
  percorsiSelection: { data: [{ percorsi_di_visita: [1, 2] }] },
  percorsi: {
    data: [
      { id: 1, titolo: 'Il mare', immagine: { media_image: 'media/p1.png' } },
      { id: 2, titolo: 'Il granchio' },
    ],
  },
  saleSelection: { data: [{ le_nostre_sale: [11, 13] }] },
  sale: {
    data: [
      {
        id: 11,
        titolo: 'Sala del Granchio',
        descrizione_completa: '<p>Il granchio</p>',
        titolo_completo: 'Sala 1 · Il granchio',
        immagine: { media_image: 'media/s11.png' },
      },
      { id: 13, titolo: 'Sala delle Reti' },
    ],
  },
  mappa: {
    data: [
      {
        mappa_generale: { media_image: 'media/mappe/generale.png' },
        percorso_1: { media_image: 'media/mappe/piano-1.png' },
        percorso_2: { media_image: 'media/mappe/piano-2.png' },
      },
    ],
  },
} as const satisfies Record<string, Reply>;

/** Every path Home asks for, answered with the samples. */
export const homeReplies: Record<string, Reply> = {
  '/mappa': sample.mappa,
  '/percorsi-di-visita': sample.percorsiSelection,
  '/percorso-singolo/?id=1,2': sample.percorsi,
  '/le-nostre-sale': sample.saleSelection,
  '/sale-singolo/?id=11,13': sample.sale,
};

/**
 * Every test of the file with the catalogues, the fake content server answering `homeReplies`
 * and a quiet error log; one fake clock for the whole file unless `fakeClock` is false, since
 * React keeps the timer functions it found first and the renderer's microtasks must not wait
 * for the clock. The returned server stands for each test's own.
 */
export function setUpHomeTests({ fakeClock = true } = {}): FakeContent {
  let current: FakeContent | undefined;
  const now = () => {
    if (!current) throw new Error('The fake content server runs only inside a test.');
    return current;
  };
  if (fakeClock) {
    beforeAll(() =>
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] }),
    );
    afterAll(() => jest.useRealTimers());
  }
  beforeAll(() => initI18n());
  beforeEach(() => {
    current = fakeContent(homeReplies);
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(async () => {
    if (fakeClock) await act(async () => jest.runOnlyPendingTimers());
    now().restore();
    jest.restoreAllMocks();
    await changeLanguage('it');
  });
  return {
    get replies() {
      return now().replies;
    },
    get requests() {
      return now().requests;
    },
    get held() {
      return now().held;
    },
    hold: (path) => now().hold(path),
    restore: () => now().restore(),
  };
}
