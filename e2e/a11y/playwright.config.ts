import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

// The accessibility walk: the journeys' browser and set-up, its own files, one long test.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.a11y.ts',
  outputDir: '../.out/a11y-results',
  globalSetup: './setup.ts',
  timeout: 6 * 60_000,
  reporter: [['list']],
  // A stretch that cannot go on is recorded and the walk moves on, so no step may wait long.
  use: { ...base.use, actionTimeout: 10_000, navigationTimeout: 20_000 },
});
