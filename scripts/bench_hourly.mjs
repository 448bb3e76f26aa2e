// Starline and Jackpot: the code of the dashboards and of each hourly bet page (gzipped; a bet page beyond
// the game-type page and the two-page host it opens from), and, in headless Chromium at 4x CPU slowdown,
// medians of several runs: the draw board's reply to 24 drawn Jackpot cards (the reply held back 1 s, so
// that the dashboard has finished opening when it comes), a keystroke in a box of the 140-cell Single Pana
// grid to its painted frame, a digit tap on Single Pana Bulk holding 120 rows to its painted frame, and
// Submit to the drawn sheet of those 120 rows, and to all its rows, beyond the sheet's own 50 ms wait; then
// SP Motor with all ten digits, Add to its 120 rows drawn (the list draws the rows in view), a keystroke in
// its points field under those 120 rows and under Cycle Jodi's 100 by the browser's event timing (input to
// the next paint), and SUBMIT to its drawn 120-row sheet.
// Builds nothing: it serves dist/.
import { post, withSignedInPage } from './bench_home.mjs';
import { jackpotFloor, requestOf } from './bench_floor_board.mjs';
import { beyondHome, chunk, chunkOf, gzipped, homeChunkBytes } from './chunk_sizes.mjs';
import { besideFloor, keystrokeTimes, onBarePage, median, next, reset, runIfMain, sheetTimes, since, watchFrames, watchKeys, when } from './bench_frames.mjs';
import { plainKeystroke } from './bench_floor_keys.mjs';
import { plainKeystrokeUnderTitle, pointsKeystrokeUnderTitle } from './bench_floor_title_keys.mjs';

export const DASHBOARD_BUDGET = 15 * 1024;
export const HOURLY_PAGE_BUDGET = 10 * 1024;

const ms = (v) => `${v.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const generatorPages = [
  'starline_motar_sp', 'starline_motar_dp', 'starline_motar_sp_dp_tp', 'starline_odd_even_page', 'starline_motar_pana_family',
  'starline_motar_jodi_family', 'starline_motor_cycle_patti', 'starline_cycle_patti',
];
const betPages = [
  'starline_bet_all_type_sara_page', 'starline_bet_all_type_jodi_sara_page', 'starline_bet_all_type_with_button_sara_page',
  'starline_single_double_pana_page', 'starline_single_triple_pana_page', 'starline_jodi_page', 'starline_jodi_red_page',
  'starline_triple_pana_page', 'starline_single_ank_page', ...generatorPages,
];
const top = '.route-page:not([data-hidden])';

// Runs in the page, after the shared frame marks: the draw board's reply is noted as it ends, and a
// keystroke in a grid box has painted once the frame after its input event is drawn. The cards' mark
// can be awaited (`__benchCards`), so that waiting for it polls nothing in the page.
function watchHourly() {
  const marks = Reflect.get(window, '__bench');
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes('fetch_game_starline_result_with_datetime')) marks.board = e.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  let cards;
  const waiting = [];
  Object.defineProperty(marks, 'cards', {
    enumerable: true,
    get: () => cards,
    set: (at) => {
      cards = at;
      if (at !== undefined) for (const resolve of waiting.splice(0)) resolve(at);
    },
  });
  Reflect.set(window, '__benchCards', () => (cards !== undefined ? cards : new Promise((resolve) => waiting.push(resolve))));
  addEventListener('input', () => Reflect.get(window, '__benchPainted')('typed'), true);
}

// From the mark `event` to the cards' mark, awaited rather than polled: Playwright's waitForFunction polls
// on every animation frame, and in each such frame the browser also ticks the page's running animations
// (the spinner, the title's marquee) on the main thread, in front of the reply; while it waits for the
// reply a player's browser draws no main frame at all.
const cardsSince = (page, event) => page.evaluate((e) => Promise.resolve(Reflect.get(window, '__benchCards')()).then((at) => at - Reflect.get(window, '__bench')[e]), event);

async function back(page, selector) {
  await page.goBack();
  await page.locator(selector).first().waitFor();
}

export async function benchHourly({ port = Number(process.env.BENCH_HOURLY_PORT ?? Number(process.env.BENCH_HOME_PORT ?? 8822) + 7), runs = Number(process.env.BENCH_RUNS ?? 5) } = {}) {
  for (const name of ['vorn_starline_home_page', 'vorn_jackpot_home_page']) {
    const s = beyondHome([name]);
    console.log(`hourly: ${name}: ${kb(s.bytes)} gzipped beyond the home screen, in ${s.files} chunks (budget ${kb(DASHBOARD_BUDGET)})`);
  }
  // What a tile tap loads: the page beyond the dashboard, the game-type page and the host it opens from, and
  // apart from the draws' and bid sheets' code, which the first bet page opened brings for every other.
  const host = ['vorn_starline_home_page', 'starline_select_game_type', 'bet_with_easy_bulk_mode_page'];
  const sheet = chunkOf('src/mywidgets/bid_submission.tsx');
  const pages = betPages.map((name) => `${name.replace(/^starline_/, '')} ${kb(beyondHome([name], [...host, sheet]).bytes)} (${kb(beyondHome([name], host).bytes)})`);
  console.log(`hourly: each bet page beyond the dashboard, the game-type page, the host and the bid sheet (with the sheet), budget ${kb(HOURLY_PAGE_BUDGET)}: ${pages.join(', ')}; the draws and the bid sheet ${kb(beyondHome([sheet], host).bytes)}; the home screen's own chunk ${kb(homeChunkBytes())}`);
  // The generator pages share their frame, forms and fields with the main-market ones: the first opened brings
  // them for the others, beyond what every hourly bet page shares (the draw, the sheet, the balance request).
  const own = (name) => gzipped(chunk(name));
  const kit = beyondHome([generatorPages[0]], [...host, sheet, chunkOf('src/pages/bet_kit/hourly_draw.tsx')]).bytes - own(generatorPages[0]);
  console.log(`hourly: each generator page's own chunk: ${generatorPages.map((name) => `${name.replace(/^starline_/, '')} ${kb(own(name))}`).join(', ')}; the generator frame, forms and fields they share ${kb(kit)}`);

  await withSignedInPage({ port, initScripts: [watchFrames, watchHourly, watchKeys] }, async ({ page, cdp, base }) => {
    await page.getByRole('article').first().waitFor();
    await page.waitForTimeout(2000); // the home screen's next pages preload meanwhile
    const slow = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await slow(4);

    await post(base, '/__standin/fault', { script: 'user_play.php', action: 'fetch_game_starline_result_with_datetime', delayMs: 1000 });
    const cards = [];
    const cardFloors = [];
    let jackpotRequest = null;
    page.on('request', (r) => {
      if (r.url().includes('fetch_game_starline_result_with_datetime')) jackpotRequest = requestOf(r);
    });
    for (let i = 0; i < runs; i++) {
      await reset(page, 'board');
      await when(page, 'cards', '.draw-card', 24);
      await page.getByRole('button', { name: 'Vexa Jackpot' }).click();
      cards.push(await cardsSince(page, 'board'));
      await back(page, 'article');
      cardFloors.push(await onBarePage(page, null, (floor) => jackpotFloor(floor, base, jackpotRequest, { since: cardsSince, when })));
    }
    await fetch(`${base}/__standin/fault`, { method: 'DELETE' });

    await page.getByRole('button', { name: 'Vexa Starline' }).click();
    await page.locator('.draw-card').filter({ hasText: '01:00 PM' }).getByRole('button', { name: 'Play Game' }).click();
    await page.locator('.play-icon').first().waitFor();
    await page.waitForTimeout(2000); // the bet pages preload meanwhile
    await page.getByRole('button', { name: 'Single Pana', exact: true }).click();
    await page.locator('.my-box').nth(119).waitFor();
    const box = page.getByRole('textbox', { name: 'Points for 128' });
    await box.focus();
    const keystroke = [];
    for (let i = 0; i < runs; i++) {
      await reset(page, 'typed');
      await page.keyboard.press(String(i + 1));
      keystroke.push(await since(page, 'keydown', 'typed'));
    }
    await back(page, '.play-icon');

    await slow(1);
    await page.getByRole('button', { name: 'Single Pana Bulk', exact: true }).click();
    await page.getByRole('textbox', { name: 'Enter Points' }).fill('10');
    for (const digit of '1234567890') await page.getByRole('button', { name: digit, exact: true }).click();
    await page.locator('.bet-card').nth(119).waitFor();
    await slow(4);
    const tap = [];
    for (let i = 0; i < runs; i++) {
      await next(page, 'tapped');
      await page.getByRole('button', { name: '1', exact: true }).click();
      tap.push(await since(page, 'click', 'tapped'));
    }
    const cancel = () => page.locator('.bid-sheet').getByRole('button', { name: 'Cancel' }).click();
    const bulkSheet = await sheetTimes(page, { runs, rows: 120, wait: 50, submit: () => page.getByRole('button', { name: 'Submit', exact: true }).click(), cancel });

    // SP Motor: each run lists 84 rows first, so that its Add replaces them with the 120.
    await back(page, '.play-icon');
    await page.getByRole('button', { name: 'SP Motor', exact: true }).click();
    const digits = page.locator(top).getByLabel('Enter Digit', { exact: true });
    const points = page.locator(top).getByLabel('Enter Points', { exact: true });
    const add = page.locator(top).getByRole('button', { name: 'Add', exact: true });
    await points.fill('10');
    const motorAdd = [];
    for (let i = 0; i < runs; i++) {
      await digits.fill('123456789');
      await add.click();
      await page.locator(`${top} .bet-list-rows[data-rows="84"]`).waitFor();
      await digits.fill('0123456789');
      await when(page, 'added', `${top} .bet-list-rows[data-rows="120"]`, 1);
      await add.click();
      motorAdd.push(await since(page, 'click', 'added'));
    }
    const pointsKeys = async () => {
      await points.focus();
      const key = await keystrokeTimes(page, runs, (i) => String(i + 1));
      await points.fill('10');
      return key;
    };
    const motorKey = await pointsKeys();
    const motorSheet = await sheetTimes(page, { runs, rows: 120, wait: 50, submit: () => page.getByRole('button', { name: 'SUBMIT', exact: true }).click(), cancel });

    await back(page, '.play-icon');
    await back(page, '.draw-card');
    await back(page, 'article');
    await page.getByRole('button', { name: 'Vexa Jackpot' }).click();
    await page.locator('.draw-card').filter({ hasText: '12:30 PM' }).getByRole('button', { name: 'Play Game' }).click();
    await page.getByRole('button', { name: 'Cycle Jodi', exact: true }).click();
    await page.locator(top).getByLabel('Enter Open Ank', { exact: true }).fill('0123456789');
    await page.locator(top).getByLabel('Enter Close Ank', { exact: true }).fill('0123456789');
    await points.fill('10');
    await add.click();
    await page.locator(`${top} .bet-list-rows[data-rows="100"]`).waitFor();
    const cycleKey = await pointsKeys();
    const keyFloor = await plainKeystroke(page, runs);
    const keyFloorUnderTitle = await plainKeystrokeUnderTitle(page, runs);
    const keyFloorRows = await pointsKeystrokeUnderTitle(page, runs, 120);

    console.log(besideFloor(`hourly: the draw board's reply to 24 drawn Jackpot cards (median of ${runs}, 4x CPU slowdown)`, median(cards), 'a bare page drawing 24 plain cards from the same reply', median(cardFloors)));
    console.log(`hourly: keystroke in a box of the 140-cell Single Pana grid to its painted frame: ${ms(median(keystroke))} (median of ${runs}, 4x CPU slowdown)`);
    console.log(`hourly: digit tap on Single Pana Bulk with 120 rows to its painted frame: ${ms(median(tap))} (median of ${runs}, 4x CPU slowdown)`);
    console.log(`hourly: Submit to the drawn sheet of 120 rows, beyond its 50 ms wait: ${ms(bulkSheet.sheet)}, all 120 rows in ${ms(bulkSheet.rows)} (median of ${runs}, 4x CPU slowdown)`);
    console.log(`hourly: SP Motor with all ten digits, Add to its 120 rows drawn: ${ms(median(motorAdd))}; a keystroke in its points field under them, input to the next paint: ${ms(motorKey)}, under Cycle Jodi's 100: ${ms(cycleKey)}; SUBMIT to the drawn sheet of its 120 rows, beyond its 50 ms wait: ${ms(motorSheet.sheet)}, all 120 rows in ${ms(motorSheet.rows)} (median of ${runs}, 4x CPU slowdown)`);
    console.log(`hourly: ${besideFloor('a keystroke in the points field under SP Motor\'s 120 rows, by event timing', motorKey, 'a plain input', keyFloor)}; under Cycle Jodi's 100: ${ms(cycleKey)}; a plain input under a moving title ${ms(keyFloorUnderTitle)}, with a placeholder over 120 plain rows and their points total ${ms(keyFloorRows)} (median of ${runs}, 4x CPU slowdown; 16 stands for under the browser's 16 ms threshold)`);
    return {
      cards: median(cards), cardsFloor: median(cardFloors), keystroke: median(keystroke), tap: median(tap), sheet: bulkSheet.sheet, sheetRows: bulkSheet.rows,
      motorAdd: median(motorAdd), motorKey, cycleKey, keyFloor, motorSheet: motorSheet.sheet, motorSheetRows: motorSheet.rows,
    };
  });
}

runIfMain(import.meta.url, benchHourly);
