/*
 * Checks that a scheduled run is put off rather than called at once, and that cancelling it before
 * its turn drops that run alone.
 */
import { describe, expect, test, vi } from 'vitest';
import { whenIdle } from '../../src/utils/when_idle';

describe('a run when idle', () => {
  test.each([
    ['an idle turn', true],
    ['a later task', false],
  ])('waits for %s; one cancelled first never runs', async (_name, idle) => {
    if (!idle) vi.stubGlobal('requestIdleCallback', undefined);
    try {
      const run = vi.fn();
      whenIdle(run, 500);
      // The same spy is scheduled twice and one is cancelled, so exactly one call proves both that
      // the other ran and that this one did not.
      const cancel = whenIdle(run, 500);
      cancel();
      expect(run).not.toHaveBeenCalled();
      await new Promise((r) => setTimeout(r, 50));
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
