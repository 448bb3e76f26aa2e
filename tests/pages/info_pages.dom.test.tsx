/*
 * Opens the information pages in the real navigator and checks them with good, null and failing
 * replies. Backend queries are replaced by spies, which have to be in place before openPage
 * because the pages ask for their data as they open. The store, the launcher and the navigator are
 * shared by all tests, so they are reset around each one. Several pages treat failure differently:
 * some keep waiting, one goes blank and one shows a text.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GameRateModel } from '../../src/models/game_rate_model';
import { GameResultModel } from '../../src/models/game_result_model';
import { PersonalNotifiactionModel } from '../../src/models/personal_notification_model';
import { appNavigator } from '../../src/navigation/navigator';
import { GameChartHistory } from '../../src/pages/game_chart_history';
import { GameChartList } from '../../src/pages/game_chart_list';
import { GameRatePage } from '../../src/pages/game_rate_page';
import { HowToPlayPage } from '../../src/pages/how_to_play_page';
import { PersolNotifiaction } from '../../src/pages/persol_notifiaction';
import { TimeTablePage } from '../../src/pages/time_table_page';
import { webLinkLauncher } from '../../src/platform/link_launcher';
import { GameResultService } from '../../src/services/game_result_service';
import { GeneralQuery } from '../../src/services/general_query';
import { setDeviceFacilities } from '../../src/utils/device_and_links';
import { StorageData } from '../../src/utils/storage_data';
import { openMemoryStore } from '../fakes/storage';
import { deferred, openPage } from './info/render_page';

beforeEach(async () => {
  await openMemoryStore();
});

// restoreAllMocks undoes the spies but not a launcher set through setDeviceFacilities, so that is
// put back by hand, and the navigator is emptied for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  setDeviceFacilities({ launcher: webLinkLauncher });
  act(() => void appNavigator.replaceAll(() => null));
});

/**
 * The builders go through fromJson, so the pages receive real models made from backend field
 * names.
 */
const rate = (fname: string, price: string, group: string) => GameRateModel.fromJson({ fname, price, play_game_type: group });
const market = (id: string, name: string) => GameResultModel.fromJson({ id, game_name: name });
const notice = (title: string | null, text: string, date: string) => PersonalNotifiactionModel.fromJson({ id: '1', notice: text, date, notice_to: 'all', title });
/**
 * Collects texts in document order, so one comparison checks both content and sequence.
 */
const cards = (selector: string) => [...document.querySelectorAll(selector)].map((c) => c.textContent);

describe('game rates', () => {
  test('main rows under the fixed heading, then Starline and Jackpot, groups matched without letter case', async () => {
    // The groups arrive mixed and in differing letter case, to show that the page sorts them
    // itself. 'Gali' belongs to a group the page does not list and must be absent from the
    // expected rows.
    vi.spyOn(GeneralQuery, 'fetchGameTypesRate').mockResolvedValue([
      rate('Single Ank', '9.5', 'matka'),
      rate('Single Pana', '150', 'Starline'),
      rate('Jodi', '95', 'MATKA'),
      rate('Gali', '9', 'desawar'),
      rate('Single Digit', '0.25', 'JACKPOT'),
    ]);
    await openPage(() => <GameRatePage />);
    // Testing Library collapses runs of spaces by default. The line holds two spaces before 95, so
    // the identity normalizer is needed for the text to match.
    await screen.findByText('Single Ank: 10 Ka  95', { normalizer: (t) => t });
    // The last child of the list is left out of the comparison.
    expect(cards('.rate-list > div:not(:last-child)')).toEqual([
      'Game Win Ratio for All Bids',
      'Single Ank: 10 Ka  95',
      'Jodi: 10 Ka  950',
      'Starline Win Ratio for All Bids',
      'Single Pana: 10 Ka  1500',
      'Jackpot Win Ratio for All Bids',
      'Single Digit: 10 Ka  3',
    ]);
  });

  test('only main rows: no Starline or Jackpot heading', async () => {
    vi.spyOn(GeneralQuery, 'fetchGameTypesRate').mockResolvedValue([rate('Jodi', '95', 'matka')]);
    await openPage(() => <GameRatePage />);
    await screen.findByText(/Jodi: 10 Ka/);
    // The replies hold matka rows alone, and a group without rows must not leave its heading
    // behind.
    expect(screen.queryByText(/Starline Win Ratio|Jackpot Win Ratio/)).toBeNull();
  });
});

describe('waiting and failing pages', () => {
  // The third entry is a function, so the spy is made inside the test. A spy made while the table
  // is built would be undone by afterEach after the first case.
  const pages = [
    ['rates', () => <GameRatePage />, () => vi.spyOn(GeneralQuery, 'fetchGameTypesRate')],
    ['timetable', () => <TimeTablePage />, () => vi.spyOn(GeneralQuery, 'fetchGameTimeTable')],
    ['videos', () => <HowToPlayPage />, () => vi.spyOn(GeneralQuery, 'fetchYoutubeLinks')],
  ] as const;

  const failures = [
    ['a null reply', (spy: ReturnType<(typeof pages)[number][2]>) => spy.mockResolvedValue(null)],
    ['an error', (spy: ReturnType<(typeof pages)[number][2]>) => spy.mockRejectedValue(new Error('offline'))],
  ] as const;

  // Crosses the three pages with the two kinds of failure, which makes six cases.
  test.each(pages.flatMap(([name, page, spy]) => failures.map(([how, fail]) => [name, how, page, spy, fail] as const)))(
    '%s: %s keeps the loading picture, with no error text, asked once per opening',
    async (_, _how, page, spy, fail) => {
      const fetch = fail(spy());
      await openPage(page);
      // An empty async act lets the settled reply and any React update run through. Without it the
      // loading picture might be seen merely because the reply had not been handled yet.
      await act(async () => undefined);
      expect(screen.getByRole('progressbar')).toBeVisible();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      // One call shows that a failed request is not repeated while the page stays open.
      expect(fetch).toHaveBeenCalledTimes(1);
    },
  );

  test('chart list: an error leaves the body empty', async () => {
    // The method belongs to instances, so the spy sits on the prototype and reaches whichever
    // service object the page uses.
    vi.spyOn(GameResultService.prototype, 'fetchGameResultWithTime').mockRejectedValue(new Error('offline'));
    await openPage(() => <GameChartList />);
    await act(async () => undefined);
    // Unlike the three pages above, this one stops waiting on an error and shows neither a picture
    // nor a message.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('.page-frame-body')?.textContent).toBe('');
  });

  test('a reply after the page closed is dropped without a warning', async () => {
    const reply = deferred<null>();
    vi.spyOn(GeneralQuery, 'fetchGameTimeTable').mockReturnValue(reply.promise);
    // React prints its warnings through console.error, so a silent spy means that the late reply
    // caused none.
    const errors = vi.spyOn(console, 'error');
    const page = await openPage(() => <TimeTablePage />);
    // The page must close before the reply resolves; the other way round this would be an ordinary
    // null reply.
    act(() => page.close());
    await act(async () => reply.resolve(null));
    expect(errors).not.toHaveBeenCalled();
  });
});

test('timetable: header, then the times as the backend writes them', async () => {
  vi.spyOn(GeneralQuery, 'fetchGameTimeTable').mockResolvedValue([{ gameName: 'Kalyan', openTime: '03:45 PM', closeTime: '05:45 PM' }]);
  await openPage(() => <TimeTablePage />);
  const table = await screen.findByRole('table', { name: 'Time Table' });
  // A row's textContent joins its cells without separators, hence the run-together expected
  // strings. The times stay in the backend's 12-hour form.
  expect(within(table).getAllByRole('row').map((r) => r.textContent)).toEqual(['Game NameOpen TimeClose Time', 'Kalyan03:45 PM05:45 PM']);
});

describe('personal notifications', () => {
  // Just a true reply clears the count to 0; false and null both leave the stored 4, so unread
  // notices are not lost when the mark did not succeed.
  test.each([
    [true, 0],
    [false, 4],
    [null, 4],
  ])('seen mark %s leaves notice_count %s', async (status, count) => {
    StorageData.write('notice_count', 4);
    vi.spyOn(GeneralQuery, 'getLast10UserNotice').mockResolvedValue([]);
    const mark = vi.spyOn(GeneralQuery, 'userNoticeViewUpdate').mockResolvedValue(status);
    await openPage(() => <PersolNotifiaction />);
    // An empty list has its own text, which also serves as the sign that the page has finished
    // loading.
    await screen.findByText('NO NOTIFICATION FOUND');
    expect(StorageData.read('notice_count')).toBe(count);
    expect(mark).toHaveBeenCalledTimes(1);
  });

  // One date comes with a time and one without; both are shown as a plain day, so '2025-01-09
  // 20:15:00' becomes 09/01/2025.
  test('cards in order: a missing title is an empty line, the date shown dd/MM/yyyy', async () => {
    vi.spyOn(GeneralQuery, 'userNoticeViewUpdate').mockResolvedValue(true);
    vi.spyOn(GeneralQuery, 'getLast10UserNotice').mockResolvedValue([
      notice('Bonus', 'Deposit bonus today', '2025-01-09 20:15:00'),
      notice(null, 'Results delayed', '2024-12-31'),
    ]);
    await openPage(() => <PersolNotifiaction />);
    await screen.findByText('Deposit bonus today');
    expect(cards('.notice-card')).toEqual(['BonusDeposit bonus today09/01/2025', 'Results delayed31/12/2024']);
    // If the title element were left out, the optional chain would give undefined and fail, so the
    // card must keep the line even without a title.
    expect(document.querySelectorAll('.notice-title')[1]?.textContent).toBe('');
  });

  // The replies are functions so that the rejected promise is created when the page asks. One
  // created in the table would be rejected before anything could handle it.
  test.each([
    ['a null reply', () => Promise.resolve(null)],
    ['an error', () => Promise.reject(new Error('offline'))],
  ])('%s shows "data hai "', async (_, reply) => {
    // The seen mark fails as well, which must not keep the list's own message from appearing.
    vi.spyOn(GeneralQuery, 'userNoticeViewUpdate').mockRejectedValue(new Error('offline'));
    vi.spyOn(GeneralQuery, 'getLast10UserNotice').mockImplementation(reply);
    await openPage(() => <PersolNotifiaction />);
    // The page's text ends in a space, so it is trimmed before comparing.
    expect(await screen.findByText('data hai', { normalizer: (t) => t.trim() })).toBeVisible();
    expect(screen.queryByText('NO NOTIFICATION FOUND')).toBeNull();
  });
});

test('how to play: a tapped video is handed to the launcher', async () => {
  // canLaunch answers true because the test is about the link being handed over, unchanged, to
  // launch.
  const launcher = { canLaunch: vi.fn(() => true), launch: vi.fn() };
  setDeviceFacilities({ launcher });
  vi.spyOn(GeneralQuery, 'fetchYoutubeLinks').mockResolvedValue([{ name: 'How to play Jodi', link: 'https://youtu.be/abc', note: 'x' }]);
  await openPage(() => <HowToPlayPage />);
  await userEvent.click(await screen.findByRole('button', { name: /How to play Jodi/ }));
  expect(launcher.launch).toHaveBeenCalledWith('https://youtu.be/abc');
});

describe('charts', () => {
  // A function and not a constant, because the frame exists only after a chart has been opened.
  const frame = () => document.querySelector('iframe');

  test.each([
    ['Jodi', '/api/jodichart.php?id=7'],
    ['Panel', '/api/panelchart.php?id=7'],
  ])('the market list opens the %s chart in a sandboxed frame', async (button, address) => {
    const board = { dateTime: new Date(), date: new Date(), time: null, gameResultModel: [market('7', 'Kalyan'), market('8', 'Milan')] };
    const fetch = vi.spyOn(GameResultService.prototype, 'fetchGameResultWithTime').mockResolvedValue(board);
    await openPage(() => <GameChartList />);
    // Two markets are listed with the same button names, so the search is narrowed to the row that
    // holds 'Kalyan'.
    const row = (await screen.findByText('Kalyan')).closest('.chart-row');
    if (!(row instanceof HTMLElement)) throw new Error('no row');
    await userEvent.click(within(row).getByRole('button', { name: button }));
    expect(await screen.findByRole('heading', { name: 'KALYAN CHART' })).toBeVisible();
    expect(frame()?.getAttribute('src')).toBe(address);
    // With allow-scripts as the sole permission the chart's scripts run, but the browser gives the
    // frame an opaque origin, which keeps it apart from the app's storage and document. Adding
    // allow-same-origin would remove that separation.
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts');
    // Opening a chart from the list must not ask for the board a second time.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // These charts belong to a game and not to a market, so the address is built from the name and
  // carries no id.
  test.each([
    ['Starline Chart', 'STARLINE CHART', '/api/starline_chart.php'],
    ['Jackpot Chart', 'JACKPOT CHART', '/api/jackpot_chart.php'],
  ])('the menu entry %s opens %s', async (entry, title, address) => {
    await openPage(() => <GameChartHistory />);
    // The entry is matched as a pattern, so the button may hold more text than the words given
    // here.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(entry) }));
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    expect(frame()?.getAttribute('src')).toBe(address);
  });
});
