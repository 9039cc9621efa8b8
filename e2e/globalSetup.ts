import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startMuseum } from '../server/src/museum';

import { ENV_FILE, OUT_DIR } from './support/env';
import { serveStatic } from './support/staticServer';

/**
 * Starts a local museum on ephemeral ports, exports the web build pointed at it, and serves the
 * build; the journeys read the addresses from the env file.
 */
export default async function globalSetup() {
  mkdirSync(OUT_DIR, { recursive: true });
  const museum = await startMuseum({ contentPort: 0, assistantPort: 0, db: ':memory:', quiet: true });
  const webDir = join(OUT_DIR, 'web');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', webDir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_CONTENT_ROOT: museum.contentUrl,
      EXPO_PUBLIC_ASSISTANT_URL: museum.assistantUrl,
      EXPO_PUBLIC_E2E: '1',
      NODE_ENV: 'production',
    },
  });
  const site = await serveStatic(webDir);
  writeFileSync(
    ENV_FILE,
    JSON.stringify({
      appUrl: site.url,
      contentUrl: museum.contentUrl,
      assistantUrl: museum.assistantUrl,
    }),
  );
  return async () => {
    site.server.close();
    await museum.close();
  };
}
