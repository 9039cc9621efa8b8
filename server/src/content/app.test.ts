/*
 * Tests the content server over real HTTP against one museum started for the whole file. Most
 * tests go through getJson(), which checks status, type and array shape before the test looks at
 * the records. The first groups run through the resources in both languages; later ones cover
 * optional fields, odd ids, media files and the generated collection. The server is shared, so the
 * one group that changes its state has to clear it again after each test.
 */
import { startMuseum, type Museum } from '../museum';

/**
 * The values are unknown on purpose: each test has to assert or cast a field before using it.
 */
type Item = Record<string, unknown>;

let museum: Museum;

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so the tests can run beside a museum that is already
  // started. The real address is then read from museum.contentUrl, which ends in a slash.
  museum = await startMuseum({ contentPort: 0, assistantPort: 0, quiet: true });
});

// Returning the promise makes the runner wait until the servers are closed.
afterAll(() => museum.close());

/**
 * Every resource answers an array, even for a single record, which is why callers destructure the
 * first element. An unknown id therefore shows up as an empty array with status 200, not as an
 * error.
 */
async function getJson(path: string): Promise<Item[]> {
  const res = await fetch(museum.contentUrl + path);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^application\/json/);
  const body = (await res.json()) as unknown;
  expect(Array.isArray(body)).toBe(true);
  return body as Item[];
}

const mediaOf = (value: unknown) => (value as Record<string, string>).media_image;

describe.each(['it', 'en'] as const)('content resources in %s', (lang) => {
  test('the home boxes: id lists, then the records of those ids in the order asked', async () => {
    const [{ percorsi_di_visita: routeIds }] = await getJson(`${lang}/percorsi-di-visita`);
    expect(routeIds).toEqual(expect.arrayContaining([expect.any(Number)]));
    const routes = await getJson(
      `${lang}/percorso-singolo/?id=${(routeIds as number[]).join(',')}`,
    );
    // toEqual on arrays compares the order too, so records sorted in another way than the id list
    // would fail here.
    expect(routes.map((r) => r.id)).toEqual(routeIds);
    routes.forEach((r) =>
      expect(r).toMatchObject({
        titolo: expect.any(String),
        immagine: { media_image: expect.any(String) },
      }),
    );

    const [{ le_nostre_sale: roomIds }] = await getJson(`${lang}/le-nostre-sale`);
    const rooms = await getJson(`${lang}/sale-singolo/?id=${(roomIds as number[]).join(',')}`);
    expect(rooms.map((r) => r.id)).toEqual(roomIds);
    rooms.forEach((r) =>
      expect(r).toMatchObject({
        titolo: expect.any(String),
        titolo_completo: expect.any(String),
        descrizione_completa: expect.stringContaining('<p>'),
      }),
    );
  });

  test('routes and their stops', async () => {
    const routes = await getJson(`${lang}/tutti-i-percorsi`);
    expect(routes).toHaveLength(3);
    for (const route of routes) {
      const stops = await getJson(`${lang}/percorso/${encodeURIComponent(String(route.id))}/tappe`);
      expect(stops.length).toBeGreaterThanOrEqual(4);
      expect(stops.length).toBeLessThanOrEqual(6);
      // Each stop list repeats the title of its route, in the same language as the route list.
      expect(stops[0].titolo_percorso).toBe(route.titolo);
      stops.forEach((stop) =>
        expect(stop).toMatchObject({ id: expect.any(Number), titolo: expect.any(String) }),
      );
    }
  });

  test('rooms and their contents', async () => {
    const rooms = await getJson(`${lang}/tutte-le-sale`);
    expect(rooms.length).toBeGreaterThanOrEqual(6);
    for (const room of rooms) {
      expect(room).toMatchObject({
        descrizione: expect.stringContaining('<p>'),
        descrizione_completa: expect.stringContaining('<p>'),
        titolo_completo: expect.any(String),
      });
      const items = await getJson(`${lang}/sala/${room.id}/sale`);
      expect(items.length).toBeGreaterThan(0);
      expect(items[0].titolo_sala).toBe(room.titolo);
      for (const item of items) {
        expect(item).toMatchObject({
          id: expect.any(Number),
          titolo: expect.any(String),
          descrizione: expect.any(String),
        });
        // The preview is required only of items that have a picture; the others pass without one.
        if (item.immagine) expect(mediaOf(item.immagine_anteprima)).toMatch(/^media\/.+\.png$/);
      }
    }
  });

  test('a content page has every section the app can show', async () => {
    // Content 101 is the sample that has all sections at once. Removing one of them from it breaks
    // this test even if the server code is unchanged.
    const [content] = await getJson(`${lang}/content/101/detail`);
    expect(content).toMatchObject({
      titolo: expect.any(String),
      descrizione: expect.stringContaining('<strong>'),
      testo_semplificato: expect.stringContaining('<br'),
      video_lis: { media_video_file: expect.stringMatching(/^media\/video\/.+\.mp4$/) },
      audioguida: { media_audio_file: expect.stringMatching(/^media\/audio\/.+\.wav$/) },
    });
    expect((content.galleria_immagini as unknown[]).length).toBeGreaterThanOrEqual(2);
  });

  test('information pages, credits, help and privacy terms', async () => {
    // These ids exist in the collection, while 11, which lies between them, is used further down
    // as an unknown page.
    for (const page of [9, 10, 12, 59]) {
      const [record] = await getJson(`${lang}/pagina/${page}`);
      expect(record).toMatchObject({
        titolo: expect.any(String),
        descrizione: expect.stringContaining('<p>'),
      });
      expect(Array.isArray(record.immagini)).toBe(true);
    }
    const credits = await getJson(`${lang}/crediti`);
    expect(credits.some((block) => Array.isArray(block.loghi) && block.loghi.length > 0)).toBe(
      true,
    );
    // A block may leave out any of the three fields, but not all of them, since it would then have
    // nothing to show.
    expect(credits.every((block) => block.titolo || block.loghi || block.testo)).toBe(true);
    const [help] = await getJson(`${lang}/help`);
    expect(help).toMatchObject({
      body: expect.stringContaining('<p>'),
      numero: expect.stringMatching(/^\+39[\d ]+$/),
    });
    const [privacy] = await getJson(`${lang}/privacy-app`);
    expect((privacy.body as string).length).toBeGreaterThan(3000);
  });

  test('the visitor path gives titles and plain descriptions', async () => {
    // The ids are asked in falling order, so an answer sorted by id would give 101, 104 and fail.
    const items = await getJson(`${lang}/il-tuo-percorso?id=104,101`);
    expect(items.map((i) => i.id)).toEqual([104, 101]);
    // Unlike the descriptions checked in the other resources, these must not contain any tag.
    items.forEach((item) => expect(item.description).toEqual(expect.not.stringContaining('<')));
  });
});

describe('optional fields of the audio guide, the sign-language video and the pictures', () => {
  type Detail = {
    audioguida?: { media_audio_file: string; trascrizione?: string };
    video_lis?: { media_video_file: string; sottotitoli?: string };
    galleria_immagini?: { media_image: string; descrizione?: string }[];
  };
  // Takes the only record out of the array; for an unknown content the result would be undefined
  // in spite of the cast.
  const detail = async (lang: string, id: number) =>
    (await getJson(`${lang}/content/${id}/detail`))[0] as Detail;

  // Which contents carry which field: some have all of them, some none, so both paths stay tried.
  test.each([
    // id, transcript, captions, described pictures (by position) out of the gallery's
    [101, true, true, [1, 2, 3, 4], 4],
    [117, false, undefined, [1, 2, 3], 3],
    [115, true, false, [1, 2, 3, 4], 4],
    [110, undefined, undefined, [], 2],
    [119, undefined, undefined, [1, 2, 3, 4], 5],
  ] as const)(
    'content %i: transcript %s, captions %s, pictures %j of %i described',
    async (id, transcript, captions, described, pictures) => {
      const [it, en] = [await detail('it', id), await detail('en', id)];
      for (const [lang, record] of [
        ['it', it],
        ['en', en],
      ] as const) {
        // The undefined case has to be tested first: it is falsy as well, and would otherwise fall
        // into the last branch, which expects the section to exist.
        if (transcript === undefined) expect(record.audioguida).toBeUndefined();
        else if (transcript) expect(record.audioguida?.trascrizione).toMatch(/^<p>.+<\/p>$/);
        else expect(record.audioguida).not.toHaveProperty('trascrizione');

        if (captions === undefined) expect(record.video_lis).toBeUndefined();
        else if (captions) {
          // Italian captions lie directly in the video's folder, English ones in an 'en' folder
          // below it. The Italian pattern allows exactly one folder level, so an English path in
          // an Italian answer does not match.
          expect(record.video_lis?.sottotitoli).toMatch(
            lang === 'it'
              ? /^media\/video\/[^/]+\/[^/]+\.vtt$/
              : /^media\/video\/.+\/en\/[^/]+\.vtt$/,
          );
        } else expect(record.video_lis).not.toHaveProperty('sottotitoli');

        const gallery = record.galleria_immagini ?? [];
        expect(gallery).toHaveLength(pictures);
        gallery.forEach((picture, i) => {
          // The table counts pictures from 1 and the index from 0. For content 119 the positions 1
          // to 4 are described, so the fifth picture, with i = 4, must lack the field. The cast
          // only satisfies the type of includes(), as the rows have tuples of different literal
          // numbers.
          if (described.includes((i + 1) as never)) {
            // Asks for real prose: at least three word characters in a row and a full stop at the
            // end.
            expect(picture.descrizione).toEqual(expect.stringMatching(/\w{3}.*\.$/));
          } else expect(picture).not.toHaveProperty('descrizione');
        });
      }
      // Each field comes in the language asked.
      if (transcript) expect(it.audioguida?.trascrizione).not.toBe(en.audioguida?.trascrizione);
      if (captions) expect(it.video_lis?.sottotitoli).not.toBe(en.video_lis?.sottotitoli);
      // Content 110 has no described picture; comparing undefined with undefined would fail, so it
      // is skipped. In the other rows position 1 is described, which makes index 0 a valid choice.
      if (described.length > 0) {
        expect(it.galleria_immagini?.[0].descrizione).not.toBe(
          en.galleria_immagini?.[0].descrizione,
        );
      }
    },
  );

  test('a spoken guide has a file per language, a guide without words one for both', async () => {
    const audio = async (lang: string, id: number) =>
      (await detail(lang, id)).audioguida?.media_audio_file;
    // Content 101 is spoken, so its file depends on the language. Content 117, the one without a
    // transcript in the table above, shares a single file.
    expect(await audio('it', 101)).not.toBe(await audio('en', 101));
    expect(await audio('it', 117)).toBe(await audio('en', 117));
  });

  test.each(['it', 'en'])('the three maps say what they show, in %s', async (lang) => {
    const [maps] = await getJson(`${lang}/mappa`);
    const texts = ['mappa_generale', 'percorso_1', 'percorso_2'].map(
      (key) => (maps[key] as { descrizione?: string }).descrizione,
    );
    // Plain text of at least 40 characters: excluding <, > and & rules out both tags and entities.
    texts.forEach((text) => expect(text).toEqual(expect.stringMatching(/^[^<>&]{40,}$/)));
    // A set drops equal texts, so size 3 proves that no two maps share a description.
    expect(new Set(texts).size).toBe(3);
    expect(texts[1]).toMatch(lang === 'it' ? /piano terra/i : /ground floor/i);
  });
});

test('Italian and English answers differ in their texts, not in their ids', async () => {
  const [it, en] = await Promise.all([getJson('it/tutte-le-sale'), getJson('en/tutte-le-sale')]);
  // Apps can switch language and keep the ids they hold, as long as both lists have the same ids
  // in the same order.
  expect(it.map((r) => r.id)).toEqual(en.map((r) => r.id));
  expect(it[0].titolo).not.toBe(en[0].titolo);
});

describe('ids in paths and queries', () => {
  // The last column is the number of records expected. Unknown ids are skipped, not refused: 11,
  // 999, 13 gives 2 records. Repeats count once, so 101, 104, 101 gives 2 as well. The path
  // %31%30%31 is 101 in percent-encoding and must find the same content.
  test.each([
    ['percent-encoded path id', 'it/content/%31%30%31/detail', 1],
    ['unknown content', 'it/content/999/detail', 0],
    ['unknown route', 'it/percorso/abc/tappe', 0],
    ['unknown room', 'it/sala/0/sale', 0],
    ['unknown page', 'it/pagina/11', 0],
    ['empty id list', 'it/percorso-singolo/?id=', 0],
    ['list without the trailing slash', 'it/sale-singolo?id=11,12', 2],
    ['encoded commas and unknown ids skipped', 'it/sale-singolo/?id=11%2C999%2C13', 2],
    ['repeated ids answered once', 'it/il-tuo-percorso?id=101,104,101', 2],
    ['bare root answers in Italian', 'mappa', 1],
  ])('%s', async (_name, path, count) => {
    expect(await getJson(path)).toHaveLength(count);
  });

  // The long id has 201 digits, one more than allowed. A missing id parameter is an error, in
  // contrast to the empty one above, which answers an empty list.
  test.each([
    ['an id over 200 characters', `it/content/${'1'.repeat(201)}/detail`],
    ['a list without its id parameter', 'it/percorso-singolo/'],
  ])('%s is refused with 400', async (_name, path) => {
    const res = await fetch(museum.contentUrl + path);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: expect.any(String) });
  });

  test('an unsupported language is not found', async () => {
    expect((await fetch(`${museum.contentUrl}fr/mappa`)).status).toBe(404);
  });
});

describe('media', () => {
  // Gathers the media paths by walking through the answers themselves, so new files are covered
  // without a list to maintain here.
  async function allMediaPaths(): Promise<string[]> {
    const found = new Set<string>();
    // Descends through arrays and objects at any depth and picks strings by the name of their key.
    // Other plain values match neither branch and end the descent. The set keeps a file used in
    // several answers from being requested twice.
    const collect = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(collect);
      else if (value && typeof value === 'object') {
        for (const [key, inner] of Object.entries(value)) {
          if (/^(media_(image|video_file|audio_file)|sottotitoli)$/.test(key)) {
            found.add(inner as string);
          } else collect(inner);
        }
      }
    };
    // One language is enough to collect the ids, since they are the same in both; the answers
    // themselves are then read in each language.
    const roomIds = (await getJson('en/tutte-le-sale')).map((r) => r.id);
    const contentIds = (await Promise.all(roomIds.map((id) => getJson(`en/sala/${id}/sale`))))
      .flat()
      .map((c) => c.id);
    const paths = [
      'mappa',
      'tutti-i-percorsi',
      'tutte-le-sale',
      'crediti',
      ...[9, 10, 12, 59].map((p) => `pagina/${p}`),
      ...[1, 2, 3].map((r) => `percorso/${r}/tappe`),
      ...roomIds.map((id) => `sala/${id}/sale`),
      ...contentIds.map((id) => `content/${id}/detail`),
    ];
    // Spoken guides and captions have a file per language.
    for (const lang of ['it', 'en']) {
      // The awaits in this loop send one request at a time, whereas the room lists above are
      // fetched together.
      for (const path of paths) collect(await getJson(`${lang}/${path}`));
    }
    return [...found];
  }

  test('every media path in the answers is relative and served with its type', async () => {
    const paths = await allMediaPaths();
    // Without a lower bound, an empty collection would skip the loop below and the test would pass
    // without checking a file.
    expect(paths.length).toBeGreaterThan(100);
    for (const path of paths) {
      expect(path).toMatch(/^media\//);
      // HEAD gives the status and headers without transferring the file.
      const res = await fetch(museum.contentUrl + path, { method: 'HEAD' });
      // Comparing the path together with the status makes a failure name the file concerned.
      expect([path, res.status]).toEqual([path, 200]);
      // An extension that is not listed gives undefined, which matches no header, so a new kind of
      // file fails until it is added here.
      const type = {
        png: 'image/png',
        wav: 'audio/wav',
        mp4: 'video/mp4',
        vtt: 'text/vtt; charset=utf-8',
      }[path.split('.').pop() as string];
      expect(res.headers.get('content-type')).toBe(type);
    }
  });

  test('audio answers byte ranges as browsers ask for them', async () => {
    const url = `${museum.contentUrl}media/audio/audioguida-101.wav`;
    const whole = Buffer.from(await (await fetch(url)).arrayBuffer());
    // RIFF is the opening mark of a WAV file, so this confirms that the body is audio and not an
    // error page.
    expect(whole.subarray(0, 4).toString()).toBe('RIFF');

    // The three forms of a range: open to the end, closed, and a suffix. Both ends are inclusive,
    // so 100-199 is 100 bytes, and -50 means the last 50, starting at length - 50.
    const cases: [string, number, number][] = [
      ['bytes=0-', 0, whole.length - 1],
      ['bytes=100-199', 100, 199],
      ['bytes=-50', whole.length - 50, whole.length - 1],
    ];
    for (const [range, start, end] of cases) {
      const res = await fetch(url, { headers: { Range: range } });
      expect(res.status).toBe(206);
      expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${whole.length}`);
      // equals(), not toEqual: a deep comparison of 190 KB takes seconds.
      expect(Buffer.from(await res.arrayBuffer()).equals(whole.subarray(start, end + 1))).toBe(
        true,
      );
    }
    // The last byte has the index length - 1, so a range starting at length is the first that
    // cannot be met. The 416 answer gives the size after a star in place of a range.
    const beyond = await fetch(url, { headers: { Range: `bytes=${whole.length}-` } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${whole.length}`);
  });

  test.each(['media/nothing.png', 'media/../content/index.ts', 'media/%2e%2e/src/museum.ts'])(
    '%s is not found',
    async (path) => {
      expect((await fetch(museum.contentUrl + path)).status).toBe(404);
    },
  );
});

describe('generated collection', () => {
  // Runs after a failed test too, so 500 generated rooms cannot leak into tests that expect the
  // normal collection.
  afterEach(async () => {
    await fetch(`${museum.contentUrl}__dev/collection`, { method: 'DELETE' });
  });

  test('the room lists answer as many rooms as asked, until cleared', async () => {
    const set = await fetch(`${museum.contentUrl}__dev/collection`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ rooms: 500 }),
    });
    expect(set.status).toBe(200);
    const rooms = await getJson('it/tutte-le-sale');
    expect(rooms).toHaveLength(500);
    // Counting distinct ids shows that the rooms are separate records and not one room repeated.
    expect(new Set(rooms.map((r) => r.id)).size).toBe(500);
    const [{ le_nostre_sale: ids }] = await getJson('it/le-nostre-sale');
    expect(ids).toHaveLength(500);
    // The last room is opened as well, to show that the generated rooms have contents and are not
    // just entries in a list. The routes stay at 3, as only the rooms are generated.
    expect(await getJson(`it/sala/${rooms[499].id}/sale`)).toHaveLength(3);
    expect(await getJson('it/tutti-i-percorsi')).toHaveLength(3);

    // Deleted within the test, although afterEach does it again, because the return to the normal
    // 6 rooms is part of what is tested.
    await fetch(`${museum.contentUrl}__dev/collection`, { method: 'DELETE' });
    expect(await getJson('it/tutte-le-sale')).toHaveLength(6);
  });

  // Covers a count below the range, a value that is not a number, a count that is too high and a
  // missing field.
  test.each([{ rooms: 0 }, { rooms: 'many' }, { rooms: 10_001 }, {}])(
    '%j is refused',
    async (body) => {
      const res = await fetch(`${museum.contentUrl}__dev/collection`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(res.status).toBe(400);
    },
  );
});
