// Fixed settings of the stand-in. The request token mirrors the app's build-time default
// (src/app_config.ts), overridable by the same VITE_REQUEST_TOKEN variable the app build reads.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const defaultPort = 8787;
export const host = '127.0.0.1';

const appDefaultToken = 'demo0token0for0the0standin0backend0000000000';

export function requestToken(): string {
  const fromEnv = process.env.VITE_REQUEST_TOKEN?.trim();
  return fromEnv !== undefined && fromEnv !== '' ? fromEnv : appDefaultToken;
}

export const standinDir = dirname(fileURLToPath(import.meta.url));
export const repoRoot = join(standinDir, '..');
// STANDIN_DIST lets parallel test runs serve builds of their own.
export const distDir = process.env.STANDIN_DIST ?? join(repoRoot, 'dist');
export const defaultDbPath = join(standinDir, 'data', 'standin.sqlite');
