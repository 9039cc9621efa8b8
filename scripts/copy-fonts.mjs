// Copies the phones' font files out of their registry packages (the web build takes WOFF2
// files from the packages themselves: src/theme/fontFiles.web.ts). Android finds a family's
// regular face as `<family>.ttf` in the app's font assets and its bold face as
// `<family>_bold.ttf` (or .otf); iOS reads the names inside the files.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'fonts');

const files = {
  'montserrat.ttf': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'montserrat_bold.ttf': '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  'opendyslexic.otf': 'open-dyslexic/otf/OpenDyslexic-Regular.otf',
  'opendyslexic_bold.otf': 'open-dyslexic/otf/OpenDyslexic-Bold.otf',
};

// The legible sans ships for the web only (WOFF); the phones embed only TrueType or OpenType,
// so its Latin faces (every letter of Italian and English) are unpacked to TrueType.
const woffFiles = {
  'atkinson.ttf':
    '@fontsource/atkinson-hyperlegible/files/atkinson-hyperlegible-latin-400-normal.woff',
  'atkinson_bold.ttf':
    '@fontsource/atkinson-hyperlegible/files/atkinson-hyperlegible-latin-700-normal.woff',
};

/** The TrueType file a WOFF 1.0 file wraps: its tables, inflated where they were packed. */
function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const [offset, packed, length] = [4, 8, 12].map((d) => woff.readUInt32BE(at + d));
    const raw = woff.subarray(offset, offset + packed);
    tables.push({
      tag: woff.subarray(at, at + 4),
      checksum: woff.readUInt32BE(at + 16),
      data: packed < length ? inflateSync(raw) : raw,
    });
  }
  const pad = (n) => (n + 3) & ~3;
  const head = 12 + 16 * numTables;
  const size = tables.reduce((sum, t) => sum + pad(t.data.length), head);
  const out = Buffer.alloc(size);
  const power = 2 ** Math.floor(Math.log2(numTables));
  out.writeUInt32BE(woff.readUInt32BE(4), 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(power * 16, 6);
  out.writeUInt16BE(Math.log2(power), 8);
  out.writeUInt16BE(numTables * 16 - power * 16, 10);
  let offset = head;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    table.tag.copy(out, at);
    out.writeUInt32BE(table.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(table.data.length, at + 12);
    table.data.copy(out, offset);
    offset += pad(table.data.length);
  });
  return out;
}

mkdirSync(target, { recursive: true });
for (const [name, source] of Object.entries(files)) {
  copyFileSync(require.resolve(source), join(target, name));
  console.log(`${name} ← ${source}`);
}
for (const [name, source] of Object.entries(woffFiles)) {
  writeFileSync(join(target, name), woffToSfnt(readFileSync(require.resolve(source))));
  console.log(`${name} ← ${source}`);
}
