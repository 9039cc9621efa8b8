// The eager-compilation hint, written into a small export of the same shape as Expo's.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { bytesPerSource } from '../bench/lib/bundle';
import { COMPILE_HINT, writeCompileHints } from '../scripts/compile-hints';

const FIRST = '_expo/static/js/web/index-0123.js';
const LATER = '_expo/static/js/web/tabScreenModules-4567.js';
const PAGE = `<!doctype html>
<html lang="it">
  <body>
    <div id="root"></div>
    <script src="/${FIRST}" defer></script>
  </body>
</html>
`;
// Two lines, each from a source of its own.
const CODE = 'var a=1;\nfunction b(){return 2}b();\n';
const MAP = JSON.stringify({
  version: 3,
  sources: ['src/a.ts', 'src/b.ts'],
  names: [],
  mappings: 'AAAA;ACAA',
});

let work: string;
beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'mytessel-hints-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

function exportWith(name: string, page = PAGE): string {
  const dir = join(work, name);
  const files: Record<string, string> = {
    'index.html': page,
    [FIRST]: CODE,
    [`${FIRST}.map`]: MAP,
    [LATER]: CODE,
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

const read = (dir: string, path: string) => readFileSync(join(dir, path), 'utf8');

test('the page’s script starts with the hint; a chunk loaded later is left as it is', () => {
  const dir = exportWith('marked');
  expect(writeCompileHints(dir)).toEqual([FIRST]);
  expect(read(dir, FIRST)).toBe(`${COMPILE_HINT}\n${CODE}`);
  expect(read(dir, LATER)).toBe(CODE);
});

test('the source map follows the code down a line: every source keeps its bytes', () => {
  const dir = exportWith('mapped');
  const before = bytesPerSource(CODE, MAP);
  writeCompileHints(dir);
  expect(bytesPerSource(read(dir, FIRST), read(dir, `${FIRST}.map`))).toEqual(before);
});

test('a second run changes nothing', () => {
  const dir = exportWith('twice');
  writeCompileHints(dir);
  const [code, map] = [read(dir, FIRST), read(dir, `${FIRST}.map`)];
  expect(writeCompileHints(dir)).toEqual([]);
  expect([read(dir, FIRST), read(dir, `${FIRST}.map`)]).toEqual([code, map]);
});

test('a page that loads no script is an error, not a silent export without the hint', () => {
  const dir = exportWith('scriptless', PAGE.replace(/<script[^\n]*\n/, ''));
  expect(() => writeCompileHints(dir)).toThrow('loads no script');
});
