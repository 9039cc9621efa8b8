/*
 * Runs a real museum service and exercises it over HTTP the way a phone would: register, pair a
 * ring, touch panels, then read visits and pushes back. One instance is shared by nearly all the
 * tests and reset before each, while the keep-alive test starts its own. Most scenarios begin with
 * pair, and those about pushes also open a stream and must wait for it to be ready before
 * touching. Results are checked both in the answers and in museum.state(), which shows what the
 * service stored.
 */
import QRCode from 'qrcode';

import { startMuseum, type Museum, type PushMessage } from '../museum';

let museum: Museum;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the tests read the addresses from museum instead of
  // assuming them.
  museum = await startMuseum({ contentPort: 0, assistantPort: 0, quiet: true });
});

afterAll(() => museum.close());

// Several tests compare whole lists of devices, tokens or visits, so records left by an earlier
// test would make them fail.
beforeEach(() => museum.reset());

async function post(path: string, body: unknown) {
  const res = await fetch(museum.assistantUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Error answers are parsed as well, so a 404 or 400 must also carry JSON or the helper itself
  // rejects.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function get(path: string) {
  const res = await fetch(museum.assistantUrl + path);
  return { status: res.status, body: (await res.json()) as unknown };
}

/** The pairing as the app runs it. */
async function pair(deviceId: string, ring: string, token: string, language = 'it') {
  // The device has to come first: the three calls after it answer 404 for a device that is not
  // registered.
  const device = await post('/register-device-app', { deviceId, deviceType: 'web' });
  expect(device.body.authToken).toEqual(expect.stringMatching(/^\w{16,}$/));
  expect(
    (await post('/register-device-token', { device_id: deviceId, device_token: token })).status,
  ).toBe(200);
  expect((await post('/update-device-language', { device_id: deviceId, language })).status).toBe(
    200,
  );
  // Returned without a status check, so that a test can look at previous_device_id and the rest of
  // the answer itself.
  return post('/register-ring', { ring_uid: ring, device_id: deviceId });
}

/** A reader of the development push channel, as the web app's push adapter opens it. */
function openStream(base: string, token: string) {
  const abort = new AbortController();
  const events: PushMessage[] = [];
  const comments: string[] = [];
  let ended = false;
  let wake: (() => void) | undefined;
  // Not awaited: openStream returns while the request is still under way, and the reader fills
  // events and comments in the background.
  const opened = fetch(`${base}/push/stream?device_token=${encodeURIComponent(token)}`, {
    signal: abort.signal,
  }).then(async (res) => {
    expect(res.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const reader = (res.body as ReadableStream<Uint8Array>).getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        // With stream set, a character whose bytes are split between two chunks is held back until
        // the rest arrives.
        buffer += decoder.decode(value, { stream: true });
        let end;
        // Chunks need not line up with messages. A blank line ends a block, one chunk may finish
        // several, and an unfinished tail stays in buffer for the next read.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // A line that starts with a colon is a comment in an event stream: ": connected" is
          // stored as "connected".
          if (block.startsWith(':')) comments.push(block.slice(1).trim());
          const data = block
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6));
          // Several data lines form one message, joined by newlines. A block holding just a
          // comment has none and adds no event.
          if (data.length) events.push(JSON.parse(data.join('\n')) as PushMessage);
          wake?.();
        }
      }
    } catch {
      // aborted by close()
    }
    // Reached when the service ends the stream and also after an abort, so a test that wants to
    // prove the former must check before calling close.
    ended = true;
    wake?.();
  });
  // Checks at once, then again after each block or 20 ms, whichever comes first. The timer matters
  // for conditions the stream does not announce, such as museum.state().streams falling to 0 once
  // the reader has gone.
  async function until(check: () => boolean, ms = 2000): Promise<void> {
    const deadline = Date.now() + ms;
    while (!check()) {
      if (Date.now() > deadline) throw new Error('Timed out waiting on the push stream');
      await new Promise<void>((resolve) => {
        wake = resolve;
        setTimeout(resolve, 20);
      });
    }
  }
  return {
    events,
    comments,
    until,
    ended: () => ended,
    // A touch sent before the service has the stream on its list would be delivered to nobody, so
    // tests wait for this greeting first.
    ready: () => until(() => comments.includes('connected')),
    async close() {
      abort.abort();
      // Aborting before the response arrives makes the fetch reject; that is expected here and
      // must not fail the test.
      await opened.catch(() => undefined);
    },
  };
}

describe('registration', () => {
  test('a device gets a fresh auth token each time, and the service never keeps it readable', async () => {
    // The unknown field extra must be tolerated, not refused.
    const first = await post('/register-device-app', {
      deviceId: 'android-1',
      deviceType: 'android',
      extra: 1,
    });
    const second = await post('/register-device-app', {
      deviceId: 'android-1',
      deviceType: 'android',
    });
    expect(first.status).toBe(200);
    expect(first.body).not.toHaveProperty('error');
    expect(first.body.authToken).not.toBe(second.body.authToken);
    const state = JSON.stringify(museum.state());
    expect(state).not.toContain(first.body.authToken as string);
    // One entry after two registrations: the same deviceId is updated, not added again.
    expect(museum.state().devices).toEqual([
      expect.objectContaining({ device_id: 'android-1', device_type: 'android' }),
    ]);
  });

  test('token, language and ring are stored for the device', async () => {
    const ring = await pair('ios-1', '04 A1 B2 C3 D4 E5 F6', 'tok-1', 'en');
    expect(ring.body).toMatchObject({
      ring_uid: '04 A1 B2 C3 D4 E5 F6',
      device_id: 'ios-1',
      previous_device_id: null,
    });
    expect(ring.body).not.toHaveProperty('error');
    const state = museum.state();
    expect(state.tokens).toEqual([
      expect.objectContaining({ device_id: 'ios-1', device_token: 'tok-1' }),
    ]);
    expect(state.languages).toEqual([{ device_id: 'ios-1', language: 'en' }]);
    expect(state.rings).toEqual([
      expect.objectContaining({ ring_uid: '04 A1 B2 C3 D4 E5 F6', device_id: 'ios-1' }),
    ]);
  });

  test.each([
    ['/register-device-token', { device_id: 'nobody', device_token: 't' }],
    ['/update-device-language', { device_id: 'nobody', language: 'it' }],
    ['/register-ring', { ring_uid: 'R', device_id: 'nobody' }],
  ])('%s for an unregistered device answers 404 with an error', async (path, body) => {
    const res = await post(path, body);
    expect(res.status).toBe(404);
    expect(res.body.error).toEqual(expect.any(String));
  });
});

describe('rings', () => {
  test('pairing a ring owned by another phone moves it there', async () => {
    await pair('android-a', '04 11 22 33 44 55 66', 'tok-a');
    // The second pairing needs no release by the first phone; the answer names the owner that lost
    // the ring.
    const moved = await pair('android-b', '04 11 22 33 44 55 66', 'tok-b');
    expect(moved.body.previous_device_id).toBe('android-a');
    const check = await get(`/check-ring?ring_uid=${encodeURIComponent('04 11 22 33 44 55 66')}`);
    expect(check).toEqual({
      status: 200,
      body: expect.objectContaining({ device_id: 'android-b' }),
    });
  });

  // An unknown ring is a normal answer with status 200, unlike the 404 that posts for an
  // unregistered device get.
  test.each(['false', 'never-paired'])('check-ring of %s answers a null owner', async (ring) => {
    expect(await get(`/check-ring?ring_uid=${ring}`)).toEqual({
      status: 200,
      body: expect.objectContaining({ device_id: null }),
    });
  });
});

describe('visits and pushes', () => {
  test('/content lists each touched content once, in order of first touch, keeping the first time', async () => {
    await pair('android-v', 'RING-V', 'tok-v');
    const first = museum.assistant.touch('RING-V', 101);
    // The pause lets the clock move on, so overwriting the first time with the later touch of 101
    // would show up below.
    await new Promise((resolve) => setTimeout(resolve, 5));
    museum.assistant.touch('RING-V', 104);
    const again = museum.assistant.touch('RING-V', 101);
    expect(again).toMatchObject({ first_visit: false, accessed_at: first.accessed_at });

    // 101 stays ahead of 104 although it was also touched last, and appears once.
    const list = await get('/content?device_uuid=android-v&ring_id=RING-V');
    expect(list).toEqual({
      status: 200,
      body: [
        { content_id: 101, accessed_at: first.accessed_at },
        { content_id: 104, accessed_at: expect.any(String) },
      ],
    });
    expect(Number.isNaN(Date.parse(first.accessed_at))).toBe(false);
  });

  test.each([
    ['another device', 'device_uuid=android-x&ring_id=RING-W'],
    ['an app that never paired', 'device_uuid=null&ring_id=null'],
  ])('/content for %s is an empty list', async (_name, query) => {
    await pair('android-w', 'RING-W', 'tok-w');
    // The ring does have a visit, so an empty list shows that the device is checked too, not just
    // that nothing was recorded.
    museum.assistant.touch('RING-W', 101);
    expect(await get(`/content?${query}`)).toEqual({ status: 200, body: [] });
  });

  test('a touch pushes to the owner phone’s stream only, in its language', async () => {
    await pair('web-en', 'RING-EN', 'tok-en', 'en');
    await pair('web-it', 'RING-IT', 'tok-it', 'it');
    const english = openStream(museum.assistantUrl, 'tok-en');
    const italian = openStream(museum.assistantUrl, 'tok-it');
    try {
      await Promise.all([english.ready(), italian.ready()]);
      // The id goes in as the number 118 and comes out in the push as the string '118'.
      const touch = await post('/dev/ring-touch', { ring_uid: 'RING-EN', content_id: 118 });
      expect(touch).toMatchObject({
        status: 200,
        body: { delivered: 1, tokens: 1, device_id: 'web-en' },
      });
      await post('/dev/ring-touch', { ring_uid: 'RING-IT', content_id: 101 });

      // Both touches are sent before these waits, so a push that reached both phones could leave
      // two events on a stream and miss the count of exactly one.
      await english.until(() => english.events.length === 1);
      await italian.until(() => italian.events.length === 1);
      expect(english.events).toEqual([
        {
          notification: {
            title: 'Content Detected!',
            body: expect.stringContaining('The Fresnel lens'),
          },
          data: { content_id: '118' },
        },
      ]);
      expect(italian.events).toEqual([
        {
          notification: {
            title: 'Contenuto Rilevato!',
            body: expect.stringContaining('Stella Maris'),
          },
          data: { content_id: '101' },
        },
      ]);
    } finally {
      await Promise.all([english.close(), italian.close()]);
    }
    // The service lets go of a stream whose reader went away.
    await english.until(() => museum.state().streams === 0);
  });

  test('a touch with no open stream is still recorded and says it reached nobody', async () => {
    await pair('android-n', 'RING-N', 'tok-n');
    // The id is sent as text here and must come back, and be stored, as the number 105.
    expect(await post('/dev/ring-touch', { ring_uid: 'RING-N', content_id: '105' })).toMatchObject({
      status: 200,
      body: { delivered: 0, content_id: 105, first_visit: true },
    });
    expect(museum.state().visits).toEqual([
      expect.objectContaining({ device_id: 'android-n', content_id: 105 }),
    ]);
  });

  // A well-formed request naming an unknown ring or content gets 404; an id that is missing or of
  // the wrong type gets 400.
  test.each([
    [{ ring_uid: 'UNPAIRED', content_id: 101 }, 404],
    [{ ring_uid: 'RING-T', content_id: 999 }, 404],
    [{ ring_uid: 'RING-T', content_id: true }, 400],
    [{ ring_uid: 'RING-T' }, 400],
  ])('ring-touch %j answers %i and records nothing', async (body, status) => {
    // RING-T is paired so that the last three rows fail because of their content_id and not
    // because of the ring.
    await pair('android-t', 'RING-T', 'tok-t');
    expect((await post('/dev/ring-touch', body)).status).toBe(status);
    expect(museum.state().visits).toEqual([]);
  });
});

describe('push channel lifecycle', () => {
  test('sends keep-alive comments and ends open streams when the museum closes', async () => {
    // A separate museum, because this test shortens the keep-alive to 30 ms and closes the
    // service, which the shared one must survive.
    const own = await startMuseum({
      contentPort: 0,
      assistantPort: 0,
      quiet: true,
      keepAliveMs: 30,
    });
    const stream = openStream(own.assistantUrl, 'tok-k');
    try {
      // Two comments, not one, show that the keep-alive repeats.
      await stream.until(() => stream.comments.filter((c) => c === 'keep-alive').length >= 2);
      expect(own.state().streams).toBe(1);
    } finally {
      await own.close();
    }
    // The reader has not been aborted yet, so the end seen here can come only from the museum
    // closing.
    await stream.until(() => stream.ended());
    await stream.close();
  });
});

describe('panel page', () => {
  test('lists every panel grouped by room, escaping what it shows', async () => {
    // Both the ring and the device id carry markup, since the page prints the two together.
    await pair('web-<b>', '<script>alert(1)</script>', 'tok-p');
    const res = await fetch(museum.panelUrl);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html.match(/data-content-id=/g)).toHaveLength(20);
    expect(html).toContain('Sala 6 – Il faro, i segnali e le tempeste');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt; (web-&lt;b&gt;)');
    // Finding the escaped form does not rule out a raw copy elsewhere on the page, hence this
    // second check.
    expect(html).not.toContain('<script>alert(1)');
  });

  test("shows each panel's number beside a QR code that holds that number alone", async () => {
    const html = await (await fetch(museum.panelUrl)).text();
    const panels = [...html.matchAll(/<li>([\s\S]*?)<\/li>/g)].map(([, item]) => item);
    expect(panels).toHaveLength(20);
    const numbers = new Set<string>();
    for (const panel of panels) {
      // JSON.parse turns the attribute "101" into the number 101 and throws on text that is not
      // valid JSON.
      const id = JSON.parse(/data-content-id="([^"]+)"/.exec(panel)![1]) as number;
      expect(panel).toMatch(new RegExp(`<span class="number"[^>]*>${id}</span>`));
      // The options must equal those the page draws with: another margin or correction level would
      // give a different SVG for the same number.
      const svg = /<svg[\s\S]*?<\/svg>/.exec(panel)?.[0];
      // The same code as one drawn afresh for the number, as plain digits.
      const expected = await QRCode.toString(String(id), {
        type: 'svg',
        margin: 1,
        errorCorrectionLevel: 'M',
      });
      expect(svg).toBe(expected.trim());
      // Exactly one segment, in numeric mode, confirms that the expected code holds digits with no
      // prefix or link around them.
      expect(QRCode.create(String(id), { errorCorrectionLevel: 'M' }).segments).toEqual([
        expect.objectContaining({ mode: expect.objectContaining({ id: 'Numeric' }) }),
      ]);
      numbers.add(String(id));
    }
    // No two panels share a code.
    expect(numbers.size).toBe(20);
    // The drawings are compared as well as the numbers, so a code repeated under two different
    // numbers would be caught.
    expect(new Set(panels.map((panel) => /<svg[\s\S]*?<\/svg>/.exec(panel)![0])).size).toBe(20);
  });
});
