/*
 * Checks the sample museum data, the media files on disk and the code that serves them, against
 * each other. The data tests run on the imported records directly; the media tests take their list
 * of paths from the catalogue and open the real files under the server folder, so they need those
 * files in place. Audio and captions are compared with the written words they come from, which
 * makes an edited text fail until its file is made again. The last two groups test range parsing
 * and the catalogue's behaviour on small cases.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import he from 'he';

import {
  LANGS,
  aiuto,
  contenuti,
  crediti,
  inEvidenza,
  mappe,
  pagine,
  percorsi,
  privacyApp,
  sale,
} from '../../content';
import { speechFingerprint, spokenText } from '../../scripts/lib/speech';
import { SIGN_VIDEO_SECONDS } from '../../scripts/lib/video';
import { readWav } from '../../scripts/lib/wav';

import { Catalogue } from './catalogue';
import { MediaLibrary, parseRange } from './media';

const SERVER_DIR = join(__dirname, '..', '..');

describe('sample content', () => {
  test('a small museum: six rooms, three routes of 4 to 6 stops, twenty contents', () => {
    expect(sale.length).toBeGreaterThanOrEqual(6);
    expect(contenuti).toHaveLength(20);
    expect(percorsi).toHaveLength(3);
    percorsi.forEach((p) => expect(p.tappe.length).toBeGreaterThanOrEqual(4));
    percorsi.forEach((p) => expect(p.tappe.length).toBeLessThanOrEqual(6));
    contenuti.forEach((c) => expect(c.galleria.length).toBeGreaterThanOrEqual(2));
    contenuti.forEach((c) => expect(c.galleria.length).toBeLessThanOrEqual(5));
    expect(contenuti.filter((c) => c.video_lis).length).toBeGreaterThanOrEqual(3);
    expect(contenuti.filter((c) => c.audioguida).length).toBeGreaterThan(contenuti.length / 2);
  });

  test('every reference points at a record, and ids are unique numbers', () => {
    const roomIds = new Set(sale.map((s) => s.id));
    const contentIds = new Set(contenuti.map((c) => c.id));
    expect(roomIds.size).toBe(sale.length);
    expect(contentIds.size).toBe(contenuti.length);
    [...roomIds, ...contentIds, ...percorsi.map((p) => p.id)].forEach((id) =>
      expect(typeof id).toBe('number'),
    );
    contenuti.forEach((c) => expect(roomIds).toContain(c.sala));
    // The catalogue leaves out a stop whose content is unknown and raises no error, so a dangling
    // id would shorten a route quietly; this is where it gets noticed.
    percorsi.flatMap((p) => p.tappe).forEach((id) => expect(contentIds).toContain(id));
    inEvidenza.le_nostre_sale.forEach((id) => expect(roomIds).toContain(id));
    inEvidenza.percorsi_di_visita.forEach((id) => expect(percorsi.map((p) => p.id)).toContain(id));
  });

  // Gathers the texts that may hold HTML as objects with two languages, then flattens them to
  // single strings. Optional texts, such as transcripts and credit titles, join only where they
  // exist.
  const htmlTexts = [
    ...sale.flatMap((s) => [s.descrizione, s.descrizione_completa]),
    ...contenuti.flatMap((c) => [c.descrizione, c.testo_semplificato]),
    ...contenuti.flatMap((c) => (c.trascrizione ? [c.trascrizione] : [])),
    ...pagine.map((p) => p.descrizione),
    ...crediti.flatMap((b) => [b.titolo, b.testo].filter((t) => t !== undefined)),
    aiuto.body,
    privacyApp,
  ].flatMap((t) => [t.it, t.en]);

  test('descriptions keep to the tags the app renders, closed, with known entities', () => {
    for (const html of htmlTexts) {
      const tags = [...html.matchAll(/<\/?([a-zA-Z]+)[^>]*>/g)].map((m) => m[1]);
      // Comparing the leftover tag names with an empty list makes a failure print the offending
      // tags.
      expect(tags.filter((tag) => !['p', 'strong', 'br'].includes(tag))).toEqual([]);
      // A text without any p tag gives undefined on both sides, which still counts as equal.
      expect(html.match(/<p>/g)?.length).toBe(html.match(/<\/p>/g)?.length);
      expect(html.match(/<strong>/g)?.length ?? 0).toBe(html.match(/<\/strong>/g)?.length ?? 0);
      // An entity that he does not know stays as it is after decoding, so whatever still looks
      // like one is a misspelt name or a text escaped twice.
      expect(he.decode(html)).not.toMatch(/&[#a-zA-Z0-9]+;/);
    }
  });

  test('titles, teasers, picture descriptions and captions are plain text', () => {
    const plain = [...sale, ...contenuti, ...percorsi].flatMap((r) => [r.titolo.it, r.titolo.en]);
    plain.push(...contenuti.flatMap((c) => [c.sommario.it, c.sommario.en]));
    const pictures = [...contenuti.flatMap((c) => c.galleria), ...Object.values(mappe)];
    plain.push(
      ...pictures.flatMap((p) => (p.descrizione ? LANGS.map((l) => p.descrizione![l]) : [])),
    );
    // A "<" or "&" in a caption would be read as WebVTT markup.
    plain.push(
      ...contenuti.flatMap((c) => LANGS.flatMap((l) => c.sottotitoli_lis?.[l].battute ?? [])),
    );
    // Guards the check below, which would pass on an empty list if the gathering above broke.
    expect(plain.length).toBeGreaterThan(200);
    plain.forEach((text) => expect(text).not.toMatch(/[<>&]|-->/));
  });

  test('the optional fields are written in both languages, and a few contents go without', () => {
    const spoken = contenuti.filter((c) => c.trascrizione);
    const withAudio = contenuti.filter((c) => c.audioguida);
    // More than half of the audio guides must have a transcript, but not all of them, so that the
    // sample keeps covering both the filled and the absent field.
    expect(spoken.length).toBeGreaterThan(withAudio.length / 2);
    expect(spoken.length).toBeLessThan(withAudio.length);
    const withVideo = contenuti.filter((c) => c.video_lis);
    const captioned = withVideo.filter((c) => c.sottotitoli_lis);
    expect(captioned.length).toBeGreaterThan(0);
    expect(captioned.length).toBeLessThan(withVideo.length);
    contenuti.forEach((c) => {
      // A transcript belongs to an audio guide, captions to a video.
      if (c.trascrizione) expect([c.id, c.audioguida]).toEqual([c.id, expect.anything()]);
      // Putting the id beside the value makes a failure name the content at fault.
      // expect.anything() matches whatever is not null or undefined.
      if (c.sottotitoli_lis) expect([c.id, c.video_lis]).toEqual([c.id, expect.anything()]);
      LANGS.forEach((lang) => {
        if (c.trascrizione) expect(spokenText(c.trascrizione[lang]).length).toBeGreaterThan(100);
        c.sottotitoli_lis?.[lang].battute.forEach((cue) => expect(cue.trim()).not.toBe(''));
      });
    });
    const pictures = contenuti.flatMap((c) => c.galleria);
    const described = pictures.filter((p) => p.descrizione);
    expect(described.length).toBeGreaterThan(pictures.length / 2);
    expect(described.length).toBeLessThan(pictures.length);
    described.forEach((p) =>
      LANGS.forEach((l) => expect(p.descrizione![l].length).toBeGreaterThan(15)),
    );
  });
});

describe('media files', () => {
  const library = new MediaLibrary(join(SERVER_DIR, 'media'));
  const referenced = new Catalogue().mediaPaths();

  test('the media folder holds exactly the referenced files, within their size limits', () => {
    // Array equality works in both directions and by order: a stray file fails, a missing one
    // fails, and library.paths() has to come sorted like mediaPaths().
    expect(library.paths()).toEqual(referenced);
    const sizes = referenced.map((path) => statSync(join(SERVER_DIR, path)).size);
    // The limit for the whole folder is 4.5 MiB, or 4,718,592 bytes; a single picture may take up
    // to 40 KiB, or 40,960 bytes.
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(4.5 * 1024 * 1024);
    referenced.forEach((path, i) => {
      if (path.endsWith('.png')) expect([path, sizes[i] <= 40 * 1024]).toEqual([path, true]);
    });
  });

  // The signatures sit at different offsets: PNG follows one leading byte, WAVE comes after RIFF
  // and a four-byte size, and ftyp comes after the four-byte size of the first box.
  test.each([
    ['png', (b: Buffer) => b.subarray(1, 4).toString() === 'PNG'],
    [
      'wav',
      (b: Buffer) =>
        b.subarray(0, 4).toString() === 'RIFF' && b.subarray(8, 12).toString() === 'WAVE',
    ],
    ['mp4', (b: Buffer) => b.subarray(4, 8).toString() === 'ftyp'],
  ])('every .%s file starts with its format signature', (ext, valid) => {
    const files = referenced.filter((path) => path.endsWith(`.${ext}`));
    expect(files.length).toBeGreaterThan(0);
    files.forEach((path) =>
      expect([path, valid(readFileSync(join(SERVER_DIR, path)))]).toEqual([path, true]),
    );
  });
});

describe('spoken audio guides', () => {
  // Makes one entry per content and language. A content without an audio guide or transcript still
  // gets its entries, with undefined in those fields, and the tests below filter on that.
  const guides = contenuti.flatMap((c) =>
    LANGS.map((lang) => ({
      id: c.id,
      lang,
      path: c.audioguida?.[lang],
      html: c.trascrizione?.[lang],
    })),
  );
  const info = (path: string) => readWav(readFileSync(join(SERVER_DIR, path)));

  test('each is its transcript spoken: made from the current words, in its language, at a listening pace', () => {
    const spoken = guides.filter((g) => g.html !== undefined);
    expect(spoken.length).toBeGreaterThan(10);
    // Each spoken guide needs a file of its own: two languages or two contents pointing at the
    // same path would make the set smaller than the list.
    expect(new Set(spoken.map((g) => g.path)).size).toBe(spoken.length);
    for (const { path, html, lang } of spoken) {
      const wav = info(path!);
      expect([path, wav?.channels, wav?.sampleRate, wav?.bitsPerSample]).toEqual([
        path,
        1,
        8000,
        8,
      ]);
      // The file says which voice read which words; an edited transcript needs its speech made again.
      expect([path, wav?.comment]).toEqual([path, speechFingerprint(html!, lang)]);
      const words = spokenText(html!).split(' ').length;
      const perWord = wav!.seconds / words;
      // The pace must lie between 0.2 and 0.7 seconds a word, so a transcript of 100 words has to
      // last more than 20 and less than 70 seconds. This catches speech that was cut short or
      // padded with silence.
      expect([path, perWord > 0.2 && perWord < 0.7]).toEqual([path, true]);
    }
  });

  test('a guide without words plays too, with no transcript behind it', () => {
    const wordless = guides.filter((g) => g.path !== undefined && g.html === undefined);
    expect(wordless.length).toBeGreaterThan(0);
    for (const { path } of wordless) {
      const wav = info(path!);
      // The comment field carries the fingerprint of the words spoken, so a guide without words
      // must have none.
      expect([path, wav!.seconds > 1, wav?.comment]).toEqual([path, true, undefined]);
    }
  });
});

describe('captions of the sign-language video', () => {
  const tracks = contenuti.flatMap((c) =>
    LANGS.flatMap((l) => (c.sottotitoli_lis ? [c.sottotitoli_lis[l]] : [])),
  );
  const TIME = /^(\d{2}):([0-5]\d):([0-5]\d)\.(\d{3})$/;
  // Turns a stamp into seconds, for example 00:01:02.500 into 62.5. The pattern demands the hours
  // and exactly three decimals, and anything else throws, which fails the test that asked.
  const seconds = (stamp: string) => {
    const m = TIME.exec(stamp);
    if (!m) throw new Error(`not a WebVTT time: ${stamp}`);
    return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) + Number(m[4]) / 1000;
  };

  /** The length the mp4 itself declares, in its movie header. */
  function videoSeconds(path: string): number {
    const mp4 = readFileSync(join(SERVER_DIR, path));
    // The search lands on the four-letter box type, which follows the size of its box. A header
    // that is found is therefore never at 0, and a missing one gives -1.
    const at = mp4.indexOf('mvhd');
    expect(at).toBeGreaterThan(0);
    const version = mp4[at + 4];
    return version === 1
      ? Number(mp4.readBigUInt64LE(at + 28)) / mp4.readUInt32BE(at + 24)
      : mp4.readUInt32BE(at + 20) / mp4.readUInt32BE(at + 16);
  }

  test('the video is as long as the captions are timed for', () => {
    // Captions in two languages belong to one video and contents may share a file, so the set
    // measures each path once.
    const videos = new Set(contenuti.flatMap((c) => (c.sottotitoli_lis ? [c.video_lis!] : [])));
    // One decimal of precision means that the length may differ by less than 0.05 seconds.
    videos.forEach((path) => expect(videoSeconds(path)).toBeCloseTo(SIGN_VIDEO_SECONDS, 1));
  });

  test('each file is WebVTT whose cues, in order and inside the video, say the written words', () => {
    expect(tracks.length).toBeGreaterThan(0);
    for (const { path, battute } of tracks) {
      const text = readFileSync(join(SERVER_DIR, path), 'utf8');
      expect(text.startsWith('WEBVTT\n\n')).toBe(true);
      // Blank lines separate the blocks of a WebVTT file; the first block is the WEBVTT header and
      // is dropped, so the rest must be cues.
      const blocks = text.trim().split(/\n\n+/).slice(1);
      let previousEnd = 0;
      const said = blocks.map((block) => {
        const lines = block.split('\n');
        // A cue may have an identifier line above its timing, so the timing line is searched for
        // and the caption text is whatever comes after it.
        const timing = lines.findIndex((line) => line.includes('-->'));
        // The line must hold two stamps and nothing more: a cue setting after the end time would
        // not match the pattern and would throw.
        const [start, end] = lines[timing].split(' --> ').map(seconds);
        // A cue may start at the very moment the previous one ends, but may not overlap it.
        expect([path, start >= previousEnd, end > start, end <= SIGN_VIDEO_SECONDS]).toEqual([
          path,
          true,
          true,
          true,
        ]);
        previousEnd = end;
        const cue = lines.slice(timing + 1);
        expect([path, cue.length >= 1 && cue.length <= 2]).toEqual([path, true]);
        return cue.join(' ');
      });
      // A caption may be wrapped over two lines in the file; joined again with a space, it must
      // equal the written one, in number and order too.
      expect(said).toEqual(battute);
    }
  });
});

describe('parseRange', () => {
  // In a file of 1000 bytes the last position is 999. A suffix counts from the end, so -100 starts
  // at 900, and -5000 is clamped to the whole file. Null stands for a header to be ignored, unlike
  // a range that cannot be met.
  test.each([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-9', null],
    ['items=0-9', null],
  ])('%s of a 1000-byte file', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

describe('Catalogue', () => {
  test('a generated collection replaces the listed rooms and routes, and lookups of real ones keep working', () => {
    const catalogue = new Catalogue();
    catalogue.setCollection({ rooms: 2, routes: 4 });
    expect(catalogue.tutteLeSale('it')).toHaveLength(2);
    expect(catalogue.tuttiIPercorsi('en')).toHaveLength(4);
    // Room 11 belongs to the sample data, so finding it shows that a generated collection changes
    // the lists without hiding real records from a lookup by id.
    expect(catalogue.saleSingolo(['11'], 'it')).toHaveLength(1);
    catalogue.clearCollection();
    expect(catalogue.tutteLeSale('it')).toHaveLength(sale.length);
  });

  test('a content without a picture leaves out both picture fields in its room list', () => {
    const catalogue = new Catalogue();
    const withoutPicture = contenuti.find((c) => !c.immagine);
    expect(withoutPicture).toBeDefined();
    const item = catalogue
      .contenutiDellaSala(String(withoutPicture?.sala), 'it')
      .find((c) => (c as { id: number }).id === withoutPicture?.id);
    expect(item).not.toHaveProperty('immagine');
    // The sample content was chosen only for lacking its main picture, so this line also requires
    // that it has no preview.
    expect(item).not.toHaveProperty('immagine_anteprima');
  });
});
