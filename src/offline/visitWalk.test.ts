import { IMAGE_URL } from '@/services/contentRecords';

import { museum } from './__fixtures__/museum';
import { inTurns, mediaOf, walkVisit } from './visitWalk';

const at = (path: string) => IMAGE_URL + path;

// [answer, the media addresses it names]
test.each<[string, unknown, string[]]>([
  ['a picture of a record', [{ immagine: { media_image: 'media/a.png' } }], [at('media/a.png')]],
  [
    'a content: audio, video, captions, gallery',
    [
      {
        audioguida: { media_audio_file: 'media/a.wav', trascrizione: '<p>x</p>' },
        video_lis: { media_video_file: 'media/v.mp4', sottotitoli: 'media/v.vtt' },
        galleria_immagini: [{ media_image: 'media/g1.png' }, { media_image: 'media/g2.png' }],
      },
    ],
    [
      at('media/a.wav'),
      at('media/v.mp4'),
      at('media/v.vtt'),
      at('media/g1.png'),
      at('media/g2.png'),
    ],
  ],
  [
    'the same picture twice',
    [{ a: { media_image: 'm.png' } }, { b: { media_image: 'm.png' } }],
    [at('m.png')],
  ],
  [
    'empty or absent paths',
    [{ immagine: { media_image: '' } }, { immagine: null }, { video_lis: {} }],
    [],
  ],
  ['a text that only looks like a path', [{ descrizione: 'media/a.png' }], []],
])('%s', (_, answer, addresses) => {
  expect([...mediaOf(answer)]).toEqual(addresses);
});

test('a few requests at a time, the results in the order asked', async () => {
  let running = 0;
  let most = 0;
  const results = await inTurns(
    [5, 1, 4, 2, 3, 0, 6],
    async (delay) => {
      running++;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, delay));
      running--;
      return delay * 10;
    },
    3,
  );
  expect(results).toEqual([50, 10, 40, 20, 30, 0, 60]);
  expect(most).toBe(3);
});

test('every page once, a failed page reported and its branch left out', async () => {
  const asked: string[] = [];
  const { pages, failed } = await walkVisit(async (path) => {
    asked.push(path);
    if (path === '/sala/11/sale') throw new Error('500');
    if (!(path in museum)) throw new Error('404');
    return museum[path];
  });
  expect(failed).toEqual(['/sala/11/sale']);
  expect(new Set(asked).size).toBe(asked.length);
  // The room's second content is reached only through the room.
  expect(asked).not.toContain('/content/102/detail');
  expect(pages.map((page) => page.path)).toContain('/content/101/detail');
});
