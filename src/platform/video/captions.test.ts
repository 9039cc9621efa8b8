import { captionAt, loadCaptions, parseVtt } from './captions';

describe('parseVtt', () => {
  test('reads the cues of a file like the museum’s, with ids, two-line cues and a note', () => {
    const file = [
      'WEBVTT',
      '',
      'NOTE Fatto a mano',
      '',
      '1',
      '00:00:00.300 --> 00:00:03.000',
      'Lo Stella Maris è un gozzo a vela latina,',
      '',
      '2',
      '00:00:03.000 --> 00:00:05.700 align:center line:90%',
      'costruito nel 1927 sulla',
      'spiaggia di Marina di Tessel.',
      '',
    ].join('\n');
    expect(parseVtt(file)).toEqual([
      { start: 0.3, end: 3, text: 'Lo Stella Maris è un gozzo a vela latina,' },
      { start: 3, end: 5.7, text: 'costruito nel 1927 sulla\nspiaggia di Marina di Tessel.' },
    ]);
  });

  // [what, file, cues]
  test.each<[string, string, { start: number; end: number; text: string }[]]>([
    [
      'Windows line ends and a byte-order mark',
      '\uFEFFWEBVTT\r\n\r\n00:01.000 --> 00:02.000\r\nUno\r\n',
      [{ start: 1, end: 2, text: 'Uno' }],
    ],
    [
      'hours, and minutes without hours',
      'WEBVTT\n\n01:02:03.500 --> 01:02:04.000\nTardi\n\n00:10.000 --> 00:11.250\nPresto',
      [
        { start: 3723.5, end: 3724, text: 'Tardi' },
        { start: 10, end: 11.25, text: 'Presto' },
      ],
    ],
    [
      'voices, italics and entities become plain words',
      'WEBVTT\n\n00:00.000 --> 00:01.000\n<v Guida>Il <i>granchio</i> &amp; la barca &lt;3</v>',
      [{ start: 0, end: 1, text: 'Il granchio & la barca <3' }],
    ],
    [
      'a broken timing or an empty cue is skipped, the rest is kept',
      'WEBVTT\n\n00:00.5 --> 00:01.000\nRotto\n\n00:02.000 --> 00:01.000\nAl contrario\n\n00:03.000 --> 00:04.000\n\n\n00:05.000 --> 00:06.000\nBuono',
      [{ start: 5, end: 6, text: 'Buono' }],
    ],
    ['a file without cues', 'WEBVTT\n\nSTYLE\n::cue { color: yellow }\n', []],
    ['something that is no captions file', '<html>404</html>', []],
  ])('%s', (_, file, cues) => {
    expect(parseVtt(file)).toEqual(cues);
  });
});

describe('captionAt', () => {
  const cues = [
    { start: 1, end: 3, text: 'Primo' },
    { start: 3, end: 5, text: 'Secondo' },
    { start: 4, end: 6, text: 'Insieme' },
  ];

  // [time, words shown]
  test.each([
    [0, ''],
    [1, 'Primo'],
    [2.99, 'Primo'],
    // A cue ends as the next begins: never both at once.
    [3, 'Secondo'],
    [4.5, 'Secondo\nInsieme'],
    [6, ''],
  ])('at %p s: %p', (time, words) => {
    expect(captionAt(cues, time)).toBe(words);
  });
});

describe('loadCaptions', () => {
  afterEach(() => jest.restoreAllMocks());

  test('gives the file’s text, and fails on an answer that is not one', async () => {
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('WEBVTT\n', { status: 200 }))
      .mockResolvedValueOnce(new Response('no', { status: 404 }));
    await expect(loadCaptions('http://museo/media/a.vtt')).resolves.toBe('WEBVTT\n');
    await expect(loadCaptions('http://museo/media/b.vtt')).rejects.toThrow('404');
    expect(fetch.mock.calls.map(([uri]) => uri)).toEqual([
      'http://museo/media/a.vtt',
      'http://museo/media/b.vtt',
    ]);
  });
});
