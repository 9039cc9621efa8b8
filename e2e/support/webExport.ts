import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

/** The repository's root, the project that the journeys and the bench build. */
export const REPO_ROOT = resolve(__dirname, '..', '..');

export interface WebExportOptions {
  /** Where the static site goes. */
  outDir: string;
  /**
   * A throwaway Metro cache for this build. The cache key carries the EXPO_PUBLIC_* settings
   * (metro.config.js), and a build for fresh ports would only fill the shared cache.
   */
  cacheDir: string;
  /** The settings fixed into the build (EXPO_PUBLIC_*). */
  env?: Record<string, string>;
  /** Defaults to the repository. */
  projectDir?: string;
  /** Also writes a .map beside each bundle, for telling which modules make up its size. */
  sourceMaps?: boolean;
}

/** `expo export -p web`, in production mode; fails with Expo's own error output. */
export function exportWeb(options: WebExportOptions): Promise<void> {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', options.outDir];
  if (options.sourceMaps) args.push('--source-maps', 'external');
  return new Promise((done, fail) => {
    const child = spawn('npx', args, {
      cwd: options.projectDir ?? REPO_ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...options.env,
        MYTESSEL_METRO_CACHE: options.cacheDir,
        NODE_ENV: 'production',
      },
    });
    child.once('error', fail);
    child.once('exit', (code, signal) => {
      if (code === 0) done();
      else fail(new Error(`expo export -p web failed (${signal ?? `exit code ${code}`})`));
    });
  });
}
