import fs from 'fs';
import path from 'path';

import { colors, palette } from './colors';

const SRC = path.resolve(__dirname, '..');
// The drawings keep their artwork colours; the palette itself is the one other place.
const EXEMPT = [path.join(SRC, 'theme'), path.join(SRC, 'assets', 'icons')];
const LITERAL = /['"`](#[0-9a-fA-F]{3,8}|rgba?\([^)]*\))['"`]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return EXEMPT.includes(full) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('no screen, component or navigation file writes a colour of its own', () => {
  const written = sourceFiles(SRC).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(LITERAL)].map(
      (m) => `${path.relative(SRC, file)}: ${m[1]}`,
    ),
  );
  expect(written).toEqual([]);
});

test('every semantic colour is one of the palette', () => {
  const known = new Set<string>(Object.values(palette));
  expect(Object.entries(colors).filter(([, value]) => !known.has(value))).toEqual([]);
});
