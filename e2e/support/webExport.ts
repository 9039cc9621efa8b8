import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { writeCompileHints } from '../../scripts/compile-hints';
import { writeFontPreloads } from '../../scripts/preload-fonts';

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

/**
 * `expo export -p web`, in production mode, followed for this project by the preload of its
 * first screen's fonts (scripts/preload-fonts.ts), the eager-compilation hint of its first
 * scripts (scripts/compile-hints.ts) and then its service worker
 * (scripts/service-worker.ts), which precaches the final page; fails with Expo's or the
 * script's own error output.
 */
export async function exportWeb(options: WebExportOptions): Promise<void> {
  await expoExport('web', options);
  if ((options.projectDir ?? REPO_ROOT) === REPO_ROOT) {
    writeFontPreloads(options.outDir);
    writeCompileHints(options.outDir);
    await run('npx', ['tsx', resolve(REPO_ROOT, 'scripts', 'service-worker.ts'), options.outDir], {
      ...process.env,
      ...options.env,
    });
  }
}

function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  cwd = REPO_ROOT,
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
    child.once('error', fail);
    child.once('exit', (code, signal) => {
      if (code === 0) done();
      else
        fail(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

/** What any `expo export` takes; a phone's bundle may also be plain JavaScript. */
export interface ExportOptions extends WebExportOptions {
  /** Plain JavaScript instead of Hermes bytecode, for reading a phone bundle's modules. */
  noBytecode?: boolean;
}

/** `expo export -p <platform>` in production mode: what a release build embeds. */
export function expoExport(
  platform: 'web' | 'android' | 'ios',
  options: ExportOptions,
): Promise<void> {
  const args = ['expo', 'export', '-p', platform, '--output-dir', options.outDir];
  if (options.noBytecode) args.push('--no-bytecode');
  if (options.sourceMaps) args.push('--source-maps', 'external');
  return run(
    'npx',
    args,
    {
      ...process.env,
      ...options.env,
      MYTESSEL_METRO_CACHE: options.cacheDir,
      NODE_ENV: 'production',
    },
    options.projectDir,
  );
}
