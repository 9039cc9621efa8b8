// Web exports in a row through one Metro cache, as a developer's machine builds for one museum
// after another: each build must hold its own addresses, which production builds inline into
// the cached transforms.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../e2e/support/webExport';

const FIRST = {
  EXPO_PUBLIC_CONTENT_ROOT: 'http://content-first.invalid:4101/',
  EXPO_PUBLIC_ASSISTANT_URL: 'http://assistant-first.invalid:4102/api',
};
const SECOND = {
  EXPO_PUBLIC_CONTENT_ROOT: 'http://content-second.invalid:4201/',
  EXPO_PUBLIC_ASSISTANT_URL: 'http://assistant-second.invalid:4202/api',
};

let work: string;
let cacheDir: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'mytessel-metro-cache-'));
  cacheDir = join(work, 'cache');
});

afterAll(() => rmSync(work, { recursive: true, force: true }));

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The test's addresses that the build's scripts hold. */
async function build(name: string, env: Record<string, string>): Promise<string[]> {
  const outDir = join(work, name);
  await exportWeb({ outDir, cacheDir, env });
  const scripts = filesUnder(join(outDir, '_expo'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  return [...new Set(scripts.match(/http:\/\/[a-z-]+\.invalid:\d+\/(?:api)?/g))].sort();
}

const addresses = (env: Record<string, string>) => Object.values(env).sort();

test('each build holds its own addresses, and a repeated build reuses the cache', async () => {
  const first = await build('first', FIRST);
  const second = await build('second', SECOND);

  expect(first).toEqual(addresses(FIRST));
  expect(second).toEqual(addresses(SECOND));

  // Metro writes a transform to the cache only when it misses it.
  const cached = filesUnder(cacheDir).length;
  const again = await build('again', SECOND);
  expect(again).toEqual(addresses(SECOND));
  expect(filesUnder(cacheDir)).toHaveLength(cached);
}, 300_000);
