import fs from 'fs';
import path from 'path';

import { KEYS_WITHOUT_TEXT } from './index';
import { EXTRA_KEYS, it } from './it';

const SRC = path.resolve(__dirname, '..');
const I18N = path.resolve(__dirname);

// t('key', i18n.t("key", tKey('key', i18next.t('key' — a literal first argument only.
const LOOKUP = /(?:(?<![\w$.])(?:t|tKey)|\bi18n(?:ext)?\.t)\(\s*(['"])((?:\\.|(?!\1)[^\\\n])*)\1/g;

function lookedUpKeys(source: string): string[] {
  return [...source.matchAll(LOOKUP)].map((m) => m[2].replace(/\\(.)/g, '$1'));
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === I18N ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const known = new Set<string>([...Object.keys(it), ...EXTRA_KEYS, ...KEYS_WITHOUT_TEXT]);

test('every key the code looks up exists', () => {
  const unknown = sourceFiles(SRC).flatMap((file) =>
    lookedUpKeys(fs.readFileSync(file, 'utf8'))
      .filter((key) => !known.has(key))
      .map((key) => `${path.relative(SRC, file)}: ${key}`),
  );
  expect(unknown).toEqual([]);
});

describe('the scan', () => {
  test.each([
    ["t('home')", ['home']],
    ['t("esplora", { x: 1 })', ['esplora']],
    ["label={t( 'ring' )}", ['ring']],
    ["i18n.t('mappa')", ['mappa']],
    ["i18next.t('errore')", ['errore']],
    ["tKey('tappaConNumero', { number: 1 })", ['tappaConNumero']],
    ["t('Contenuto Rilevato!')", ['Contenuto Rilevato!']],
    ["t('it\\'s')", ["it's"]],
    ['t(\'a\') + t("b")', ['a', 'b']],
  ])('finds the keys of %s', (source, keys) => {
    expect(lookedUpKeys(source)).toEqual(keys);
  });

  test.each(["setTimeout('x')", "props.t('x')", "format('x')", 't(`dynamic ${key}`)', 't(key)'])(
    'ignores %s',
    (source) => {
      expect(lookedUpKeys(source)).toEqual([]);
    },
  );

  test('a misspelt key would be reported', () => {
    expect(lookedUpKeys("t('benvenutoAll')").filter((key) => !known.has(key))).toEqual([
      'benvenutoAll',
    ]);
  });
});
