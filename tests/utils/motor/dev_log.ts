import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { log } from '../../../src/platform/log';

// Mutes the developer log for a test file and gives the lines written under one name.
export function captureDevLog(): (name: string) => string[] {
  let spy: MockInstance<typeof log.dev> | undefined;
  beforeEach(() => {
    spy = vi.spyOn(log, 'dev').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  return (name) => (spy?.mock.calls ?? []).filter(([, n]) => n === name).map(([message]) => message);
}
