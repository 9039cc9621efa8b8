/*
 * Checks the development aids of both servers over real HTTP: injected faults, the request log,
 * CORS headers and the refusal of bad input. Faults are set either through the `__dev/faults`
 * endpoint or directly on the museum object, and ordinary requests then show their effect. All
 * tests share one running museum, which is reset before each of them, so exact comparisons of logs
 * and fault lists rely on that reset. Requests are awaited one after another wherever their order
 * decides the outcome.
 */
import { startMuseum, type Museum } from '../museum';

let museum: Museum;

beforeAll(async () => {
  museum = await startMuseum({ contentPort: 0, assistantPort: 0, quiet: true });
});

afterAll(() => museum.close());

beforeEach(() => museum.reset());

/**
 * Sets the Content-Type explicitly because `fetch` labels a string body as text/plain, which these
 * endpoints refuse with 415.
 */
const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * `root` must end with "/". `contentUrl` already does; for the assistant, callers strip the final
 * "api" from `assistantUrl`, which leaves the slash.
 */
const setFault = (root: string, fault: unknown) => fetch(`${root}__dev/faults`, json(fault));

describe('fault knobs', () => {
  test('an error status, with CORS kept so that the browser sees the status', async () => {
    expect((await setFault(museum.contentUrl, { path: '/it/mappa', status: 503 })).status).toBe(
      200,
    );
    const res = await fetch(`${museum.contentUrl}it/mappa`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(res.status).toBe(503);
    // Without this header a browser would hide the response from the page and report a network
    // error, so the 503 could not be told from a lost connection.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual({ error: expect.any(String) });
    // The other language's path is untouched: a fault without a wildcard matches its own path
    // alone.
    expect((await fetch(`${museum.contentUrl}en/mappa`)).status).toBe(200);
  });

  test('a malformed body answers 200 with text that is not JSON', async () => {
    await setFault(museum.contentUrl, { path: '/it/content/101/detail', malformed: true });
    const res = await fetch(`${museum.contentUrl}it/content/101/detail`);
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
  });

  test('a delay holds the answer back, then answers normally', async () => {
    await setFault(museum.contentUrl, { path: '/it/help', delayMs: 150 });
    const started = Date.now();
    const res = await fetch(`${museum.contentUrl}it/help`);
    // Asks for 140 ms, not the full 150, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.status).toBe(200);
  });

  test('times limits a fault to its first requests, and a prefix covers every path under it', async () => {
    // Set directly on the museum object, which reaches the same fault list as the endpoint.
    museum.assistant.faults.set({ path: '/api/*', status: 500, times: 2 });
    const statuses = [];
    // Awaited one by one so that the count runs down in a known order: two requests use up the
    // fault and the third gets the normal answer.
    for (let i = 0; i < 3; i++)
      statuses.push((await fetch(`${museum.assistantUrl}/check-ring?ring_uid=R`)).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A used-up fault leaves the list altogether; it does not stay behind with a count of zero.
    expect(museum.assistant.faults.list()).toEqual([]);
  });

  test('the newest matching fault wins, and DELETE clears them all', async () => {
    // The wider fault is set first on purpose. '/it/crediti' matches both and takes the newer 404,
    // while '/it/help' matches only the prefix and gets 500.
    await setFault(museum.contentUrl, { path: '/it/*', status: 500 });
    await setFault(museum.contentUrl, { path: '/it/crediti', status: 404 });
    expect((await fetch(`${museum.contentUrl}it/crediti`)).status).toBe(404);
    expect((await fetch(`${museum.contentUrl}it/help`)).status).toBe(500);
    await fetch(`${museum.contentUrl}__dev/faults`, { method: 'DELETE' });
    expect((await fetch(`${museum.contentUrl}it/crediti`)).status).toBe(200);
  });

  test('preflights and the dev endpoints are never faulted', async () => {
    // '*' covers every path. If it also covered the dev endpoints, the request that clears faults
    // could be blocked by the fault itself.
    museum.faults.set({ server: 'assistant', path: '*', status: 500 });
    const preflight = await fetch(`${museum.assistantUrl}/register-ring`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect((await fetch(`${museum.assistantUrl.replace(/api$/, '')}__dev/state`)).status).toBe(200);
  });

  // In order: no path, a path without its leading slash, a fault with no effect, a status out of
  // range, a negative delay, a flag that is not a boolean, and a count that would never apply.
  test.each([
    [{ status: 500 }],
    [{ path: 'it/mappa', status: 500 }],
    [{ path: '/it/mappa' }],
    [{ path: '/it/mappa', status: 99 }],
    [{ path: '/it/mappa', delayMs: -1 }],
    [{ path: '/it/mappa', malformed: 'yes' }],
    [{ path: '/it/mappa', status: 500, times: 0 }],
  ])('%j is refused', async (fault) => {
    expect((await setFault(museum.assistantUrl.replace(/api$/, ''), fault)).status).toBe(400);
  });
});

describe('request log', () => {
  test('lists what the app sent, with query and parsed body, leaving out the dev endpoints', async () => {
    await fetch(`${museum.contentUrl}en/il-tuo-percorso?id=101,104`);
    await fetch(
      `${museum.assistantUrl}/register-device-app`,
      json({ deviceId: 'web-1', deviceType: 'web' }),
    );
    // Made only to prove its absence: the assistant's log is expected to hold a single entry
    // below.
    await fetch(`${museum.assistantUrl.replace(/api$/, '')}__dev/state`);

    // Reading the log is itself a request to a dev endpoint, so it does not show up in its own
    // result.
    const content = await (await fetch(`${museum.contentUrl}__dev/requests`)).json();
    // The logged path keeps its query string exactly as sent, and a request without a body is
    // logged with null.
    expect(content).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/en/il-tuo-percorso?id=101,104',
        body: null,
      }),
    ]);
    expect(museum.assistant.requests.list()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/register-device-app',
        body: { deviceId: 'web-1', deviceType: 'web' },
      }),
    ]);

    await fetch(`${museum.contentUrl}__dev/requests`, { method: 'DELETE' });
    expect(museum.content.requests.list()).toEqual([]);
  });
});

describe('CORS', () => {
  test.each(['content', 'assistant'] as const)(
    'the %s server answers preflights for any origin',
    async (server) => {
      const url =
        server === 'content'
          ? `${museum.contentUrl}it/mappa`
          : `${museum.assistantUrl}/register-device-token`;
      const res = await fetch(url, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(res.headers.get('access-control-allow-methods')).toContain('POST');
      // An exact match: the answer allows the one header the preflight asked for.
      expect(res.headers.get('access-control-allow-headers')).toBe('content-type');
    },
  );
});

describe('bad input', () => {
  // A function because the table below is built while tests are collected, before `beforeAll` has
  // assigned `museum`. For the same reason each row holds a function that makes its request.
  const deviceUrl = () => `${museum.assistantUrl}/register-device-app`;
  // Sizes sit just past the limits where that matters: 201 characters against 200. The form row
  // sets no Content-Type, so `fetch` sends text/plain and the body is refused for its type with
  // 415, before its content counts.
  test.each<[string, number, () => [string, RequestInit]]>([
    [
      'malformed JSON',
      400,
      () => [
        deviceUrl(),
        { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"deviceId": ' },
      ],
    ],
    ['a form body', 415, () => [deviceUrl(), { method: 'POST', body: 'deviceId=web-1' }]],
    ['a JSON array', 400, () => [deviceUrl(), json([{ deviceId: 'web-1', deviceType: 'web' }])]],
    [
      'no body',
      400,
      () => [deviceUrl(), { method: 'POST', headers: { 'Content-Type': 'application/json' } }],
    ],
    ['a number for a text', 400, () => [deviceUrl(), json({ deviceId: 42, deviceType: 'web' })]],
    ['a blank id', 400, () => [deviceUrl(), json({ deviceId: '  ', deviceType: 'web' })]],
    [
      'an id over 200 characters',
      400,
      () => [deviceUrl(), json({ deviceId: 'x'.repeat(201), deviceType: 'web' })],
    ],
    [
      'a body over 64 KB',
      413,
      () => [deviceUrl(), json({ deviceId: 'web-1', deviceType: 'web', pad: 'x'.repeat(70_000) })],
    ],
    [
      'an unknown language',
      400,
      () => [
        `${museum.assistantUrl}/update-device-language`,
        json({ device_id: 'd', language: 'fr' }),
      ],
    ],
    ['a missing query parameter', 400, () => [`${museum.assistantUrl}/content?device_uuid=d`, {}]],
    ['an unknown path', 404, () => [`${museum.assistantUrl}/register-phone`, json({})]],
    ['a GET of a POST endpoint', 404, () => [deviceUrl(), {}]],
  ])(
    '%s answers %i with an error, and the service keeps answering',
    async (_name, status, request) => {
      const res = await fetch(...request());
      expect(res.status).toBe(status);
      expect(await res.json()).toEqual({ error: expect.any(String) });
      // Sent after each bad request, so a service brought down by one row fails in that row and
      // not in a later one.
      expect((await fetch(`${museum.assistantUrl}/check-ring?ring_uid=R`)).status).toBe(200);
    },
  );
});
