import { test as base, expect } from '@playwright/test';
import { startStandinProcess } from '../scripts/standin_process.mjs';

const firstPort = Number(process.env.E2E_PORT ?? 8797);

/**
 * Each worker has a stand-in of its own, with its test controls and an in-memory database, on
 * E2E_PORT plus the worker's index; relative URLs of the page and of `request` go to it. Each test
 * starts from a reset stand-in and fails on any console error or page crash.
 */
export const test = base.extend<{ consoleErrors: string[] }, { standinURL: string }>({
  standinURL: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from its first parameter
    async ({}, use, workerInfo) => {
      const standin = await startStandinProcess({
        port: firstPort + workerInfo.parallelIndex,
        args: ['--test-controls', '--db', ':memory:'],
        dist: process.env.E2E_DIST,
      });
      try {
        await use(standin.url);
      } finally {
        await standin.stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ standinURL }, use) => use(standinURL),
  consoleErrors: [
    async ({ page, request }, use) => {
      await request.post('/__standin/reset');
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** The browser's own lines about requests the test made fail on purpose. */
export function dropFailedLoads(errors: string[]) {
  const kept = errors.filter((e) => !/Failed to load resource/.test(e));
  errors.splice(0, errors.length, ...kept);
}

export { expect };
