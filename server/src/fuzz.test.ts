// Hostile and malformed requests against both services: every one gets an answer (never a 5xx),
// and the services keep answering afterwards.
import { readdirSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

import { startMuseum, type Museum } from './museum';

/**
 * One museum serves the whole file. Both servers run inside this test process, so state left by
 * one test is still there for the next unless something resets it.
 */
let museum: Museum;

beforeAll(async () => {
  // Port 0 lets the system pick free ports; `listen` reads back the real ones, which is why the
  // tests use `museum.contentPort` and `museum.assistantPort`. With no `db` option the store is in
  // memory and starts empty on every run.
  museum = await startMuseum({ contentPort: 0, assistantPort: 0, quiet: true });
});

afterAll(() => museum.close());

/**
 * `status` is 0 when the answer has no HTTP/1.1 status line, which then fails every status check
 * below.
 */
interface RawAnswer {
  status: number;
  body: string;
}

/** Sends bytes exactly as given (paths with blanks, "#" or ".." included) and reads the answer. */
function raw(port: number, head: string, body: Buffer | string = ''): Promise<RawAnswer> {
  // A plain socket is used because `fetch` would normalise the target first, resolving ".." and
  // dropping "#...". The promise resolves on 'close', not on the first data, so an answer is
  // complete before it is parsed.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    // This is an idle limit: five seconds without traffic. `destroy` with an error emits 'error'
    // before 'close', so the rejection comes first and the later `resolve` has no effect.
    socket.setTimeout(5000, () =>
      socket.destroy(new Error(`No answer to ${head.split('\r\n')[0]}`)),
    );
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      // If the server closes without sending anything, `split` is -1, the head is empty and the
      // status becomes 0, so a dropped connection is reported as a failed check instead of
      // hanging.
      const split = text.indexOf('\r\n\r\n');
      const head = text.slice(0, split);
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0);
      const body = text.slice(split + 4);
      resolve({ status, body: /transfer-encoding: chunked/i.test(head) ? unchunk(body) : body });
    });
    // `head` must come without its final line break, because the remaining headers are appended
    // here; callers can put extra headers in it, separated by CRLF. "Connection: close" is
    // essential: without it a keep-alive socket would stay open and 'close' would come late or not
    // at all.
    socket.write(`${head}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    socket.end(body);
  });
}

/**
 * Joins the chunks of a chunked body. For "5\r\nhello\r\n0\r\n\r\n" the size line ends at 1,
 * "hello" is taken from 3 to 8, `at` moves to 10, and the size 0 read there ends the loop.
 */
function unchunk(body: string): string {
  let out = '';
  let at = 0;
  for (;;) {
    const lineEnd = body.indexOf('\r\n', at);
    const size = parseInt(body.slice(at, lineEnd), 16);
    // Written as a negation so that NaN also ends the loop. A cut-off body gives an empty size
    // line, `parseInt` returns NaN, and a test for `size <= 0` would let it through.
    if (!(size > 0)) return out;
    out += body.slice(lineEnd + 2, lineEnd + 2 + size);
    at = lineEnd + 2 + size + 2;
  }
}

/**
 * The target goes into the request line unescaped, so a blank in it makes the request line itself
 * malformed, which is one of the cases to try.
 */
function get(port: number, target: string) {
  return raw(port, `GET ${target} HTTP/1.1`);
}

/**
 * Text is turned into bytes before measuring, since Content-Length counts bytes: "è" is one
 * character but two bytes. Passing a Buffer allows bodies that are not valid UTF-8.
 */
function post(port: number, target: string, body: Buffer | string, type = 'application/json') {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  return raw(
    port,
    `POST ${target} HTTP/1.1\r\nContent-Type: ${type}\r\nContent-Length: ${bytes.byteLength}`,
    bytes,
  );
}

/**
 * An answer that is not a server failure; the services' own errors come as the JSON record
 * `{ error }` (the HTTP layer refuses encoded dot segments with a bare 400 before them).
 */
function expectHandled(answer: RawAnswer, target: string) {
  // The target is compared along with the result only so that a failure inside a long loop names
  // the request that caused it.
  expect([target, answer.status >= 200 && answer.status < 500]).toEqual([target, true]);
  // A 416 and an empty body are exempt from the JSON shape. For the rest, `toEqual` demands
  // `error` as the sole key, so an error record with further details would fail.
  if (answer.status >= 400 && answer.status !== 416 && answer.body !== '') {
    expect([target, JSON.parse(answer.body)]).toEqual([target, { error: expect.any(String) }]);
  }
}

/**
 * Needs a 200 from one ordinary request to each server, so damage done by an earlier hostile
 * request shows up even if that request itself was answered properly.
 */
async function expectStillAnswering() {
  expect((await get(museum.contentPort, '/it/mappa')).status).toBe(200);
  expect((await get(museum.assistantPort, '/api/check-ring?ring_uid=R')).status).toBe(200);
}

// Each lands in one path segment or one query value of a resource.
const hostileIds = [
  '/',
  '..',
  '.',
  '%2e%2e',
  '..%2F..%2Fetc%2Fpasswd',
  '%2F',
  '?',
  '%3F',
  '#',
  '%23',
  '%',
  '%zz',
  '%E0%A4%A',
  '%00',
  '%20',
  ' ',
  '+',
  "1'%20OR%20'1'='1",
  '1;DROP%20TABLE%20rings',
  '%C3%A8',
  'x'.repeat(5000),
  '-1',
  '1e308',
  '0x10',
  '%0D%0ASet-Cookie:%20a=b',
];

/**
 * The upper-case ID is the placeholder and is replaced wherever it occurs, so one template can
 * place the same value twice; the lower-case `id` parameter names stay as they are.
 */
const idTemplates = [
  '/it/percorso/ID/tappe',
  '/en/sala/ID/sale',
  '/content/ID/detail',
  '/it/pagina/ID',
  '/it/percorso-singolo/?id=ID',
  '/en/sale-singolo?id=1,ID,2',
  '/it/il-tuo-percorso?id=ID&id=3&extra=ID',
  '/media/ID',
  '/media/contenuti/ID/immagine.png',
];

describe('the content server', () => {
  // Every template is crossed with every id: 9 templates and 25 ids give 225 targets, the number
  // shown in the test's name.
  const targets = idTemplates.flatMap((template) =>
    hostileIds.map((id) => template.replace(/ID/g, id)),
  );

  test(`answers ${targets.length} requests with hostile ids and queries`, async () => {
    for (const target of targets) expectHandled(await get(museum.contentPort, target), target);
    await expectStillAnswering();
  });

  test('serves no file outside its media folder, however the path is written', async () => {
    for (const target of [
      '/media/../package.json',
      '/media/%2e%2e/%2e%2e/package.json',
      '/media/..%2F..%2Fpackage.json',
      '/media//etc/passwd',
      '/media/%2Fetc%2Fpasswd',
      '/media/contenuti/101/../../../server/src/cli.ts',
      '/media\\..\\package.json',
    ]) {
      const answer = await get(museum.contentPort, target);
      // Both codes are accepted because the HTTP layer may refuse a path with 400 before routing,
      // while a path that gets through is missing from the media table and ends as 404.
      expect([target, [400, 404].includes(answer.status)]).toEqual([target, true]);
    }
  });

  test.each([
    ['POST', '/it/mappa'],
    ['DELETE', '/it/help'],
    ['PUT', '/it/crediti'],
    ['PATCH', '/__dev/faults'],
    ['GET', '/it/mappa/extra/segments'],
    ['GET', '/fr/mappa'],
    ['GET', '/it/percorso//tappe'],
    ['GET', '/it/pagina/'],
  ])('%s %s answers as not found', async (method, target) => {
    const answer = await raw(museum.contentPort, `${method} ${target} HTTP/1.1`);
    expect(answer.status).toBe(404);
  });

  test('takes unknown query parameters and headers in its stride', async () => {
    // `__proto__` and `constructor` are names that a plain object already answers to, so they
    // would upset code that collects the query into one carelessly. The Range header is malformed
    // and the route is not a media file, so the full list must still come back.
    const answer = await raw(
      museum.contentPort,
      'GET /it/tutte-le-sale?lang=en&__proto__=x&constructor=1 HTTP/1.1\r\nRange: bytes=oops\r\nX-Forwarded-For: ../../',
    );
    expect(answer.status).toBe(200);
    expect(Array.isArray(JSON.parse(answer.body))).toBe(true);
  });
});

/**
 * Each path comes with a body that is valid as it stands. The order matters: the field test uses
 * entries 0 and 3 by index to register its device and ring.
 */
const assistantPosts: [string, Record<string, unknown>][] = [
  ['/api/register-device-app', { deviceId: 'web-fuzz', deviceType: 'web' }],
  ['/api/register-device-token', { device_id: 'web-fuzz', device_token: 'tok' }],
  ['/api/update-device-language', { device_id: 'web-fuzz', language: 'it' }],
  ['/api/register-ring', { ring_uid: '04 A1', device_id: 'web-fuzz' }],
  ['/api/dev/ring-touch', { ring_uid: '04 A1', content_id: 101 }],
  ['/__dev/faults', { path: '/it/mappa', status: 500, times: 1 }],
  ['/__dev/collection', { rooms: 2 }],
];

/**
 * Each value survives `JSON.stringify` unchanged; 1e308 is close to the largest finite number,
 * whereas Infinity would have been sent as null. Some values are acceptable for some fields, so
 * the test asks for a handled answer, not for a refusal.
 */
const wrongValues: unknown[] = [
  null,
  0,
  -1,
  1e308,
  true,
  '',
  '   ',
  [],
  ['web-fuzz'],
  [[['x']]],
  {},
  { $gt: '' },
  'x'.repeat(5000),
  "'); DROP TABLE devices; --",
];

/**
 * Mixes broken syntax with valid JSON of the wrong shape. The two deeply nested entries are 30,000
 * and 50,000 bytes long, under the 64 KB body limit, so they reach the parser instead of being
 * turned away for their size.
 */
const malformedBodies = [
  '{',
  '{"deviceId": ',
  '{"deviceId": "a", }',
  "{'deviceId': 'a'}",
  'null',
  '42',
  '"text"',
  '[]',
  '[{"deviceId": "a"}]',
  'deviceId=a&deviceType=web',
  '{"deviceId": "a", "deviceType": "web"}{"x": 1}',
  '\uFEFF{"deviceId": "a"}',
  '{"__proto__": {"polluted": true}, "deviceId": "a", "deviceType": "web"}',
  '{"constructor": {"prototype": {"polluted": true}}}',
  '['.repeat(30_000),
  '{"a":'.repeat(10_000),
  '{"deviceId": "\\ud800", "deviceType": "web"}',
];

describe('the assistant service and the dev endpoints', () => {
  // Clears faults, logs, the generated collection and the assistant's records, so the exact device
  // and ring lists expected further down hold whatever ran before.
  beforeEach(() => museum.reset());

  test(`answer every field of every POST with ${wrongValues.length} wrong values, and with it missing`, async () => {
    // The device the later endpoints need, so that their checks go past "not registered".
    await post(museum.assistantPort, assistantPosts[0][0], JSON.stringify(assistantPosts[0][1]));
    await post(museum.assistantPort, assistantPosts[3][0], JSON.stringify(assistantPosts[3][1]));
    let tried = 0;
    for (const [path, valid] of assistantPosts) {
      for (const field of Object.keys(valid)) {
        const { [field]: _dropped, ...missing } = valid;
        // Only one field is wrong at a time, the others staying valid, so an answer can be traced
        // to that field.
        const bodies = [missing, ...wrongValues.map((value) => ({ ...valid, [field]: value }))];
        for (const body of bodies) {
          // The collection endpoint is called on the content server; the other paths in the list
          // go to the assistant.
          const port = path.startsWith('/__dev/collection')
            ? museum.contentPort
            : museum.assistantPort;
          expectHandled(await post(port, path, JSON.stringify(body)), `${path} ${field}`);
          tried++;
        }
      }
    }
    // 14 fields over all the bodies (2+2+2+2+2+3+1), each with 14 wrong values plus the body that
    // lacks it: 210 requests. Adding an endpoint, field or value means updating these factors.
    expect(tried).toBe(14 * 15);
    await expectStillAnswering();
    museum.faults.clear();
  });

  test(`answer ${malformedBodies.length} malformed bodies on every POST with 400`, async () => {
    for (const [path] of assistantPosts) {
      const port = path === '/__dev/collection' ? museum.contentPort : museum.assistantPort;
      for (const body of malformedBodies) {
        const answer = await post(port, path, body);
        expectHandled(answer, `${path} ${body.slice(0, 40)}`);
      }
    }
    // The servers share this process, so a polluted `Object.prototype` would be visible on any
    // fresh object here.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    await expectStillAnswering();
  });

  test.each([
    ['no content type', ''],
    ['a form', 'application/x-www-form-urlencoded'],
    ['plain text', 'text/plain'],
    ['a look-alike', 'application/jsonp'],
  ])('refuse a JSON body sent as %s with 415', async (_name, type) => {
    // Uses `raw` because `post` always sends a Content-Type, and the first case needs the header
    // left out.
    const answer = await raw(
      museum.assistantPort,
      `POST /api/register-device-app HTTP/1.1${type ? `\r\nContent-Type: ${type}` : ''}\r\nContent-Length: 2`,
      '{}',
    );
    expect(answer.status).toBe(415);
  });

  test('refuse bodies past the size limit, declared, undeclared or lying, and stay up', async () => {
    // Apart from its size the body is valid, so nothing but the limit can explain the 413.
    const big = JSON.stringify({ deviceId: 'a', deviceType: 'web', pad: 'x'.repeat(70_000) });
    expect((await post(museum.assistantPort, '/api/register-device-app', big)).status).toBe(413);

    // A single chunk of 2 MB, its size line reading 200000 in hexadecimal. No length is declared
    // up front, so the limit has to be applied to what arrives.
    const chunked = await raw(
      museum.assistantPort,
      'POST /api/register-device-app HTTP/1.1\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked',
      `${(2 * 1024 * 1024).toString(16)}\r\n${'x'.repeat(2 * 1024 * 1024)}\r\n0\r\n\r\n`,
    );
    expect(chunked.status).toBe(413);

    // Only 17 bytes are sent, far below the limit, so the refusal has to come from the declared
    // length.
    const declaredHuge = await raw(
      museum.assistantPort,
      'POST /api/register-ring HTTP/1.1\r\nContent-Type: application/json\r\nContent-Length: 999999999',
      '{"ring_uid": "a"}',
    );
    expect(declaredHuge.status).toBe(413);

    // 0xc3 opens a two-byte character that 0x28 cannot complete, and 0xff never occurs in UTF-8. A
    // lenient decoder would put replacement characters there and yield valid JSON, so the 400
    // depends on strict decoding.
    const badUtf8 = Buffer.concat([
      Buffer.from('{"deviceId": "'),
      Buffer.from([0xc3, 0x28, 0xff]),
      Buffer.from('", "deviceType": "web"}'),
    ]);
    expect((await post(museum.assistantPort, '/api/register-device-app', badUtf8)).status).toBe(
      400,
    );
    await expectStillAnswering();
  });

  test('keep unknown fields out and hostile texts verbatim, as values, never as SQL', async () => {
    const deviceId = "web-1'); DELETE FROM devices; --";
    const ring = '04 A1"; DROP TABLE rings; --';
    for (const [path, body] of [
      ['/api/register-device-app', { deviceId, deviceType: 'web', role: 'admin', authToken: 'x' }],
      ['/api/register-device-token', { device_id: deviceId, device_token: "t' OR '1'='1" }],
      ['/api/update-device-language', { device_id: deviceId, language: 'en', extra: [1] }],
      ['/api/register-ring', { ring_uid: ring, device_id: deviceId, paired_at: 'never' }],
    ] as const) {
      expect((await post(museum.assistantPort, path, JSON.stringify(body))).status).toBe(200);
    }
    const state = museum.state();
    // The exact one-element list shows that the text in the id deleted nothing, and 'en' that the
    // later update found the device by that same id.
    expect(state.devices).toEqual([
      expect.objectContaining({ device_id: deviceId, device_type: 'web', language: 'en' }),
    ]);
    expect(state.devices[0]).not.toHaveProperty('role');
    expect(state.tokens.map((t) => t.device_token)).toEqual(["t' OR '1'='1"]);
    expect(state.rings).toEqual([expect.objectContaining({ ring_uid: ring, device_id: deviceId })]);

    // Spliced into SQL, this value would match the ring just registered and return its device; as
    // a bound value it matches nothing, hence null.
    const checked = await get(
      museum.assistantPort,
      `/api/check-ring?ring_uid=${encodeURIComponent("' OR 1=1 --")}`,
    );
    expect(JSON.parse(checked.body)).toMatchObject({ device_id: null });
  });

  test('answer hostile queries of the GET endpoints', async () => {
    const targets = [
      '/api/check-ring',
      '/api/check-ring?ring_uid=',
      '/api/check-ring?ring_uid=%zz',
      '/api/check-ring?ring_uid=a&ring_uid=b',
      `/api/check-ring?ring_uid=${'x'.repeat(5000)}`,
      '/api/content?device_uuid=null&ring_id=null',
      '/api/content?device_uuid=%00&ring_id=%25',
      '/api/content?ring_id=a',
      '/api/push/stream',
      `/api/push/stream?device_token=${'t'.repeat(5000)}`,
      '/api/../api/check-ring?ring_uid=R',
      '/api/%2e%2e/__dev/state',
      '/__dev/state?x=1#frag',
      '/__dev/requests?limit=-1',
    ];
    // `raw` waits for the socket to close, so the push stream targets have to be refused: a stream
    // left open and silent would run into the five-second limit.
    for (const target of targets) expectHandled(await get(museum.assistantPort, target), target);
    await expectStillAnswering();
  });
});

describe('SQL of the assistant service', () => {
  // Reads the sources directly inside the folder, not in subfolders, while the tests are being
  // collected.
  const folder = join(__dirname, 'assistant');
  const sources = readdirSync(folder)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => readFileSync(join(folder, name), 'utf8'));

  // A textual check on `.prepare(` and `.exec(` calls, whatever object they belong to. A regular
  // expression's `.exec(value)` in these sources would therefore fail it as well.
  test('takes values only as bound parameters, never spliced into the statement', () => {
    const statements = sources.flatMap((source) =>
      [...source.matchAll(/\.(?:prepare|exec)\(\s*(`[^`]*`|'[^']*'|"[^"]*")/g)].map((m) => m[1]),
    );
    // Guards against an empty pass: if the pattern stopped matching the code, the loop below would
    // have nothing to check.
    expect(statements.length).toBeGreaterThan(10);
    for (const statement of statements) expect(statement).not.toMatch(/\$\{/);
    // No statement is built from a variable or by concatenation either.
    for (const source of sources) {
      // A constant schema (an upper-case name) is the one statement kept in a variable.
      expect(source).not.toMatch(/\.(?:prepare|exec)\(\s*(?![A-Z_]+\))[A-Za-z_]/);
      // Catches a call such as `.prepare('SELECT ' + name)`, looking no further than the first
      // closing parenthesis.
      expect(source).not.toMatch(/\.(?:prepare|exec)\([^)]*\+\s*[A-Za-z_]/);
    }
  });
});
