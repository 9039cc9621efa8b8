import { mediaFileName } from './fileName';

const ROOT = 'https://museo.example/';

// [address, what its file name must look like]
test.each([
  [`${ROOT}media/audio/101.wav`, /^[0-9a-f]{16}\.wav$/],
  [`${ROOT}media/video/101/it/lis.VTT`, /^[0-9a-f]{16}\.vtt$/],
  [`${ROOT}media/contenuti/101.png?v=2#top`, /^[0-9a-f]{16}\.png$/],
  [`${ROOT}media/senza-estensione`, /^[0-9a-f]{16}$/],
  [`${ROOT}media/strano.nome con spazi/è.jpeg`, /^[0-9a-f]{16}\.jpeg$/],
])('%s is saved as a plain file name', (address, name) => {
  expect(mediaFileName(address)).toMatch(name);
  expect(mediaFileName(address)).toBe(mediaFileName(address));
});

test('addresses that differ by a character, or only in order, get different names', () => {
  const addresses = [
    `${ROOT}media/audio/101.wav`,
    `${ROOT}media/audio/102.wav`,
    `${ROOT}media/audio/110.wav`,
    `${ROOT}media/audio/011.wav`,
    `${ROOT}media/audio/101.wav?v=2`,
    `https://altro.example/media/audio/101.wav`,
  ];
  expect(new Set(addresses.map(mediaFileName)).size).toBe(addresses.length);
});
