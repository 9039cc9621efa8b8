// The preload of the first screen's fonts, written into a small export of the same shape as
// Expo's.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { FIRST_SCREEN_FACES, writeFontPreloads } from '../scripts/preload-fonts';

const HASH = '0123456789abcdef0123456789abcdef';
const FONTSOURCE = 'assets/node_modules/@fontsource';
const FONTS = [
  `${FONTSOURCE}/montserrat/files/montserrat-latin-400-normal.${HASH}.woff2`,
  `${FONTSOURCE}/montserrat/files/montserrat-latin-700-normal.${HASH}.woff2`,
  `${FONTSOURCE}/opendyslexic/files/opendyslexic-latin-400-normal.${HASH}.woff2`,
  `${FONTSOURCE}/atkinson-hyperlegible/files/atkinson-hyperlegible-latin-700-normal.${HASH}.woff2`,
];
const PAGE = `<!doctype html>
<html lang="it">
  <head>
    <title>MyTessel</title>
  </head>
  <body>
    <div id="root"></div>
    <script src="/_expo/static/js/web/index-${HASH}.js" defer></script>
  </body>
</html>
`;

let work: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'mytessel-preload-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

function exportWith(name: string, files: readonly string[], page = PAGE): string {
  const dir = join(work, name);
  for (const path of [...files, 'index.html']) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), path === 'index.html' ? page : 'font');
  }
  return dir;
}

const preloads = (html: string) => [...html.matchAll(/<link rel="preload"[^>]*>/g)].map(String);

test('the page preloads the two faces every first screen draws, and no other', () => {
  const dir = exportWith('full', FONTS);
  writeFontPreloads(dir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  expect(preloads(html)).toEqual(
    FONTS.slice(0, 2).map(
      (file) => `<link rel="preload" href="/${file}" as="font" type="font/woff2" crossorigin>`,
    ),
  );
  // In the head, so that the fetch starts before the script's.
  expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
  // A second run over the same export adds nothing.
  writeFontPreloads(dir);
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
});

// [what, files in the export, what the error names]
test.each([
  ['the bold face is missing', [FONTS[0], FONTS[2]], 'montserrat-latin-700-normal'],
  [
    'two builds of a face',
    [...FONTS, FONTS[0].replace(HASH, 'f'.repeat(32))],
    'montserrat-latin-400-normal',
  ],
  ['no fonts at all', [], 'montserrat-latin-400-normal'],
])('fails when %s, leaving the page as it was', (name, files, face) => {
  const dir = exportWith(name.replace(/\W+/g, '-'), files);
  expect(() => writeFontPreloads(dir)).toThrow(face);
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(PAGE);
});

test('the preloaded faces are the files the app draws its regular and bold text with', () => {
  const fontFiles = readFileSync(join(__dirname, '..', 'src/theme/fontFiles.web.ts'), 'utf8');
  const fileOf = (role: string) =>
    new RegExp(`\\b${role}: require\\('@fontsource/montserrat/files/([^']+)\\.woff2'\\)`).exec(
      fontFiles,
    )?.[1];
  expect([fileOf('regular'), fileOf('bold')]).toEqual(FIRST_SCREEN_FACES);
});
