import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const OUT_DIR = join(__dirname, '..', '.out');
export const ENV_FILE = join(OUT_DIR, 'env.json');

export interface E2eEnv {
  appUrl: string;
  contentUrl: string;
  assistantUrl: string;
}

export function e2eEnv(): E2eEnv {
  return JSON.parse(readFileSync(ENV_FILE, 'utf8')) as E2eEnv;
}
