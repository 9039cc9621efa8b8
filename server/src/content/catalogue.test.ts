import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import he from 'he';

import {
  aiuto,
  contenuti,
  crediti,
  inEvidenza,
  pagine,
  percorsi,
  privacyApp,
  sale,
} from '../../content';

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
    percorsi.flatMap((p) => p.tappe).forEach((id) => expect(contentIds).toContain(id));
    inEvidenza.le_nostre_sale.forEach((id) => expect(roomIds).toContain(id));
    inEvidenza.percorsi_di_visita.forEach((id) => expect(percorsi.map((p) => p.id)).toContain(id));
  });

  const htmlTexts = [
    ...sale.flatMap((s) => [s.descrizione, s.descrizione_completa]),
    ...contenuti.flatMap((c) => [c.descrizione, c.testo_semplificato]),
    ...pagine.map((p) => p.descrizione),
    ...crediti.flatMap((b) => [b.titolo, b.testo].filter((t) => t !== undefined)),
    aiuto.body,
    privacyApp,
  ].flatMap((t) => [t.it, t.en]);

  test('descriptions keep to the tags the app renders, closed, with known entities', () => {
    for (const html of htmlTexts) {
      const tags = [...html.matchAll(/<\/?([a-zA-Z]+)[^>]*>/g)].map((m) => m[1]);
      expect(tags.filter((tag) => !['p', 'strong', 'br'].includes(tag))).toEqual([]);
      expect(html.match(/<p>/g)?.length).toBe(html.match(/<\/p>/g)?.length);
      expect(html.match(/<strong>/g)?.length ?? 0).toBe(html.match(/<\/strong>/g)?.length ?? 0);
      expect(he.decode(html)).not.toMatch(/&[#a-zA-Z0-9]+;/);
    }
  });

  test('titles and teasers are plain text', () => {
    const plain = [...sale, ...contenuti, ...percorsi].flatMap((r) => [r.titolo.it, r.titolo.en]);
    plain.push(...contenuti.flatMap((c) => [c.sommario.it, c.sommario.en]));
    plain.forEach((text) => expect(text).not.toMatch(/[<>&]/));
  });
});

describe('media files', () => {
  const library = new MediaLibrary(join(SERVER_DIR, 'media'));
  const referenced = new Catalogue().mediaPaths();

  test('the media folder holds exactly the referenced files, within their size limits', () => {
    expect(library.paths()).toEqual(referenced);
    const sizes = referenced.map((path) => statSync(join(SERVER_DIR, path)).size);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(3 * 1024 * 1024);
    referenced.forEach((path, i) => {
      if (path.endsWith('.png')) expect([path, sizes[i] <= 40 * 1024]).toEqual([path, true]);
    });
  });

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

describe('parseRange', () => {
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
    expect(item).not.toHaveProperty('immagine_anteprima');
  });
});
