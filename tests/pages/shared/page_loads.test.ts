/*
 * Checks PageLoads, which runs a page's requests under a kind and passes a reply on only while
 * that load is still wanted. A newer load of the same kind or closing the page makes a load stale,
 * while closing and reopening in one turn keeps it. Deferred promises fix the order of replies,
 * and the abort test sends a real request to the fake backend.
 */
import { describe, expect, test, vi } from 'vitest';
import { GeneralQuery } from '../../../src/services/general_query';
import { PageLoads } from '../../../src/pages/shared/page_loads';
import { fakeBackendPerFile, json } from '../../fakes/backend';
import { deferred } from '../../fakes/deferred';

const backend = fakeBackendPerFile(5000);
/**
 * A zero timer fires after the promise callbacks already queued, so by then a reply has been
 * applied or dropped.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));


describe('the page loader', () => {
  test.each([
    ['resolved', (d: ReturnType<typeof deferred<string>>) => d.resolve('late')],
    ['rejected', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('late'))],
  ])('an older load of the same kind is dropped when %s after a newer one started', async (_, finish) => {
    const loads = new PageLoads();
    const first = deferred<string>();
    const second = deferred<string>();
    const apply = vi.fn();
    const failed = vi.fn();
    loads.run('day', () => first.promise, apply, failed);
    loads.run('day', () => second.promise, apply, failed);
    // The first load settles before the second but after the second started, so it is already
    // stale; neither its value nor its error may reach the page.
    finish(first);
    second.resolve('new');
    await settle();
    expect(apply.mock.calls).toEqual([['new']]);
    expect(failed).not.toHaveBeenCalled();
  });

  test('loads of other kinds do not drop each other; a closed page takes no reply at all', async () => {
    const loads = new PageLoads();
    const a = deferred<string>();
    const b = deferred<string>();
    const apply = vi.fn();
    loads.run('a', () => a.promise, apply);
    loads.run('b', () => b.promise, apply);
    a.resolve('a');
    await settle();
    loads.close();
    b.resolve('b');
    await settle();
    // A load started on a closed page must not apply its reply either, even though it resolves at
    // once.
    loads.run('a', () => Promise.resolve('after'), apply);
    await settle();
    expect(apply.mock.calls).toEqual([['a']]);
  });

  test('a page drawn again in the same turn keeps its loads', async () => {
    const loads = new PageLoads();
    const apply = vi.fn();
    const reply = deferred<string>();
    loads.run('page', () => reply.promise, apply);
    // There is no await between close and reopen; that is what "the same turn" means here.
    loads.close();
    loads.reopen();
    reply.resolve('kept');
    await settle();
    expect(apply).toHaveBeenCalledWith('kept');
  });

  test.each([
    ['closing the page', (loads: PageLoads) => loads.close()],
    ['a newer load', (loads: PageLoads) => loads.run('rates', () => new Promise(() => undefined), () => undefined)],
  ])('%s aborts the request on the wire', async (_, abort) => {
    backend.answer({ ...json([]), delayMs: 3000 });
    const loads = new PageLoads();
    const apply = vi.fn();
    let request: Promise<unknown> = Promise.resolve();
    // The assignment keeps hold of the request's own promise, so that its rejection can be checked
    // below.
    loads.run('rates', () => (request = GeneralQuery.fetchGameTypesRate()), apply);
    // The request must have reached the backend first, or the abort would not be tested on a
    // running one.
    await vi.waitFor(() => expect(backend.requests).toHaveLength(1));
    const started = Date.now();
    abort(loads);
    await expect(request).rejects.toThrow('POST user_play.php was cancelled');
    // The reply is due after 3000 ms, so a rejection within 1000 ms can only come from the abort.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(apply).not.toHaveBeenCalled();
  });
});
