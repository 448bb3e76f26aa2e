// Bet entry: the code the bet kit adds (gzipped, beyond what the home screen has loaded), and, in headless
// Chromium at 4x CPU slowdown, medians of several runs: a tile tap to the drawn two-page container (with the
// slowdown in force around each tap, and the same tap without it), a keystroke to the drawn suggestion list
// (Single Pana "1": 36 suggestions), that keystroke and one in the
// points field by the browser's event timing, beside their floors (bench_floor_keys.mjs), Submit to the drawn sheet of 120
// typed entries (less the sheet's own 200 ms wait) beside a plain table's, and the JS heap after opening and closing the
// typed-entry page 20 times, after garbage collection. Builds nothing: it serves dist/.
import { withSignedInPage } from './bench_home.mjs';
import { beyondHome, homeChunkBytes } from './chunk_sizes.mjs';
import { besideFloor, keystrokeTimes, loopBefore, median, runIfMain, sheetTimes, slowdownList, slowdownNow, since, watchFrames, watchKeys, when } from './bench_frames.mjs';
import { listKeystroke, plainKeystroke, plainSuggestKeystroke, plainTable } from './bench_floor_keys.mjs';
import { plainKeystrokeUnderTitle, pointsKeystrokeUnderTitle } from './bench_floor_title_keys.mjs';
import { tapsBesideFloors, withFloorPage } from './bench_floor_taps.mjs';

/**
 * 25 * 1024 is 25,600 bytes. benchBets prints it as 25.0 KB beside the measured gzipped weight; a
 * heavier kit stops nothing here.
 */
export const BET_KIT_BUDGET = 25 * 1024;

/**
 * Drags the container from its first page to the typed-entry page. The finger goes down 40 px
 * inside the pager's left edge and moves right in ten steps of 30 px, so it lifts at 340 px. The
 * wait for Add tells that the typed page has arrived; callers fill its fields right after.
 */
async function swipeToTyped(page, cdp) {
  const box = await page.locator('.bulk-pager').boundingBox();
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 40, y }] });
  for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 40 + step * 30, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.getByRole('button', { name: 'Add' }).waitFor();
}

/**
 * Waits for the tiles and then for the container to leave the DOM. Without the second wait, a
 * container still on its way out could be taken for the one that the next tap opens.
 */
async function backToTiles(page) {
  await page.goBack();
  await page.locator('.play-icon').first().waitFor();
  await page.locator('.bulk-page').waitFor({ state: 'detached' });
}

/**
 * The second collection can free what the first one only made unreachable, so two readings differ
 * by what is really held. The result is in bytes.
 */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * With no variables set the port is 8822 + 3 = 8825, which keeps it apart from the deposit (+2),
 * bet-page (+4) and chat (+5) benches.
 */
export async function benchBets({ port = Number(process.env.BENCH_BETS_PORT ?? Number(process.env.BENCH_HOME_PORT ?? 8822) + 3), runs = Number(process.env.BENCH_RUNS ?? 5) } = {}) {
  await withSignedInPage({ port, initScripts: [watchFrames, watchKeys] }, async ({ page, cdp }) => {
    await page.getByRole('article', { name: 'Diamond Evening' }).getByRole('button', { name: 'Play Now' }).click();
    await page.locator('.play-icon').first().waitFor();
    await page.waitForTimeout(2000); // the home screen's and the game-type page's next pages preload meanwhile
    const slow = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // The watch for the container is set before the tap, so a fast draw cannot be over before
    // anyone looks. Going back to the tiles gives the next run the same starting point.
    const containerTap = async () => {
      await when(page, 'container', '.bulk-page .bulk-pager', 1);
      await page.getByRole('button', { name: 'Single Pana', exact: true }).click();
      const ms = await since(page, 'click', 'container');
      await backToTiles(page);
      return ms;
    };
    // Has to come before the slowdown: this is the loop's full-speed time, against which
    // slowdownNow sets its later readings.
    const loop = await loopBefore(page, runs);
    await slow(4);

    // Each tap is followed by the fixed loop, to show the slowdown in force around it.
    const open = [];
    const slowdown = [];
    // The callback pushes one value to each array, so open[i] and slowdown[i] belong to the same
    // tap. The 140 inputs of the second floor match the 140 cells of Single Pana's container.
    const openFloors = await tapsBesideFloors(
      page,
      runs,
      async () => {
        open.push(await containerTap());
        slowdown.push(await slowdownNow(page, loop));
      },
      { empty: (f) => f.emptyOpen(1), inputs: (f) => f.inputsOpen(1, 140) },
    );
    openFloors.inputsUnslowed = await withFloorPage(page, (floor) => floor.inputsOpenUnslowed(runs, 140));
    // Rate 1 is full speed. The same taps are repeated without the slowdown, then 4x comes back
    // for the keystrokes.
    await slow(1);
    const openBare = [];
    for (let i = 0; i < runs; i++) openBare.push(await containerTap());
    await slow(4);

    await page.getByRole('button', { name: 'Single Pana', exact: true }).click();
    await swipeToTyped(page, cdp);
    const field = page.getByRole('combobox', { name: 'Enter Single Pana' });
    await field.focus();
    const keystroke = [];
    // Backspace and the wait for the list to go are part of the measure's setup: with 36 options
    // still on screen, the next "1" would meet its condition at once.
    for (let i = 0; i < runs; i++) {
      await when(page, 'list', '[role="option"]', 36);
      await page.keyboard.press('1');
      keystroke.push(await since(page, 'keydown', 'list'));
      await page.keyboard.press('Backspace');
      await page.locator('[role="listbox"]').waitFor({ state: 'detached' });
    }
    // Runs while the number field still has the focus, which the next line moves to the points
    // field.
    const listKey = await listKeystroke(page, runs);
    await page.getByRole('textbox', { name: 'Enter Points' }).focus();
    // Five runs type 0, 1, 2, 3 and 4; the remainder keeps it to one key when there are more than
    // ten runs.
    const pointsKey = await keystrokeTimes(page, runs, (i) => String(i % 10));
    // The awaits inside the literal run in order, so no two floors compete for the slowed
    // processor.
    const keyFloors = { plain: await plainKeystroke(page, runs), suggest: await plainSuggestKeystroke(page, runs), underTitle: await plainKeystrokeUnderTitle(page, runs), pointsUnderTitle: await pointsKeystrokeUnderTitle(page, runs, 0) };
    await backToTiles(page);

    // Typing the 120 entries is only preparation, so it runs at full speed.
    await slow(1);
    await page.getByRole('button', { name: 'Single Digit', exact: true }).click();
    await swipeToTyped(page, cdp);
    // The digits go round, so each of 0 to 9 is added 12 times with 10 points. The sheet measure
    // expects 120 rows, so repeated entries have to stay rows of their own.
    for (let i = 0; i < 120; i++) {
      await page.getByRole('combobox', { name: 'Enter Single Digit' }).fill(String(i % 10));
      await page.getByRole('textbox', { name: 'Enter Points' }).fill('10');
      await page.getByRole('button', { name: 'Add' }).click();
    }
    await slow(4);
    // Cancel has to leave the 120 entries in place, as the next run submits them again. It is
    // looked up inside the sheet's own dialog.
    const sheet = await sheetTimes(page, {
      runs, rows: 120, wait: 200,
      submit: () => page.getByRole('button', { name: 'Submit', exact: true }).click(),
      cancel: () => page.getByRole('dialog', { name: /^Diamond Evening - / }).getByRole('button', { name: 'Cancel' }).click(),
    });
    const tableFloor = await plainTable(page, runs);
    await backToTiles(page);

    const typedOnce = async () => {
      await page.getByRole('button', { name: 'Single Digit', exact: true }).click();
      await swipeToTyped(page, cdp);
      await backToTiles(page);
    };
    // One cycle before the baseline, so that code and caches filled on a first opening do not
    // count as growth over the 20 cycles.
    await typedOnce();
    const before = await heapAfterGc(cdp);
    for (let i = 0; i < 20; i++) await typedOnce();
    const growth = (await heapAfterGc(cdp)) - before;

    const ms = (v) => `${v.toFixed(0)} ms`;
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
    // The same three chunks as the kit in bench_bet_pages.mjs, which measures its pages from this
    // base; a change to one list belongs in the other.
    const kit = beyondHome(['game_type_select', 'bet_with_easy_bulk_mode_page', 'bet_all_game_sara_page']);
    console.log(`bets: the bet kit (game-type, container and typed-entry pages): ${kb(kit.bytes)} gzipped beyond the home screen, in ${kit.files} chunks (budget ${kb(BET_KIT_BUDGET)}); the home screen's own chunk ${kb(homeChunkBytes())}`);
    // median(open) is evaluated before open[0], so the session's first tap is right only while
    // median leaves its array in order.
    console.log(`${besideFloor('bets: tile tap to the drawn container', median(open), "an empty page's open", openFloors.empty)} (median of ${runs}, 4x CPU slowdown); the session's first ${ms(open[0])}; Single Pana's container draws its 140 cells in the same frame: a bare page building 140 plain inputs ${ms(openFloors.inputs)}; without the slowdown, the same tap ${ms(median(openBare))} and the bare page ${ms(openFloors.inputsUnslowed)}`);
    console.log(`bets: the slowdown in force after each of those taps, by a fixed script loop against the same loop without it: ${slowdownList(slowdown)}`);
    console.log(`bets: keystroke to the drawn list of 36 suggestions: ${ms(median(keystroke))} (median of ${runs}, 4x CPU slowdown)`);
    console.log(`bets: ${besideFloor('the typed page\'s number keystroke that opens its 36 suggestions, by event timing', listKey, 'a plain input drawing a plain list of them', keyFloors.suggest)} (median of ${runs}, 4x CPU slowdown; 16 stands for under the browser's 16 ms threshold)`);
    console.log(`bets: ${besideFloor('the typed page\'s points keystroke, by event timing', pointsKey, 'a plain input', keyFloors.plain)}; a plain input under a moving title ${ms(keyFloors.underTitle)}, with a placeholder under it ${ms(keyFloors.pointsUnderTitle)} (median of ${runs}, 4x CPU slowdown; 16 stands for under the browser's 16 ms threshold)`);
    console.log(`bets: Submit to the drawn sheet of 120 bets, beyond its 200 ms wait: ${ms(sheet.sheet)}, all 120 rows in ${ms(sheet.rows)} (median of ${runs}, 4x CPU slowdown)`);
    console.log(`bets: ${besideFloor('Submit to the drawn sheet of 120 bets, beyond its wait', sheet.sheet, 'a tap drawing a plain table of 120 rows', tableFloor)} (median of ${runs}, 4x CPU slowdown)`);
    // Only the plus is added by hand, as a heap that shrank brings its own minus sign.
    console.log(`bets: JS heap after opening and closing the typed page 20 times, after GC: ${growth >= 0 ? '+' : ''}${(growth / 1024).toFixed(0)} KB`);
    // Times are in milliseconds and heap is in bytes. The taps without the slowdown and the loop
    // readings are only printed.
    return { open: median(open), openFloor: openFloors.empty, keystroke: median(keystroke), listKey, pointsKey, keyFloors, sheet: sheet.sheet, tableFloor, sheetRows: sheet.rows, heap: growth };
  });
}

runIfMain(import.meta.url, benchBets);
