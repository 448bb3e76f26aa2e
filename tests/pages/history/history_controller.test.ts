/*
 * Drives a HistoryController without any page, through a source whose replies the test releases by
 * hand, so late, failed and out-of-order replies can be staged exactly. attach sends the first
 * request, move asks for another offset and fetchResults returns to the first page. Tests compare
 * c.value, the state to draw, with currentOffset, the offset last asked for; the two can differ
 * while a reply is pending.
 */
import { describe, expect, test } from 'vitest';
import { HistoryController, type HistoryPage, type HistorySource } from '../../../src/pages/history/history_controller';
import { deferred } from '../info/render_page';

type Reply = HistoryPage<string> | null;

/** A source whose every request waits for the test; `asked` lists the offsets in order. */
function source(overrides: Partial<HistorySource<string>> = {}) {
  // One entry per request, in the order they were sent.
  const pending: { offset: number; reply: ReturnType<typeof deferred<Reply>> }[] = [];
  const src: HistorySource<string> = {
    pageSize: 100,
    fetch: (offset) => {
      const reply = deferred<Reply>();
      pending.push({ offset, reply });
      return reply.promise;
    },
    onNothing: 'keep',
    loadingOnReload: false,
    redrawAtTap: () => false,
    ...overrides,
  };
  // The index is that of the request, not its offset: after a move to offset 3, answer(1, ...)
  // settles that request. An Error rejects the promise and null resolves it with no page.
  const answer = async (i: number, reply: Reply | Error) => {
    const p = pending[i];
    if (!p) throw new Error(`no request ${i}`);
    if (reply instanceof Error) p.reply.reject(reply);
    else p.reply.resolve(reply);
    // Lets the controller's promise callbacks run before the caller's assertions.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { src, asked: () => pending.map((p) => p.offset), answer };
}

const page = (name: string, total: number | null = 1000): HistoryPage<string> => ({ records: [name], total });

describe('one opening of a history page', () => {
  test('page 0 is asked once, however often the page is drawn', () => {
    const { src, asked } = source();
    const c = new HistoryController(src);
    // Attaches and detaches at once; the second attach must find page 0 already asked for and send
    // nothing.
    c.attach()();
    c.attach();
    expect(asked()).toEqual([0]);
  });

  test('a reply that comes after the page closed is dropped', async () => {
    const { src, answer } = source();
    const c = new HistoryController(src);
    const detach = c.attach();
    detach();
    await answer(0, page('late'));
    // Records stay null until a reply is accepted, which tells "not loaded" from an empty page.
    expect(c.value.records).toBeNull();
  });

  test('page 2\'s reply held back, page 3 tapped: page 2\'s reply is dropped when it comes', async () => {
    const { src, asked, answer } = source();
    const c = new HistoryController(src);
    c.attach();
    await answer(0, page('page 1'));
    c.move(1, 'next');
    c.move(2, 'next');
    expect(asked()).toEqual([0, 1, 2]);
    // The newer request is answered first, so the older reply arrives last and would overwrite
    // page 3 if it were accepted.
    await answer(2, page('page 3'));
    await answer(1, page('page 2'));
    expect(c.value).toMatchObject({ offset: 2, records: ['page 3'] });
  });
});

describe('a page that brings nothing', () => {
  // A null reply and a rejected request are handled alike. With 'keep', the offset returns to the
  // page whose cards are still shown.
  test.each([
    ['no record', null],
    ['no reply at all', new Error('offline')],
  ])('deposits and withdrawals, %s: the cards stay, and the offset goes back to their page', async (_name, nothing) => {
    const { src, asked, answer } = source({ onNothing: 'keep' });
    const c = new HistoryController(src);
    c.attach();
    await answer(0, page('page 1', 250));
    c.move(1, 'next');
    await answer(1, nothing);
    expect(c.value).toMatchObject({ offset: 0, total: 250, records: ['page 1'] });
    expect(c.currentOffset()).toBe(0);
    c.move(1, 'next');
    // Moving to offset 1 again sends a new request; the failed one does not block it.
    expect(asked()).toEqual([0, 1, 1]);
  });

  // With 'empty' the offset stays at 2, where the user tapped, although no records are left.
  test.each([
    ['no record', null],
    ['no reply at all', new Error('offline')],
  ])('the ledger and the bids, %s: an empty page, a total of 0, the offset as tapped', async (_name, nothing) => {
    const { src, answer } = source({ onNothing: 'empty', loadingOnReload: true });
    const c = new HistoryController(src);
    c.attach();
    expect(c.value.loading).toBe(true);
    await answer(0, page('page 1', 250));
    c.move(2, 'disc');
    await answer(1, nothing);
    expect(c.value).toMatchObject({ loading: false, total: 0, records: [] });
    expect(c.currentOffset()).toBe(2);
  });
});

describe('the total and the redraw at a tap', () => {
  // A null total stands for a reply without a usable count; the records and offset still change.
  test('a reply without a whole-number total keeps the total it had', async () => {
    const { src, answer } = source();
    const c = new HistoryController(src);
    c.attach();
    await answer(0, page('a', 300));
    c.move(1, 'next');
    await answer(1, page('b', null));
    expect(c.value).toMatchObject({ total: 300, offset: 1, records: ['b'] });
  });

  // redrawAtTap decides, from the control used, whether the drawn offset moves before the reply.
  // The loading image at a tap comes with loadingOnMove, which only the ledger row sets.
  test.each([
    ['deposits: no redraw, the bar and list stay until the reply', { redrawAtTap: () => false }, 'next' as const, { offset: 0, loading: false }],
    ['ledger: redrawn with the loading image', { redrawAtTap: () => true, loadingOnMove: true }, 'next' as const, { offset: 1, loading: true }],
    ['bids, a number: the highlight moves, the list stays', { redrawAtTap: (c: string) => c === 'disc' }, 'disc' as const, { offset: 1, loading: false }],
    ['bids, NEXT: nothing redrawn', { redrawAtTap: (c: string) => c === 'disc' }, 'next' as const, { offset: 0, loading: false }],
  ])('%s', async (_name, overrides, control, drawn) => {
    const { src, answer } = source(overrides);
    const c = new HistoryController(src);
    c.attach();
    await answer(0, page('a'));
    c.move(1, control);
    expect(c.value).toMatchObject({ ...drawn, records: ['a'] });
    // The offset asked for moves at once in each row, even where the drawn one is still 0.
    expect(c.currentOffset()).toBe(1);
    await answer(1, page('b'));
    expect(c.value).toMatchObject({ offset: 1, loading: false, records: ['b'] });
  });

  test('Filter goes back to the first page with the loading image', async () => {
    const { src, asked, answer } = source({ onNothing: 'empty', loadingOnReload: true, redrawAtTap: (c) => c === 'disc' });
    const c = new HistoryController(src);
    c.attach();
    await answer(0, page('a'));
    c.move(3, 'disc');
    await answer(1, page('d'));
    // Called while page 4 is shown; both the reset to offset 0 and the loading flag must be
    // visible before any reply.
    c.fetchResults();
    expect(c.value).toMatchObject({ offset: 0, loading: true });
    expect(asked()).toEqual([0, 3, 0]);
  });
});
