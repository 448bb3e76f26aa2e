// The grid and list bet pages: each page's own code (gzipped), and, in headless Chromium at 4x CPU
// slowdown, medians of several runs: a tile tap to the drawn grid (Single Pana's 140 cells, Jodi's 100), a
// keystroke in a box by the browser's event timing, Submit with all 120 Single Pana boxes filled to the
// drawn 120-row sheet (less the sheet's own 200 ms wait), and each Digit Based Jodi tap up to 100 entries.
// Builds nothing: it serves dist/.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withSignedInPage } from './bench_home.mjs';
import { assets, beyondHome, chunk, gzipped } from './chunk_sizes.mjs';

export const GRID_PAGE_BUDGET = 10 * 1024;

// The pages, and the grid design the six grid pages share.
const pages = ['single_triple_pana_page', 'jodi_page', 'single_pana_page', 'double_pana_page', 'triple_pana_page', 'jodi_red_page', 'bet_all_game_with_button_sara_page', 'odd_even_page', 'number_grid_page', 'number_grid'];
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A page's own chunk and style sheet, and all it brings beyond the home screen. */
export function gridPageSizes() {
  return pages.map((name) => {
    const own = [chunk(name), ...readdirSync(assets()).filter((f) => f.startsWith(`${name}-`) && f.endsWith('.css'))];
    return { name, own: own.reduce((sum, f) => sum + gzipped(f), 0), beyondHome: beyondHome([name]).bytes };
  });
}

// Runs in the page: `__gridWhen(selector, count)` notes when the frame that first shows `count` elements of
// `selector` has been drawn, `__gridSince` the time from the last click to it; the browser's event timing
// of key presses is kept in `__keys`.
function watch() {
  const marks = { click: 0, drawn: undefined };
  addEventListener('click', () => (marks.click = performance.now()), true);
  Reflect.set(window, '__gridWhen', (selector, count) => {
    marks.drawn = undefined;
    const check = () => {
      if (document.querySelectorAll(selector).length < count) return false;
      requestAnimationFrame(() => setTimeout(() => (marks.drawn ??= performance.now())));
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => check() && observer.disconnect());
    observer.observe(document, { childList: true, subtree: true });
  });
  Reflect.set(window, '__gridSince', () => (marks.drawn === undefined ? undefined : marks.drawn - marks.click));
  const keys = [];
  Reflect.set(window, '__keys', keys);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId > 0 && e.name.startsWith('key')) keys.push({ id: e.interactionId, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** The time from a click that `act` makes to `count` elements of `selector` drawn. */
async function clickToDrawn(page, selector, count, act) {
  await page.evaluate(([s, n]) => Reflect.get(window, '__gridWhen')(s, n), [selector, count]);
  await act();
  await page.waitForFunction(() => Reflect.get(window, '__gridSince')() !== undefined, null, { polling: 50, timeout: 60_000 });
  return page.evaluate(() => Reflect.get(window, '__gridSince')());
}

export async function benchGrids({ port = Number(process.env.BENCH_GRIDS_PORT ?? Number(process.env.BENCH_HOME_PORT ?? 8822) + 4), runs = Number(process.env.BENCH_RUNS ?? 5) } = {}) {
  await withSignedInPage({ port, initScripts: [watch] }, async ({ page, cdp }) => {
    await page.getByRole('article', { name: 'Diamond Evening' }).getByRole('button', { name: 'Play Now' }).click();
    await page.locator('.play-icon').first().waitFor();
    await page.waitForTimeout(2000); // the bet pages' code preloads meanwhile
    const slow = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const tile = (name) => () => page.getByRole('button', { name, exact: true }).click();
    const back = async () => {
      await page.goBack();
      await page.locator('.play-icon').first().waitFor();
    };
    await slow(4);

    const singlePana = [];
    const jodi = [];
    for (let i = 0; i < runs; i++) {
      singlePana.push(await clickToDrawn(page, '.grid-block > *', 140, tile('Single Pana')));
      await back();
      jodi.push(await clickToDrawn(page, '.grid-block > *', 100, tile('Jodi')));
      await back();
    }

    await tile('Single Pana')();
    const box = page.getByRole('textbox', { name: 'Points for 127' });
    await box.focus();
    await page.evaluate(() => Reflect.get(window, '__keys').splice(0));
    for (let i = 0; i < runs; i++) {
      await page.keyboard.press(String(i % 10));
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(300);
    const keys = await page.evaluate(() => Reflect.get(window, '__keys'));
    const perKey = [...new Set(keys.map((k) => k.id))].map((id) => Math.max(...keys.filter((k) => k.id === id).map((k) => k.duration)));
    // A keystroke the browser did not report took less than its 16 ms threshold.
    const keystroke = median([...perKey, ...Array(Math.max(0, runs - perKey.length)).fill(16)]);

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
    console.log(`grids: Single Pana tile tap to its 140 drawn cells: ${ms(median(singlePana))} ${of}`);
    console.log(`grids: Jodi tile tap to its 100 drawn cells: ${ms(median(jodi))} ${of}`);
    console.log(`grids: a keystroke in a box, by event timing: ${ms(keystroke)} ${of}; 16 stands for under the browser's 16 ms threshold`);
    console.log(`grids: Submit with 120 Single Pana boxes to the drawn 120-row sheet, beyond its 200 ms wait: ${ms(median(sheet))} ${of}`);
    console.log(`grids: a Digit Based Jodi tap, up to 100 entries: ${ms(median(taps))}, the slowest ${ms(Math.max(...taps))} (median of ${taps.length}, 4x CPU slowdown)`);
    return { singlePana: median(singlePana), jodi: median(jodi), keystroke, sheet: median(sheet), tap: median(taps) };
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  benchGrids().catch((error) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  });
}
