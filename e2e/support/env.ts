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
  const appUrl = process.env.E2E_APP_URL;
  const contentUrl = process.env.E2E_CONTENT_URL;
  const assistantUrl = process.env.E2E_ASSISTANT_URL;
  if (!appUrl || !contentUrl || !assistantUrl) {
    throw new Error(
      'The end-to-end set-up did not run: start the journeys with `npm run test:e2e`.',
    );
  }
  return { appUrl, contentUrl, assistantUrl };
}
