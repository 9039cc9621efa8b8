// `npm run assets`: makes every committed picture, font copy and media file again, one
// generator after another. Each gives the same bytes for the same input; two draw in Chromium.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const generators = [
  ['scripts/copy-fonts.mjs', 'the four font files, src/assets/fonts/'],
  ['scripts/make-app-icons.ts', 'launcher icons, splash picture and favicon, src/assets/app/'],
  ['scripts/make-notification-icon.mjs', 'Android notification icon, src/assets/app/'],
  ['scripts/make-logos.ts', 'the header logos, src/assets/'],
  ['scripts/make-explore-pictures.mjs', "the Explore hub's card pictures, src/assets/"],
  ['scripts/make-ring-picture.mjs', 'the smart ring picture, src/assets/icons/'],
  [
    'server/scripts/make-media.ts',
    "the sample content's pictures, spoken audio guides (espeak-ng), captions and video (ffmpeg), server/media/",
  ],
];

const chromium = ensureChromium();
if (!chromium) process.exit(1);

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
for (const [script, what] of generators) {
  console.log(`▶ ${script}: ${what}`);
  const result = spawnSync(npx, ['tsx', script], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  if (result.status !== 0) {
    console.error(`✖ ${script} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('✔ every asset made; `git status` shows what changed');
