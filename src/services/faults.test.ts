/* eslint-disable @typescript-eslint/no-require-imports -- each test reloads the modules under fresh settings */
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { startMuseum, type Museum } from '../../server/src/museum';

import { deadAddress } from './testServer';

// Both clients against the local museum's fault knobs: every resource and every call, under an
// error status, a body that is not JSON, a dropped connection and a slow answer.

jest.mock('@/platform/device', () => ({
  device: { platformName: 'android', platformVersion: 34 },
}));

type ApiModule = typeof import('./api');
type AssistantModule = typeof import('./assistant');

let museum: Museum;
let api: ApiModule;
let assistant: AssistantModule;
let errors: jest.SpiedFunction<typeof console.error>;

beforeAll(async () => {
  museum = await startMuseum({ contentPort: 0, assistantPort: 0, db: ':memory:', quiet: true });
});

afterAll(() => museum.close());

async function load(contentRoot = museum.contentUrl, assistantUrl = museum.assistantUrl) {
  jest.resetModules();
  process.env.EXPO_PUBLIC_CONTENT_ROOT = contentRoot;
  process.env.EXPO_PUBLIC_ASSISTANT_URL = assistantUrl;
  api = require('./api') as ApiModule;
  assistant = require('./assistant') as AssistantModule;
  await api.updateBaseUrl();
}

beforeEach(async () => {
  museum.reset();
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await load();
});

// Every path the app asks the content server for, with ids that exist in the sample museum.
type Paths = ApiModule['paths'];
const resources: ((p: Paths) => string)[] = [
  (p) => p.mappa,
  (p) => p.percorsiDiVisita,
  (p) => p.percorsoSingolo([1, 2]),
  (p) => p.leNostreSale,
  (p) => p.saleSingolo([11, 12]),
  (p) => p.tuttiIPercorsi,
  (p) => p.percorsoTappe(1),
  (p) => p.tutteLeSale,
  (p) => p.salaContenuti(11),
  (p) => p.contentDetail(101),
  (p) => p.ilTuoPercorso([101]),
  (p) => p.informazioni,
  (p) => p.regolamenti,
  (p) => p.privacyPolicy,
  (p) => p.finanziamenti,
  (p) => p.crediti,
  (p) => p.help,
  (p) => p.privacyApp,
];
const resourcePaths = (p: Paths) => resources.map((path) => path(p));

const contentFaults = [
  ['status 500', { status: 500 }],
  ['status 404', { status: 404 }],
  ['status 503 with a body that is not JSON', { status: 503, malformed: true }],
  ['status 200 with a body that is not JSON', { malformed: true }],
] as const;

describe('the content client', () => {
  test(`fails each of the ${resources.length} resources under ${contentFaults.length} faults, and answers again after`, async () => {
    const paths = resourcePaths(api.paths);
    for (const [label, fault] of contentFaults) {
      museum.content.faults.set({ path: '/it/*', ...fault });
      const outcomes = await Promise.allSettled(paths.map((path) => api.getJson(path)));
      expect([label, outcomes.map((outcome) => outcome.status)]).toEqual([
        label,
        paths.map(() => 'rejected'),
      ]);
      museum.content.faults.clear();
    }
    const answers = await Promise.all(paths.map((path) => api.getJson<unknown[]>(path)));
    expect(answers.every((answer) => Array.isArray(answer) && answer.length > 0)).toBe(true);
  });

  test('fails every request when the server cannot be reached', async () => {
    await load(`${await deadAddress()}/`);
    const outcomes = await Promise.allSettled(resourcePaths(api.paths).map((p) => api.getJson(p)));
    expect(new Set(outcomes.map((outcome) => outcome.status))).toEqual(new Set(['rejected']));
  });

  test('keeps both answers of two overlapping loads; the later one arrives last', async () => {
    museum.content.faults.set({ path: '/it/help', delayMs: 150, times: 1 });
    const arrivals: string[] = [];
    const slow = api.getJson(api.paths.help).then(() => arrivals.push('first'));
    const fast = api.getJson(api.paths.help).then(() => arrivals.push('second'));
    await Promise.all([slow, fast]);
    expect(arrivals).toEqual(['second', 'first']);
  });

  test.each(['/', '?', '#', '%', ' ', '../../it/help', 'a/b?c#d %e'])(
    'keeps the id %j in one path segment or one query value',
    async (id) => {
      museum.content.requests.clear();
      const asked = [
        api.paths.percorsoTappe(id),
        api.paths.salaContenuti(id),
        api.paths.contentDetail(id),
        api.paths.saleSingolo([id, 12]),
      ];
      await Promise.allSettled(asked.map((path) => api.getJson(path)));
      const encoded = encodeURIComponent(id);
      expect(museum.content.requests.list().map((request) => request.path)).toEqual([
        `/it/percorso/${encoded}/tappe`,
        `/it/sala/${encoded}/sale`,
        `/it/content/${encoded}/detail`,
        `/it/sale-singolo/?id=${encoded},12`,
      ]);
    },
  );

  test.each(['.', '..'])('refuses the path id %j, which an address would resolve away', (id) => {
    for (const build of [
      api.paths.percorsoTappe,
      api.paths.salaContenuti,
      api.paths.contentDetail,
    ]) {
      expect(() => build(id)).toThrow();
    }
    expect(api.paths.ilTuoPercorso([id])).toBe(`/il-tuo-percorso?id=${id}`);
  });
});

describe('the assistant client', () => {
  const registrations = (a: AssistantModule) =>
    [
      ['registerDevice', () => a.registerDevice('android-x', 'android')],
      ['registerDeviceToken', () => a.registerDeviceToken('android-x', 'push-secret-1')],
      ['updateDeviceLanguage', () => a.updateDeviceLanguage('android-x', 'en')],
      ['registerRing', () => a.registerRing('04 A1', 'android-x')],
    ] as const;

  test('no registration ever fails to its caller: faults give no result or a refused one', async () => {
    const faults = [
      ['status 500', { status: 500 }],
      ['a body that is not JSON', { malformed: true }],
      ['status 502, not JSON', { status: 502, malformed: true }],
    ] as const;
    for (const [label, fault] of faults) {
      museum.assistant.faults.set({ path: '/api/*', ...fault });
      for (const [name, call] of registrations(assistant)) {
        const result = await call();
        const ok =
          name === 'registerDevice'
            ? assistant.hasAuthToken(result)
            : assistant.isRegistrationOk(result);
        expect([label, name, ok]).toEqual([label, name, false]);
      }
      museum.assistant.faults.clear();
    }

    await load(museum.contentUrl, `${await deadAddress()}/api`);
    for (const [name, call] of registrations(assistant)) {
      expect([name, await call()]).toEqual([name, undefined]);
    }
  });

  test('the ring check and the path fail on an error status, a body that is not JSON, or no answer', async () => {
    const calls = (a: AssistantModule) => [
      () => a.checkRing('04 A1'),
      () => a.getVisitedContents('android-x', '04 A1'),
    ];
    for (const fault of [{ status: 500 }, { malformed: true }, { status: 404, malformed: true }]) {
      museum.assistant.faults.set({ path: '/api/*', ...fault });
      for (const call of calls(assistant)) await expect(call()).rejects.toThrow();
      museum.assistant.faults.clear();
    }
    await load(museum.contentUrl, `${await deadAddress()}/api`);
    for (const call of calls(assistant)) await expect(call()).rejects.toThrow();
  });

  test('no failure line quotes the push token, even when the service echoes it back', async () => {
    museum.assistant.faults.set({ path: '/api/register-device-token', malformed: true });
    await assistant.registerDeviceToken('android-x', 'push-secret-1');
    museum.assistant.faults.clear();
    await load(museum.contentUrl, `${await deadAddress()}/api`);
    await assistant.registerDeviceToken('android-x', 'push-secret-1');
    const logged = JSON.stringify([...errors.mock.calls, ...(console.log as jest.Mock).mock.calls]);
    expect(logged).toContain('Errore registrazione token');
    expect(logged).not.toContain('push-secret-1');
  });
});
