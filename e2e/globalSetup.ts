import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startMuseum } from '../server/src/museum';

import { SCREENS_DIR } from './support/env';
import { serveStatic } from './support/staticServer';
import { exportWeb } from './support/webExport';

/**
 * Starts a local museum on free ports, exports the web build pointed at it, and serves the
 * build. Each run builds into a folder of its own, so that runs side by side do not collide.
 */
export default async function globalSetup() {
  mkdirSync(SCREENS_DIR, { recursive: true });
  const museum = await startMuseum({
    contentPort: 0,
    assistantPort: 0,
    db: ':memory:',
    quiet: true,
  });
  const webDir = mkdtempSync(join(tmpdir(), 'mytessel-web-'));
  try {
    await exportWeb({
      outDir: join(webDir, 'site'),
      cacheDir: join(webDir, '.metro-cache'),
      env: {
        EXPO_PUBLIC_CONTENT_ROOT: museum.contentUrl,
        EXPO_PUBLIC_ASSISTANT_URL: museum.assistantUrl,
        EXPO_PUBLIC_E2E: '1',
      },
    });
  } catch (error) {
    await museum.close();
    throw error;
  }
  const site = await serveStatic(join(webDir, 'site'));
  process.env.E2E_APP_URL = site.url;
  process.env.E2E_CONTENT_URL = museum.contentUrl;
  process.env.E2E_ASSISTANT_URL = museum.assistantUrl;
  return async () => {
    site.server.close();
    await museum.close();
    rmSync(webDir, { recursive: true, force: true });
  };
}
