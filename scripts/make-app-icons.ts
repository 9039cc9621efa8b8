// Draws the app's launcher icons and splash picture from the museum's crab and renders them
// to PNGs in src/assets/app/, and the web app's install icons to public/icons/.
// Run with `npx tsx scripts/make-app-icons.ts`.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import {
  GRANCHIO_BODY,
  GRANCHIO_EYE,
  GRANCHIO_HALF,
  GRANCHIO_MIRROR,
  GRANCHIO_SIZE,
} from '../src/assets/icons/granchioShapes';

import { findChromium } from './chromium.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RED = '#AF3327';

function crab(size: number, width: number, fill: string): string {
  const scale = width / GRANCHIO_SIZE.width;
  const x = (size - width) / 2;
  const y = (size - GRANCHIO_SIZE.height * scale) / 2;
  const half =
    GRANCHIO_HALF.map((d) => `<path d="${d}"/>`).join('') +
    `<circle cx="${GRANCHIO_EYE.cx}" cy="${GRANCHIO_EYE.cy}" r="${GRANCHIO_EYE.r}"/>`;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="${fill}">` +
    `<path fill-rule="evenodd" d="${GRANCHIO_BODY}"/>${half}<g transform="${GRANCHIO_MIRROR}">${half}</g></g>`
  );
}

function picture(size: number, background: string | null, crabWidth: number): string {
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `${fill}${crab(size, crabWidth, '#ffffff')}</svg>`
  );
}

// [file under the project, size, background, crab width]
const PICTURES: [string, number, string | null, number][] = [
  ['src/assets/app/icon.png', 1024, RED, 700],
  // Android crops adaptive icons to the inner two thirds.
  ['src/assets/app/adaptive-icon.png', 1024, null, 560],
  ['src/assets/app/splash-icon.png', 600, null, 520],
  ['src/assets/app/favicon.png', 48, RED, 36],
  // The web manifest's: the sizes Chromium asks for to install, and a maskable one whose crab
  // stays inside the circle that launchers may cut it to (the inner 80 %).
  ['public/icons/icon-192.png', 192, RED, 132],
  ['public/icons/icon-512.png', 512, RED, 350],
  ['public/icons/maskable-512.png', 512, RED, 280],
  ['public/icons/apple-touch-icon.png', 180, RED, 124],
];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  const workDir = mkdtempSync(join(tmpdir(), 'app-icons-'));
  const browser = await chromium.launch({ executablePath });
  try {
    for (const [name, size, background, crabWidth] of PICTURES) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const file = join(workDir, `${size}-${crabWidth}.svg`);
      writeFileSync(file, picture(size, background, crabWidth));
      await page.goto(`file://${file}`);
      mkdirSync(dirname(join(ROOT, name)), { recursive: true });
      await page.screenshot({ path: join(ROOT, name), omitBackground: background === null });
      await page.close();
      console.log(`wrote ${name}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
