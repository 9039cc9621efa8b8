// `npm test`: type check, lint and formatting, jest, the end-to-end journeys in Chromium, then
// the accessibility walk of every screen.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';

function run(label, command, args, env = {}) {
  const started = Date.now();
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`✖ ${label} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${label} (${seconds} s)`);
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

run('type check (native files)', npx, ['tsc', '-p', 'tsconfig.json', '--noEmit']);
run('type check (web files)', npx, ['tsc', '-p', 'tsconfig.web.json', '--noEmit']);
run('lint (with import order and cycles)', npx, ['eslint', '.', '--max-warnings=0']);
run('formatting', npx, ['prettier', '--check', '.']);
// The budget checks in jest drive Chromium too, so it must be there before them.
const chromium = ensureChromium();
if (!chromium) process.exit(1);
// The web builds of the budget and cache checks take every core for a while: run after the
// app's tests rather than beside them, so that neither starves the other on a busy machine.
run('jest', npx, ['jest', '--ci', '--ignoreProjects', 'builds']);
run(
  'jest: web builds (budgets, build cache)',
  npx,
  ['jest', '--ci', '--selectProjects', 'builds'],
  {
    CHROMIUM_PATH: chromium,
  },
);
run('end to end', npx, ['playwright', 'test'], { CHROMIUM_PATH: chromium });
run('accessibility walk', npx, ['playwright', 'test', '-c', 'e2e/a11y/playwright.config.ts'], {
  CHROMIUM_PATH: chromium,
});
