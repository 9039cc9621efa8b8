import { describe, expect, test } from '@jest/globals';

import {
  captionsUrlOf,
  creditiOf,
  firstOf,
  galleryOf,
  imageDescriptionOf,
  imagesOf,
  imageUrl,
  IMAGE_URL,
  isFilled,
  joinVisits,
  keyOf,
  listOf,
  mediaAddressOf,
  plainText,
  requireFirst,
  textOrNull,
  transcriptOf,
} from './contentRecords';

// A field of the wrong kind must draw as absent, never as "[object Object]" or "12".
describe('text fields', () => {
  test.each([
    ['a text', 'Sala 1', 'Sala 1', 'Sala 1', true],
    ['an empty text', '', '', null, false],
    ['a number', 12, '', null, false],
    ['an object', { it: 'x' }, '', null, false],
    ['null', null, '', null, false],
    ['nothing', undefined, '', null, false],
  ])('%s: shown as %p, %p when it must be filled', (_, value, shown, filled, isText) => {
    expect(plainText(value)).toBe(shown);
    expect(textOrNull(value)).toBe(filled);
    expect(isFilled(value)).toBe(isText);
  });
});

describe('media addresses', () => {
  test.each([
    ['an image object', { media_image: 'media/a.png' }, `${IMAGE_URL}media/a.png`],
    ['an empty path', { media_image: '' }, null],
    ['a path of another kind', { media_image: 7 }, null],
    ['an object without a path', {}, null],
    ['a bare text', 'media/a.png', null],
    ['null', null, null],
  ])('%s gives %p', (_, image, address) => {
    expect(imageUrl(image)).toBe(address);
  });

  test('a media path field is appended to the root as it comes, or is nothing', () => {
    expect(mediaAddressOf('media/video/lis.mp4')).toBe(`${IMAGE_URL}media/video/lis.mp4`);
    expect(mediaAddressOf('')).toBeNull();
    expect(mediaAddressOf({ media_video_file: 'x' })).toBeNull();
  });
});

// Optional fields: a server that never sends them must leave every screen as it was.
describe('optional fields of media objects', () => {
  test.each([
    ['sent', { media_audio_file: 'a.wav', trascrizione: '<p>Parole</p>' }, '<p>Parole</p>'],
    ['not sent', { media_audio_file: 'a.wav' }, null],
    ['empty', { media_audio_file: 'a.wav', trascrizione: '' }, null],
    ['of another kind', { media_audio_file: 'a.wav', trascrizione: { it: 'x' } }, null],
    ['no audio object', null, null],
  ])('a transcript %s reads %p', (_, audio, expected) => {
    expect(transcriptOf(audio)).toBe(expected);
  });

  test('captions are a media path like the video, and a description is plain text', () => {
    expect(captionsUrlOf({ media_video_file: 'v.mp4', sottotitoli: 'media/video/v.it.vtt' })).toBe(
      `${IMAGE_URL}media/video/v.it.vtt`,
    );
    expect(captionsUrlOf({ media_video_file: 'v.mp4' })).toBeNull();
    expect(captionsUrlOf({ media_video_file: 'v.mp4', sottotitoli: 3 })).toBeNull();
    expect(imageDescriptionOf({ media_image: 'a.png', descrizione: 'Il gozzo' })).toBe('Il gozzo');
    expect(imageDescriptionOf({ media_image: 'a.png' })).toBeNull();
    expect(imageDescriptionOf(undefined)).toBeNull();
  });
});

describe('list answers', () => {
  test.each([
    ['a list', [{ id: 1 }, null, 'x', { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['an empty list', [], []],
  ])('%s keeps its records, in order', (_, answer, records) => {
    expect(listOf(answer)).toEqual(records);
  });

  test.each([[{}], [null], ['text']])('%p is no list and fails', (answer) => {
    expect(() => listOf(answer)).toThrow('attesa una lista');
  });

  test.each([
    [[{ a: 1 }, { a: 2 }], { a: 1 }],
    [[], null],
    [[null], null],
    [{ a: 1 }, null],
    [null, null],
  ])('the first element of %p is %p', (answer, first) => {
    expect(firstOf(answer)).toEqual(first);
  });

  test.each([[[]], [[null]], [['text']], [{}], [null]])(
    'an answer %p without a first record fails where one is needed',
    (answer) => {
      expect(() => requireFirst(answer)).toThrow('manca il primo elemento');
    },
  );

  test('the credits: any list is an answer, anything else is none', () => {
    expect(creditiOf([])).toEqual([]);
    expect(creditiOf([null, { testo: 'x' }])).toEqual([null, { testo: 'x' }]);
    expect(creditiOf({ testo: 'x' })).toBeNull();
  });

  test('list keys stay apart when an id repeats, and a number and its text stay apart by place', () => {
    expect([{ id: 12 }, { id: 12 }, { id: '12' }].map(keyOf)).toEqual(['12-0', '12-1', '12-2']);
  });
});

describe('pictures of a list', () => {
  const list = [{ media_image: 'a.png' }, { media_image: '' }, { media_image: 3 }, null, 'b.png'];

  test('a page or a credits block keeps every image object with a text path', () => {
    expect(imagesOf(list)).toEqual([{ media_image: 'a.png' }, { media_image: '' }]);
    expect(imagesOf({ media_image: 'a.png' })).toEqual([]);
  });

  test('a gallery keeps only the pictures it can show', () => {
    expect(galleryOf({ galleria_immagini: list as never })).toEqual([{ media_image: 'a.png' }]);
    expect(galleryOf({ galleria_immagini: null })).toEqual([]);
  });
});

describe('joinVisits', () => {
  test.each([
    [
      'the first of two visits of one content',
      [
        { content_id: 12, accessed_at: 'a' },
        { content_id: 12, accessed_at: 'b' },
      ],
      12,
      'a',
    ],
    ['a text id against a number id', [{ content_id: '12', accessed_at: 'a' }], 12, 'N/A'],
    ['a number id against a text id', [{ content_id: 12, accessed_at: 'a' }], '12', 'N/A'],
    ['equal texts', [{ content_id: 'x7', accessed_at: 'a' }], 'x7', 'a'],
    ['no visit at all', [], 12, 'N/A'],
    ['a visit without its time', [{ content_id: 12 }], 12, 'N/A'],
  ])('%s', (_, records, id, expected) => {
    expect(joinVisits(records, [{ id, titolo: 'T' }])).toEqual([
      { id, titolo: 'T', accessed_at: expected },
    ]);
  });

  test('keeps texts only: a field of another kind shows nothing, a number shows as text', () => {
    const items = [{ id: 1, titolo: { it: 'x' }, description: 2026 }];
    expect(joinVisits([], items)).toEqual([
      { id: 1, titolo: undefined, description: '2026', accessed_at: 'N/A' },
    ]);
  });

  test("keeps the content server's order and its repeated items", () => {
    const records = [
      { content_id: 12, accessed_at: 'first 12' },
      { content_id: 7, accessed_at: 'the 7' },
      { content_id: 12, accessed_at: 'second 12' },
    ];
    const items = [{ id: 7 }, { id: 12 }, { id: 12 }];
    expect(joinVisits(records, items).map((item) => item.accessed_at)).toEqual([
      'the 7',
      'first 12',
      'first 12',
    ]);
  });
});
