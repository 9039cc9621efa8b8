import { join } from 'node:path';

/** Where journeys write their screenshots. */
export const SCREENS_DIR = join(__dirname, '..', '.out', 'screens');

export interface E2eEnv {
  appUrl: string;
  contentUrl: string;
  assistantUrl: string;
}

/** Set by the global set-up, inherited by the workers. */
export function e2eEnv(): E2eEnv {
  const { E2E_APP_URL, E2E_CONTENT_URL, E2E_ASSISTANT_URL } = process.env;
  if (!E2E_APP_URL || !E2E_CONTENT_URL || !E2E_ASSISTANT_URL) {
    throw new Error('The end-to-end set-up did not run: start the journeys with `npm run test:e2e`.');
  }
  return { appUrl: E2E_APP_URL, contentUrl: E2E_CONTENT_URL, assistantUrl: E2E_ASSISTANT_URL };
}
