/*
 * Renders the main-market and hourly bid histories, and the hub that links to them, against a fake
 * backend. A test sets the replies first, opens the page, drives it as a user would, then reads
 * either the fields of the requests sent or the cards and page bar drawn. The pages load
 * asynchronously, so a test waits with settle or waitFor before relying on a reply. The answers
 * and the recorded requests are shared through one backend object that is emptied before each
 * test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { appNavigator } from '../../../src/navigation/navigator';
import { StarlineBidHistory } from '../../../src/page_starline/starline_bid_history';
import { BidHistory } from '../../../src/pages/bid_history_page';
import { BidHistoryListPage } from '../../../src/pages/bid_historyy_list';
import { configureTransport } from '../../../src/services/transport';
import { json, refusedOrigin } from '../../fakes/backend';
import { openPage } from '../info/render_page';
import { card, cards, discs, highlighted, historyBackend, offsetOf, pagerBar, settle } from './history_fixture';

/**
 * Called at the top level because it registers beforeEach and afterEach hooks. Answers are cleared
 * before each test, so a test must set its own before it opens a page; an action left unset gets
 * an empty object.
 */
const backend = historyBackend();
const mainAction = 'fetch_game_bid_history';
const hourlyAction = 'fetch_game_bid_history_starline';

/**
 * Market ids are strings, and the cards are labelled by name: ticking "Market 3" has to send '3'.
 */
const markets = json({ GameTypeModel: [], Game: [3, 5, 7].map((id) => ({ id: String(id), game_name: `Market ${id}` })) });
const slots = json([{ time: '09:00:00', show_time: '09:00 AM' }, { time: '10:00:00', show_time: '10:00 AM' }, { time: '11:00:00', show_time: '11:00 AM' }]);
/**
 * A pending main-market bid; a test overrides just the fields it is about. The hourly bid below
 * uses other field names for the same things, such as bid_number and created_at.
 */
const bid = (extra: Record<string, unknown> = {}) => ({
  game_name: 'Lotus Day', open_close: 'open', game_type_full: 'Jodi', bid_game_number: '47', full: '', bid_amount: '20', createe_at: '2025-01-09 10:00:00', status: 'pending', ...extra,
});
const slotBid = (extra: Record<string, unknown> = {}) => ({
  game_name: 'Vexa Starline', show_time: '09:00 AM', game_type_full: 'Single Ank', bid_number: '4', bid_amount: 10, created_at: '2025-01-09 08:30:00', status: 'pending', ...extra,
});

/**
 * Answers both kinds of history with one bid and a chosen total. The main reply writes the asked
 * page into `full` and empties the number, so the card shows which page it came from: offset 1
 * draws "page2". The total is a string in the main reply and a number in the hourly one, and
 * paging has to work with both.
 */
function answerBids(count: number) {
  backend.on('fetch_game_type', markets);
  backend.on(mainAction, (r) => json({ count: String(count), results: [bid({ full: `page${offsetOf(r) + 1}`, bid_game_number: '' })] }));
  backend.on('fetch_starline_time_table_list', slots);
  backend.on(hourlyAction, () => json({ count, starline_bid_history_results: [slotBid()] }));
}

const dialog = () => screen.getByRole('dialog', { name: 'Filter Type' });

/**
 * Opens the dialog, toggles the named checkboxes in the order given and closes it with the chosen
 * button. The final settle lets the request that Filter sends be answered and drawn before the
 * caller looks.
 */
async function filter(ticks: string[], button: 'Filter' | 'Cancel' = 'Filter') {
  await userEvent.click(screen.getByRole('button', { name: 'Filter By' }));
  for (const name of ticks) await userEvent.click(within(dialog()).getByRole('checkbox', { name }));
  await userEvent.click(within(dialog()).getByRole('button', { name: button }));
  await settle();
}

/**
 * Undefined when the action was not requested at all, which is why callers read its fields with
 * `?.`.
 */
const lastSent = (action: string) => backend.sent(action).at(-1);
/**
 * Keeps a field that was sent empty, because it tests for presence and not for a value: an empty
 * time gives ['time', ''], while an absent status gives nothing. The result follows this fixed
 * order of names, whatever order the request used.
 */
const filterFields = (fields: Map<string, string> | undefined) => ['status', 'open_close', 'game_id', 'time'].filter((n) => fields?.has(n)).map((n) => [n, fields?.get(n)]);

describe('the main-market bid history\'s filters as sent', () => {
  // Ids go out in the order of the cards, not of the ticks: Market 7 ticked before Market 3 still
  // sends '3,7'. A group that filters nothing is left out of the request, so ticking both Open and
  // Close gives an empty list.
  test.each<[string[], string[][]]>([
    [[], []],
    [['Open'], [['open_close', 'open']]],
    [['Close'], [['open_close', 'close']]],
    [['Open', 'Close'], []],
    [['Win', 'Loose'], [['status', 'win,loose']]],
    [['Loose', 'Pending'], [['status', 'loose,pending']]],
    [['Win', 'Pending'], [['status', 'win,pending']]],
    [['Win', 'Loose', 'Pending'], []],
    [['Market 3', 'Market 7'], [['game_id', '3,7']]],
    [['Market 7', 'Close', 'Win', 'Market 3'], [['status', 'win'], ['open_close', 'close'], ['game_id', '3,7']]],
  ])('ticked %j: %j', async (ticks, fields) => {
    answerBids(1);
    await openPage(() => <BidHistory />);
    await settle();
    await filter(ticks);
    const sent = lastSent(mainAction);
    expect(filterFields(sent)).toEqual(fields);
    // The offset counts pages and the limit counts records.
    expect([sent?.get('offset'), sent?.get('limit')]).toEqual(['0', '100']);
  });

  // Cancel closes the dialog without undoing ticks, and a page request reads the ticks as they
  // stand when it is sent. The total of 250 makes three pages, so NEXT has somewhere to go.
  test('a tick is kept after Cancel: the next page carries it', async () => {
    answerBids(250);
    await openPage(() => <BidHistory />);
    await settle();
    await filter(['Win'], 'Cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(within(pagerBar()).getByRole('button', { name: 'NEXT' }));
    await settle();
    expect(filterFields(lastSent(mainAction))).toEqual([['status', 'win']]);
    expect(lastSent(mainAction)?.get('offset')).toBe('1');
  });

  test('Filter goes back to page 1, and page 2 then keeps the filter; a number moves the highlight at once', async () => {
    answerBids(250);
    // Replaces the main answer set just above with one that takes 100 ms, so the state between a
    // tap and its reply can be observed. The waits of 200 ms outlast that delay.
    backend.on(mainAction, (r) => ({ ...json({ count: '250', results: [bid({ bid_game_number: '', full: `page${offsetOf(r) + 1}` })] }), delayMs: 100 }));
    await openPage(() => <BidHistory />);
    await settle(200);
    await userEvent.click(within(pagerBar()).getByRole('button', { name: '2' }));
    // Before the reply arrives the bar already marks page 2 while the list still holds page 1.
    expect(highlighted()).toBe('2');
    expect(card(0)).toHaveTextContent('page1');
    await settle(200);
    expect(card(0)).toHaveTextContent('page2');
    await filter(['Open', 'Market 5']);
    // The wait inside filter is 60 ms, shorter than the reply's delay, so a second one is needed.
    await settle(200);
    expect(highlighted()).toBe('1');
    expect(card(0)).toHaveTextContent('page1');
    await userEvent.click(within(pagerBar()).getByRole('button', { name: '2' }));
    await settle(200);
    // Four requests in order: the opening, page 2, Filter back at offset 0, and page 2 again with
    // the same filter fields.
    expect(backend.sent(mainAction).map((f) => [f.get('offset'), ...filterFields(f).flat()])).toEqual([
      ['0'], ['1'], ['0', 'open_close', 'open', 'game_id', '5'], ['1', 'open_close', 'open', 'game_id', '5'],
    ]);
  });

  test('back closes the filter dialog first, keeping the page', async () => {
    answerBids(1);
    await openPage(() => <BidHistory />);
    await userEvent.click(screen.getByRole('button', { name: 'Filter By' }));
    // Focus moves to the dialog itself when it opens.
    expect(dialog()).toHaveFocus();
    // The navigator is called directly and not through a user event, so act is needed for the
    // resulting redraw to finish before the next check.
    act(() => appNavigator.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Bid History' })).toBeVisible();
  });

  test('without a market list the dialog has no market cards; the other filters work', async () => {
    answerBids(1);
    // Must follow answerBids, which sets a working market list for the same action; the later
    // answer wins.
    backend.on('fetch_game_type', { status: 500, body: 'down' });
    await openPage(() => <BidHistory />);
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Filter By' }));
    // The group itself is still drawn, with no checkbox in it.
    expect(within(within(dialog()).getByRole('group', { name: 'By Games' })).queryAllByRole('checkbox')).toEqual([]);
    await userEvent.click(within(dialog()).getByRole('checkbox', { name: 'Pending' }));
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Filter' }));
    await settle();
    expect(filterFields(lastSent(mainAction))).toEqual([['status', 'pending']]);
  });
});

describe('the hourly bid history\'s filters as sent', () => {
  // Unlike status, time is sent even with no slot ticked, as an empty string. A ticked slot sends
  // its 24-hour time and not its label: "09:00 AM" and "11:00 AM" give '09:00:00,11:00:00'.
  test.each<[string[], string[][]]>([
    [[], [['time', '']]],
    [['09:00 AM', '11:00 AM'], [['time', '09:00:00,11:00:00']]],
    [['Win', 'Pending', '10:00 AM'], [['status', 'win,pending'], ['time', '10:00:00']]],
    [['Win', 'Loose', 'Pending'], [['time', '']]],
  ])('ticked %j: %j', async (ticks, fields) => {
    answerBids(1);
    await openPage(() => <StarlineBidHistory gameName="jackpot" title="Vexa JackPot" />);
    await settle();
    await filter(ticks);
    const sent = lastSent(hourlyAction);
    expect(filterFields(sent)).toEqual(fields);
    expect([sent?.get('game_name'), sent?.get('offset'), sent?.get('limit')]).toEqual(['jackpot', '0', '100']);
  });

  // With 150 records at 100 a page there are two pages, so the bar has a "2" to tap. The tick left
  // by Cancel travels with that request, as on the main history.
  test('the title, upper-cased, and paging with the filter of the moment', async () => {
    answerBids(150);
    await openPage(() => <StarlineBidHistory gameName="starline" title="Vexa Starline" />);
    expect(screen.getByRole('heading', { name: 'VEXA STARLINE BID HISTORY' })).toBeVisible();
    await settle();
    await filter(['Loose'], 'Cancel');
    await userEvent.click(within(pagerBar()).getByRole('button', { name: '2' }));
    await settle();
    expect([lastSent(hourlyAction)?.get('offset'), ...filterFields(lastSent(hourlyAction)).flat()]).toEqual(['1', 'status', 'loose', 'time', '']);
  });
});

describe('bid cards', () => {
  // The outcome depends on the exact spelling of the status: 'win' congratulates, but 'Win' falls
  // through to the text that a pending bid gets. The congratulation repeats the number shown as
  // the digit.
  test.each([
    ['an empty number shows the full, "--" as "-"', { bid_game_number: '', full: '123--45' }, '123-45', 'Best of luck'],
    ['a won bid on 47', { status: 'win' }, '47', 'Congratulations, You Won(47)'],
    ['"Win" in capitals is not a win', { status: 'Win' }, '47', 'Best of luck'],
    ['a lost bid', { status: 'loose' }, '47', 'Better luck next time'],
    ['a cancelled bid', { status: 'cancelled' }, '47', 'Bid Cancelled by Admin'],
  ])('main market, %s', async (_name, extra, digit, outcome) => {
    backend.on(mainAction, json({ count: '1', results: [bid(extra)] }));
    await openPage(() => <BidHistory />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Text content joins neighbouring elements without a space, hence "Game TypeJodiDigit47". The
    // market name and the open or close part are upper-cased by the page.
    expect(card(0)).toHaveTextContent(`LOTUS DAY (OPEN)Game TypeJodiDigit${digit}Points20Transaction: 2025-01-09 10:00:00${outcome}`);
  });

  // An hourly bid without a number falls back to its game type, where the main market falls back
  // to `full`.
  test.each([
    ['the bid\'s number', {}, '4', 'Best of luck'],
    ['an empty number: the game type, "--" as "-"', { bid_number: '', game_type_full: 'Red--Jodi' }, 'Red-Jodi', 'Best of luck'],
    ['a win', { status: 'win' }, '4', 'Congratulations, You Won(4)'],
  ])('hourly, %s', async (_name, extra, digit, outcome) => {
    backend.on(hourlyAction, json({ count: 1, starline_bid_history_results: [slotBid(extra)] }));
    await openPage(() => <StarlineBidHistory gameName="starline" title="Vexa Starline" />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Anchored at both ends so that nothing extra may appear on the card. The game type is left
    // open because one row changes it, and the parentheses of "You Won(4)" are escaped, as they
    // would otherwise form a group and match "You Won4".
    expect(card(0)).toHaveTextContent(new RegExp(`^VEXA STARLINE - 09:00 AMGame Type.*Digit${digit}Points10Transaction: 2025-01-09 08:30:00${outcome.replace(/[()]/g, '\\$&')}$`));
  });
});

describe('a bid page that brings nothing', () => {
  // An error status, a refused connection and a body that is not JSON all have to end in the same
  // empty page.
  test.each([
    ['main, a status other than 200', () => <BidHistory />, async () => backend.on(mainAction, { status: 500, body: 'down' })],
    ['main, no connection', () => <BidHistory />, async () => configureTransport({ backendBaseUrl: `${await refusedOrigin()}/api/` })],
    ['hourly, an unreadable reply', () => <StarlineBidHistory gameName="starline" title="S" />, async () => backend.on(hourlyAction, { body: 'oops' })],
    ['hourly, no connection', () => <StarlineBidHistory gameName="starline" title="S" />, async () => configureTransport({ backendBaseUrl: `${await refusedOrigin()}/api/` })],
  ])('%s: "NO BID FOUND" and a lone "1"', async (_name, page, fail) => {
    // The failure is set up before the page opens, since opening it sends the first request.
    await fail();
    await openPage(page);
    expect(await screen.findByText('NO BID FOUND')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // With a single page the "1" is drawn without being a button, so only PREV and NEXT are
    // listed.
    expect(discs()).toEqual(['PREV', 'NEXT']);
  });
});

describe('the My Bids hub', () => {
  test.each([
    ['Bid History', 'Bid History'],
    ['Game Results', 'MARKET RESULT HISTORY'],
    ['Vexa Starline Bid History', 'VEXA STARLINE BID HISTORY'],
    ['Vexa Starline Result History', 'VEXA STARLINE RESULT HISTORY'],
    ['Vexa Jackpot Bid History', 'VEXA JACKPOT BID HISTORY'],
    ['Vexa Jackpot Result History', 'VEXA JACKPOT RESULT HISTORY'],
  ])('"%s" opens %s on top of the hub', async (tile, heading) => {
    await openPage(() => <BidHistoryListPage />);
    expect(screen.getByRole('heading', { name: 'My Bids' })).toBeVisible();
    // Anchored at the start because "Bid History" also occurs inside the names of the Starline and
    // Jackpot tiles; unanchored, the query would find several buttons and throw.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${tile}`) }));
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    // Two routes mean the page was pushed over the hub and did not replace it.
    expect(appNavigator.routes).toHaveLength(2);
  });

  test('the Jackpot bid tile asks for the jackpot bids and draw times', async () => {
    await openPage(() => <BidHistoryListPage />);
    await userEvent.click(screen.getByRole('button', { name: /^Vexa Jackpot Bid History/ }));
    await settle();
    expect(lastSent(hourlyAction)?.get('game_name')).toBe('jackpot');
    // Also pins that the draw times are requested exactly once.
    expect(backend.sent('fetch_starline_time_table_list').map((f) => f.get('type'))).toEqual(['jackpot']);
  });
});
