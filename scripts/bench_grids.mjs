// The grid and list bet pages: each page's own code (gzipped), and, in headless Chromium at 4x CPU
// slowdown, medians of several runs: a tile tap to the drawn grid (Single Pana's 140 cells, Jodi's 100; with
// the slowdown in force around each tap), a keystroke in a box by the browser's event timing, Submit with
// all 120 Single Pana boxes filled to the
// drawn 120-row sheet (less the sheet's own 200 ms wait), and each Digit Based Jodi tap up to 100 entries.
// Builds nothing: it serves dist/.
import { readdirSync } from 'node:fs';
import { withSignedInPage } from './bench_home.mjs';
import { assets, beyondHome, chunk, chunkOf, gzipped } from './chunk_sizes.mjs';
import { besideFloor, keystrokeTimes, loopBefore, median, runIfMain, since, slowdownList, slowdownNow, watchFrames, watchKeys, when } from './bench_frames.mjs';
import { plainKeystroke } from './bench_floor_keys.mjs';
import { gridKeystrokeUnderTitle, plainKeystrokeUnderTitle } from './bench_floor_title_keys.mjs';
import { tapsBesideFloors, withFloorPage } from './bench_floor_taps.mjs';

export const GRID_PAGE_BUDGET = 10 * 1024;

// The pages, and the grid shape the six grid pages share.
const pages = () => [
  'single_triple_pana_page', 'jodi_page', 'single_pana_page', 'double_pana_page', 'triple_pana_page', 'jodi_red_page', 'bet_all_game_with_button_sara_page', 'odd_even_page',
  chunkOf('src/pages/bet_kit/grid_shape.tsx'),
];

/** A page's own chunk and style sheet, and all it brings beyond the home screen. */
export function gridPageSizes() {
  return pages().map((name) => {
    const own = [chunk(name), ...readdirSync(assets()).filter((f) => f.startsWith(`${name}-`) && f.endsWith('.css'))];
    return { name, own: own.reduce((sum, f) => sum + gzipped(f), 0), beyondHome: beyondHome([name]).bytes };
  });
}

/** The time from a click that `act` makes to `count` elements of `selector` drawn. */
async function clickToDrawn(page, selector, count, act) {
  await when(page, 'drawn', selector, count);
  await act();
  return since(page, 'click', 'drawn');
}

export async function benchGrids({ port = Number(process.env.BENCH_GRIDS_PORT ?? Number(process.env.BENCH_HOME_PORT ?? 8822) + 4), runs = Number(process.env.BENCH_RUNS ?? 5) } = {}) {
  await withSignedInPage({ port, initScripts: [watchFrames, watchKeys] }, async ({ page, cdp }) => {
    await page.getByRole('article', { name: 'Diamond Evening' }).getByRole('button', { name: 'Play Now' }).click();
    await page.locator('.play-icon').first().waitFor();
    await page.waitForTimeout(2000); // the bet pages' code preloads meanwhile
    const slow = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const tile = (name) => () => page.getByRole('button', { name, exact: true }).click();
    const back = async () => {
      await page.goBack();
      await page.locator('.play-icon').first().waitFor();
    };
    const loop = await loopBefore(page, runs);
    await slow(4);

    // Each tap is followed by the fixed loop, to show the slowdown in force around it.
    const singlePana = [];
    const jodi = [];
    const slowdown = [];
    const tapFloors = await tapsBesideFloors(
      page,
      runs,
      async () => {
        singlePana.push(await clickToDrawn(page, 'main .grid-block > *', 140, tile('Single Pana')));
        await back();
        slowdown.push(await slowdownNow(page, loop));
        jodi.push(await clickToDrawn(page, 'main .grid-block > *', 100, tile('Jodi')));
        await back();
        slowdown.push(await slowdownNow(page, loop));
      },
      { empty: (f) => f.emptyOpen(1), inputs: (f) => f.inputsOpen(1, 140), inputs100: (f) => f.inputsOpen(1, 100) },
    );

    await tile('Single Pana')();
    const box = page.getByRole('textbox', { name: 'Points for 127' });
    await box.focus();
    const keystroke = await keystrokeTimes(page, runs, (i) => String(i % 10), 300);
    const floor = { ...tapFloors, keyAmong: await withFloorPage(page, (f) => f.keystrokeAmong(runs, 140)) };
    floor.key = await plainKeystroke(page, runs);
    floor.keyUnderTitle = await plainKeystrokeUnderTitle(page, runs);
    floor.keyAmongUnderTitle = await gridKeystrokeUnderTitle(page, runs);

    await slow(1);
    for (const field of await page.getByRole('textbox', { name: /^Points for / }).all()) await field.fill('10');
    await slow(4);
    const sheet = [];
    for (let i = 0; i < runs; i++) {
      sheet.push((await clickToDrawn(page, '.bid-sheet .bet-card-modal', 120, () => page.getByRole('button', { name: 'Submit', exact: true }).click())) - 200);
      await page.getByRole('dialog', { name: /^Diamond Evening - / }).getByRole('button', { name: 'Cancel' }).click();
      await page.locator('.bid-sheet').waitFor({ state: 'detached' });
    }
    await back();

    const taps = [];
    for (let i = 0; i < runs; i++) {
      await tile('Digit Based Jodi')();
      await page.getByRole('textbox', { name: 'Enter Points' }).fill('10');
      for (const [n, digit] of [...'1234567890'].entries()) {
        taps.push(await clickToDrawn(page, '.bet-list-rows .bet-card', (n + 1) * 10, tile(digit)));
      }
      await back();
    }

    const ms = (v) => `${v.toFixed(0)} ms`;
    const of = `(median of ${runs}, 4x CPU slowdown)`;
    for (const s of gridPageSizes()) {
      console.log(`grids: ${s.name}: ${(s.own / 1024).toFixed(1)} KB gzipped of its own (budget ${(GRID_PAGE_BUDGET / 1024).toFixed(0)} KB), ${(s.beyondHome / 1024).toFixed(1)} KB with what it brings beyond the home screen`);
    }
    console.log(`${besideFloor('grids: Single Pana tile tap to its 140 drawn cells', median(singlePana), "an empty page's open", floor.empty)} ${of}, the session's first ${ms(singlePana[0])}; a bare page building 140 plain inputs ${ms(floor.inputs)}`);
    console.log(`${besideFloor('grids: Jodi tile tap to its 100 drawn cells', median(jodi), "an empty page's open", floor.empty)} ${of}; a bare page building 100 plain inputs ${ms(floor.inputs100)}`);
    console.log(`grids: the slowdown in force after each of those taps, Single Pana's and Jodi's in turn, by a fixed script loop against the same loop without it: ${slowdownList(slowdown)}`);
    console.log(`${besideFloor('grids: a keystroke in a box, by event timing', keystroke, "a plain input's keystroke", floor.key)} ${of}; in the first of 140 plain inputs ${ms(floor.keyAmong)}, in a plain input under a moving title ${ms(floor.keyUnderTitle)}, in the first of 140 plain inputs under a moving title ${ms(floor.keyAmongUnderTitle)}; 16 stands for under the browser's 16 ms threshold`);
    console.log(`grids: Submit with 120 Single Pana boxes to the drawn 120-row sheet, beyond its 200 ms wait: ${ms(median(sheet))} ${of}`);
    console.log(`grids: a Digit Based Jodi tap, up to 100 entries: ${ms(median(taps))}, the slowest ${ms(Math.max(...taps))} (median of ${taps.length}, 4x CPU slowdown)`);
    return { singlePana: median(singlePana), jodi: median(jodi), keystroke, floor, sheet: median(sheet), tap: median(taps) };
  });
}

runIfMain(import.meta.url, benchGrids);
