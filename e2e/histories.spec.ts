/*
 * Walks the history pages reached from the home screen and checks their cards, page numbers and
 * requests. Tests first add records to the demo player, then sign in, then start listening before
 * the tap that opens a page, because its first request belongs to the expected sequence. The count
 * reported in that first reply tells pageToEnd how many pages to walk, and the recorded offsets
 * show that no tap sent a request too many. The last test makes the requests fail and checks what
 * stays on screen.
 */
import type { APIRequestContext, Locator, Page, Request, Response } from '@playwright/test';
import { expectAccessible } from './axe';
import { test, expect } from './fixtures';
import { demoPlayer, signInAsDemo } from './session';

/**
 * Pages underneath the current one can remain in the DOM, so the locators below start here;
 * otherwise a heading or Back button could match on several pages.
 */
const shown = (page: Page) => page.locator('.route-page:not([data-hidden])');
const title = (page: Page, name: string) => shown(page).locator('.app-bar').getByRole('heading', { name, exact: true });
const cards = (page: Page) => shown(page).locator('article.history-card');
const pager = (page: Page) => shown(page).getByRole('navigation', { name: 'Pages' });
const highlighted = (page: Page) => pager(page).locator('[aria-current="page"]');
const back = (page: Page) => shown(page).getByRole('button', { name: 'Back' }).click();

async function home(page: Page) {
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Waiting for a market card makes sure the home board is there before a caller taps anything on
  // it.
  await expect(page.getByRole('article', { name: 'Sunrise Morning' })).toBeVisible();
}

/**
 * Keys name the kind of record and values say how many to add. The status is checked here so that
 * a failed seeding is not mistaken later for a wrong page count.
 */
async function addHistory(request: APIRequestContext, counts: Record<string, number>) {
  expect((await request.post('/__standin/history', { data: { phone: demoPlayer.phone, ...counts } })).ok()).toBe(true);
}

/** The offsets (and the other fields) of every request of one history action, as they leave the page. */
function watch(page: Page, action: string) {
  const sent: URLSearchParams[] = [];
  page.on('request', (r: Request) => {
    if (!r.url().includes('/api/user_play.php')) return;
    // Some actions travel in the query and others in the body; both are parsed into the same form
    // so callers need not know which.
    const fields = new URLSearchParams(r.method() === 'GET' ? new URL(r.url()).search : (r.postData() ?? ''));
    // The action is matched as a whole field name, so watching fetch_game_bid_history does not
    // pick up fetch_game_bid_history_starline.
    if (fields.has(action)) sent.push(fields);
  });
  // Functions rather than values, because the list keeps growing: a poll has to read it anew each
  // time. last gives undefined until a request has been seen.
  return { offsets: () => sent.map((f) => f.get('offset')), last: () => sent[sent.length - 1] };
}

/** The count that the next reply of one history action reports. */
async function nextCount(page: Page, action: string, key: string): Promise<number> {
  // Call this before the tap and await the result after it; started later, it could miss the
  // reply. The trailing = keeps an action from matching a longer one that begins with the same
  // name.
  const reply = await page.waitForResponse((r) => {
    const q = r.request();
    return q.url().includes('/api/user_play.php') && (q.url().includes(`${action}=`) || (q.postData() ?? '').includes(`${action}=`));
  });
  const body: unknown = await reply.json();
  // A reply without the key gives NaN, which fails any greater-than check instead of passing as
  // zero.
  return typeof body === 'object' && body !== null && key in body ? Number(Reflect.get(body, key)) : NaN;
}

/**
 * A plain tap at the centre of a control that says it is off (aria-disabled), which Playwright's own tap
 * refuses: it must be what the finger meets there.
 */
async function tapAtItsPoint(page: Page, control: Locator) {
  const box = await control.boundingBox();
  // There is no box when the control is not visible, and a tap needs coordinates.
  if (!box) throw new Error('not on screen');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // contains also accepts a child of the control, such as its label, but fails if something else
  // lies on top.
  expect(await control.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), at), 'the control is what a tap at its centre meets').toBe(true);
  await page.touchscreen.tap(at.x, at.y);
}

/**
 * NEXT until the last page, checking the cards of each; the last has no ">>" and NEXT does nothing there:
 * the next request to leave is that of the PREV tapped after it, and NEXT then comes back to the last page.
 */
async function pageToEnd(page: Page, total: number, size: number, sent: () => (string | null)[]) {
  // With 250 records of 100 a page there are 3 pages and the last holds 50; with 200 there are 2,
  // the last one full. The total must exceed one page, because the steps after the loop go back
  // from the last page to the one before it.
  const pages = Math.ceil(total / size);
  const lastCards = total - size * (pages - 1);
  for (let p = 1; p <= pages; p++) {
    // The highlighted number counts from 1, while the offsets sent count from 0.
    await expect(highlighted(page)).toHaveText(String(p));
    await expect(cards(page)).toHaveCount(p < pages ? size : lastCards);
    if (p < pages) await pager(page).getByRole('button', { name: 'NEXT' }).click();
  }
  await expect(pager(page).getByRole('button', { name: 'Last page' })).toHaveCount(0);
  await tapAtItsPoint(page, pager(page).getByRole('button', { name: 'NEXT' }));
  const offsets = Array.from({ length: pages }, (_, i) => String(i));
  // This tap flushes out a stray request: had NEXT sent one on the last page, it would have left
  // earlier and stand before this one in the list.
  await pager(page).getByRole('button', { name: 'PREV' }).click();
  await expect.poll(sent).toHaveLength(pages + 1);
  // For 3 pages the expected offsets are 0, 1, 2 and then 1 for PREV. The opening request is the
  // leading 0, so the watch must have begun before the page was opened.
  expect(sent()).toEqual([...offsets, String(pages - 2)]);
  await expect(highlighted(page)).toHaveText(String(pages - 1));
  // Ends on the last page again, which callers rely on when they look at the oldest cards.
  await pager(page).getByRole('button', { name: 'NEXT' }).click();
  await expect(highlighted(page)).toHaveText(String(pages));
  await expect(cards(page)).toHaveCount(lastCards);
}

/** The reply, with that status, has been read by the page, and a frame has been drawn since. */
async function drawnAfter(page: Page, reply: Response, status: number) {
  // Makes sure the reply waited for is the faulty one and not another reply to the same action.
  expect(reply.status()).toBe(status);
  await reply.finished();
  // Callers then check that nothing changed. Without this frame, that check could pass before the
  // page had reacted to the failure at all.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
}

/** The browser's own lines about requests the test made fail on purpose. */
function dropFailedLoads(errors: string[]) {
  // Edited in place because the consoleErrors fixture checks this same array once the test ends; a
  // filtered copy would leave the errors in it.
  errors.splice(0, errors.length, ...errors.filter((e) => !/Failed to load resource/.test(e)));
}

test('deposit and withdrawal histories: the added records, paged to the end, from the funds hub', async ({ page, request }) => {
  await addHistory(request, { deposits: 150, withdrawals: 150 });
  await home(page);
  await page.getByRole('button', { name: 'Funds' }).click();

  const deposits = watch(page, 'fetch_add_point_history_transaction_gateway');
  // Left without await on purpose: the reply comes only after the tap below, so waiting here would
  // block the test.
  const depositCount = nextCount(page, 'fetch_add_point_history_transaction_gateway', 'count');
  await page.getByRole('button', { name: /^Add Fund History/ }).click();
  // More than were added, since the player already has deposits of their own. It also guarantees
  // the second page that pageToEnd needs.
  expect(await depositCount).toBeGreaterThan(150);
  await expect(title(page, 'Add Fund History')).toBeVisible();
  await expect(cards(page).first()).toContainText('Order id');
  await expectAccessible(page, 'deposit history');
  await page.screenshot({ path: test.info().outputPath('deposit_history.png') });
  // The promise has already settled; awaiting it again simply gives the same number.
  await pageToEnd(page, await depositCount, 100, deposits.offsets);
  // The seed's own come last: a paid deposit with its transaction id, an unpaid one that failed.
  await expect(cards(page).last()).toContainText(/Success.*Transaction Id/);
  // Both filters must hold for the same card, so a failed deposit of another amount does not
  // count.
  await expect(cards(page).filter({ hasText: 'Failed' }).filter({ hasText: '₹700' })).toHaveCount(1);
  await back(page);

  const withdrawals = watch(page, 'fetch_user_add_withdraw_point_history');
  const withdrawalCount = nextCount(page, 'fetch_user_add_withdraw_point_history', 'count');
  await page.getByRole('button', { name: /^Withdraw Fund History/ }).click();
  await expect(title(page, 'Withdraw Fund History')).toBeVisible();
  await expect(cards(page).first()).toContainText('Via');
  await expectAccessible(page, 'withdrawal history');
  await pageToEnd(page, await withdrawalCount, 100, withdrawals.offsets);
  // Searched on the last page, where pageToEnd stopped.
  const sentBack = cards(page).filter({ hasText: 'WRONG DETAIL' }).filter({ hasText: 'Demo Co-operative Bank' }).first();
  await expect(sentBack).toContainText('The account number does not match the holder name');
  await page.screenshot({ path: test.info().outputPath('withdrawal_history.png') });
});

test('transaction history: fifty entries a page, to the end, from the home screen', async ({ page, request }) => {
  await addHistory(request, { ledger: 120 });
  await home(page);
  const ledger = watch(page, 'fetch_transaction_history');
  // The ledger reports its size under total, where the other histories use count.
  const count = nextCount(page, 'fetch_transaction_history', 'total');
  await page.getByRole('button', { name: 'Passbook' }).click();
  await expect(title(page, 'Transaction History')).toBeVisible();
  await expect(cards(page)).toHaveCount(50);
  const total = await count;
  expect(total).toBeGreaterThan(150);
  await expect(cards(page).first()).toContainText('Current Balance : ');
  // These three kinds of entry are looked for on the first page, so they have to be checked before
  // paging moves on.
  await expect(cards(page).filter({ hasText: 'bid cancel by admin' }).first()).toHaveClass(/entry-cancelled/);
  await expect(cards(page).filter({ hasText: 'bid cancel by admin' }).first()).toContainText('Bid Play');
  await expect(cards(page).filter({ hasText: 'ADD MONEY BY WIN' }).first()).toContainText('Play Date: ');
  await expectAccessible(page, 'transaction history');
  await page.screenshot({ path: test.info().outputPath('transaction_history.png') });
  await pageToEnd(page, total, 50, ledger.offsets);
  // The page size is sent with the request, and this holds for the last one as well as the first.
  expect(ledger.last()?.get('limit')).toBe('50');
});

test('My Bids: every tile opens its page; bids filtered by Win, then page 2 of the won bids', async ({ page, request }) => {
  // Won bids are only a part of the 500, and they alone must fill more than one page of 100 for
  // the filter step to have a page 2.
  await addHistory(request, { bids: 500, starline: 150, jackpot: 10 });
  await home(page);
  await page.getByRole('button', { name: 'My Bids' }).click();
  await expect(title(page, 'My Bids')).toBeVisible();
  await expectAccessible(page, 'My Bids hub');
  const tiles: [RegExp, string][] = [
    [/^Game Results/, 'MARKET RESULT HISTORY'],
    [/^Vexa Starline Result History/, 'VEXA STARLINE RESULT HISTORY'],
    [/^Vexa Jackpot Result History/, 'VEXA JACKPOT RESULT HISTORY'],
    [/^Vexa Jackpot Bid History/, 'VEXA JACKPOT BID HISTORY'],
  ];
  // Each round returns to the hub, because the next tile can only be tapped there.
  for (const [tile, heading] of tiles) {
    await page.getByRole('button', { name: tile }).click();
    await expect(title(page, heading)).toBeVisible();
    await back(page);
  }

  const starline = watch(page, 'fetch_game_bid_history_starline');
  const starlineCount = nextCount(page, 'fetch_game_bid_history_starline', 'count');
  await page.getByRole('button', { name: /^Vexa Starline Bid History/ }).click();
  await expect(title(page, 'VEXA STARLINE BID HISTORY')).toBeVisible();
  await expect(cards(page).first()).toContainText('VEXA STARLINE - ');
  await expectAccessible(page, 'Starline bid history');
  await pageToEnd(page, await starlineCount, 100, starline.offsets);
  expect(starline.last()?.get('time')).toBe('');
  await back(page);

  const bids = watch(page, 'fetch_game_bid_history');
  await page.getByRole('button', { name: /^Bid History/ }).click();
  await expect(title(page, 'Bid History')).toBeVisible();
  await expect(cards(page)).toHaveCount(100);
  await shown(page).getByRole('button', { name: 'Filter By' }).click();
  const dialog = page.getByRole('dialog', { name: 'Filter Type' });
  await expect(dialog.getByRole('checkbox', { name: 'Sunrise Morning' })).toBeVisible();
  await expectAccessible(page, 'bid filter dialog');
  await page.screenshot({ path: test.info().outputPath('bid_filter.png') });
  await dialog.getByRole('checkbox', { name: 'Win' }).check();
  await dialog.getByRole('button', { name: 'Filter' }).click();
  await expect(dialog).toBeHidden();
  // The result of the filter starts again at its first page.
  await expect(highlighted(page)).toHaveText('1');
  await expect(cards(page).first()).toContainText('Congratulations, You Won(');
  // Exact, since a plain 2 would also match any other button whose name contains that digit.
  await pager(page).getByRole('button', { name: '2', exact: true }).click();
  await expect(highlighted(page)).toHaveText('2');
  // Page 2 is offset 1. The poll allows for the request not having been recorded yet.
  await expect.poll(() => bids.last()?.get('offset')).toBe('1');
  // The filter has to travel with the page change, or page 2 would come from the unfiltered list.
  expect(bids.last()?.get('status')).toBe('win');
  await expect(cards(page).first()).toContainText('Congratulations, You Won(');
  // Counts cards that lack the winning text; the check before it rules out an empty list, which
  // would also give 0.
  expect(await cards(page).filter({ hasNotText: 'Congratulations, You Won(' }).count()).toBe(0);
  await page.screenshot({ path: test.info().outputPath('bid_history_won.png') });
});

test('a fault on each history request shows the page\'s own state', async ({ page, request, consoleErrors }) => {
  await addHistory(request, { deposits: 150, withdrawals: 150 });
  await home(page);
  // The fault covers one action only, so the other requests to the same script still get their
  // normal replies.
  const fault = (action: string) => request.post('/__standin/fault', { data: { script: 'user_play.php', action, status: 500 } });

  // Deposits and withdrawals keep the page on display.
  await page.getByRole('button', { name: 'Funds' }).click();
  for (const [tile, action] of [[/^Add Fund History/, 'fetch_add_point_history_transaction_gateway'], [/^Withdraw Fund History/, 'fetch_user_add_withdraw_point_history']] as const) {
    await page.getByRole('button', { name: tile }).click();
    await expect(cards(page)).toHaveCount(100);
    // Set only once the first page is on display, so that it is NEXT that fails and there is
    // something to keep.
    await fault(action);
    // A GET has no body, so its URL is searched instead. The wait begins before the tap so the
    // reply cannot slip by.
    const failed = page.waitForResponse((r) => (r.request().postData() ?? r.url()).includes(`${action}=`));
    await pager(page).getByRole('button', { name: 'NEXT' }).click();
    await drawnAfter(page, await failed, 500);
    await expect(cards(page)).toHaveCount(100);
    // The number must not run ahead of the cards: both stay on page 1.
    await expect(highlighted(page)).toHaveText('1');
    await request.delete('/__standin/fault');
    // The same tap works once the fault is lifted, so the failure has not locked the pager or
    // skipped a page.
    await pager(page).getByRole('button', { name: 'NEXT' }).click();
    await expect(highlighted(page)).toHaveText('2');
    await back(page);
  }
  // The loop ends on the funds hub; this second step back reaches home, where Passbook is.
  await back(page);

  // The ledger and the bid histories show their empty text and a lone "1", also with no connection at all.
  await fault('fetch_transaction_history');
  await page.getByRole('button', { name: 'Passbook' }).click();
  await expect(shown(page).getByText('NO TRANSACTION FOUND')).toBeVisible();
  await expect(highlighted(page)).toHaveText('1');
  await back(page);
  await fault('fetch_game_bid_history_starline');
  await page.getByRole('button', { name: 'My Bids' }).click();
  await page.getByRole('button', { name: /^Vexa Jackpot Bid History/ }).click();
  await expect(shown(page).getByText('NO BID FOUND')).toBeVisible();
  await back(page);
  await page.route('**/api/user_play.php?*fetch_game_bid_history=*', (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: /^Bid History/ }).click();
  await expect(shown(page).getByText('NO BID FOUND')).toBeVisible();
  await expect(highlighted(page)).toHaveText('1');
  await expectAccessible(page, 'bid history with no connection');
  // Comes last, after every provoked failure. Any other console error stays in the list and still
  // fails the test.
  dropFailedLoads(consoleErrors);
});
