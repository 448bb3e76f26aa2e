// The generator and sangam bet pages: each page's own code and what it adds to the bet kit (gzipped), and,
// in headless Chromium at 4x CPU slowdown, medians of several runs: Add to its rows drawn (SP Motor 120, DP
// Motor 90, Cycle Jodi 100 rows; the list draws the rows in view), a keystroke in the points field under
// 120 rows by the browser's event timing (input to the next paint) beside a plain input's, and SUBMIT to the drawn 120-row sheet
// less the sheet's own 200 ms wait. Builds nothing: it serves dist/ (STANDIN_DIST may point elsewhere).
import { chromium } from '@playwright/test';
import { atNoonToday, signIn } from './bench_home.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { beyondHome, chunk, gzipped } from './chunk_sizes.mjs';
import { startStandinProcess } from './standin_process.mjs';
import { besideFloor, keystrokeTimes, median, runIfMain, watchKeys } from './bench_frames.mjs';
import { plainKeystroke } from './bench_floor_keys.mjs';
import { plainKeystrokeUnderTitle, pointsKeystrokeUnderTitle } from './bench_floor_title_keys.mjs';

const all = '0123456789';
const top = '.route-page:not([aria-hidden])';
const kit = ['game_type_select', 'bet_with_easy_bulk_mode_page', 'bet_all_game_sara_page'];
const pages = ['full_sangam_page', 'half_sangam_open', 'half_sangam_close', 'spdptp_motor', 'motar_sp', 'motar_dp', 'motar_pana_family', 'motar_jodi_family', 'cycle_patti', 'my_cycle_patti'];

// Runs in the page: from the next click on, waits until `selector` finds `count` elements, then for the
// frame after it.
function arm({ selector, count }) {
  Reflect.set(
    window,
    '__measured',
    new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error(`Nothing drawn for ${selector}`)), 20_000);
      let start = null;
      addEventListener('click', () => (start ??= performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (start === null || document.querySelectorAll(selector).length < count) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
      });
      observer.observe(document, { childList: true, subtree: true });
    }),
  );
}

async function clickToDrawn(page, selector, count, click) {
  await page.evaluate(arm, { selector, count });
  await click();
  return page.evaluate(() => Reflect.get(window, '__measured'));
}

/** Opens a tile's page, fills it, and measures Add to its `rows` rows drawn. */
async function addRows(page, tile, fields, rows) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  for (const [label, text] of Object.entries(fields)) await page.getByLabel(label, { exact: true }).fill(text);
  await page.getByLabel('Enter Points', { exact: true }).fill('10');
  return clickToDrawn(page, `${top} .bet-list-rows[data-rows="${rows}"] .bet-card`, 1, () => page.getByRole('button', { name: 'Add', exact: true }).click());
}

async function oneRun(browser, base, runs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript(() => localStorage.setItem('vexa:last_seen_popup_id', JSON.stringify({ k: 'text', v: '1' })));
  await context.addInitScript(watchKeys);
  const page = await context.newPage();
  await page.goto(base);
  await signIn(page);
  await page.getByRole('article', { name: 'Diamond Evening' }).getByRole('button', { name: 'Play Now' }).click();
  await page.getByRole('button', { name: 'SP Motor', exact: true }).waitFor();
  // The screens behind load the code of the screens they lead to a moment after they open; a player takes
  // longer than that to get here.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const sp = await addRows(page, 'SP Motor', { 'Enter Digit': all }, 120);
  await page.getByLabel('Enter Points', { exact: true }).focus();
  const key = await keystrokeTimes(page, runs, (i) => String(i % 10));
  const keyFloor = await plainKeystroke(page, runs);
  const keyFloorUnderTitle = await plainKeystrokeUnderTitle(page, runs);
  const keyFloorRows = await pointsKeystrokeUnderTitle(page, runs, 120);
  await page.getByLabel('Enter Points', { exact: true }).fill('10');
  const sheetWith = async (count) => {
    const ms = await clickToDrawn(page, '.bid-sheet .bet-card-modal', count, () => page.getByRole('button', { name: 'SUBMIT', exact: true }).click());
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.locator('.bid-sheet').waitFor({ state: 'detached' });
    return ms - 200;
  };
  const sheet = await sheetWith(1);
  const sheetRows = await sheetWith(120);
  await page.goBack();
  const dp = await addRows(page, 'DP Motor', { 'Enter Digit': all }, 90);
  await page.goBack();
  const cycle = await addRows(page, 'Cycle Jodi', { 'Enter Open Ank': all, 'Enter Close Ank': all }, 100);
  await context.close();
  return { sp, dp, cycle, key, keyFloor, keyFloorUnderTitle, keyFloorRows, sheet, sheetRows };
}

/** Each page's own chunk, and what it adds, shared chunks and styles included, to what the bet kit loads. */
export function generatorPageSizes() {
  const withKit = beyondHome(kit).bytes;
  return pages.map((name) => ({ name, own: gzipped(chunk(name)), added: beyondHome([...kit, name]).bytes - withKit }));
}

export async function benchGeneratorPages({ port = Number(process.env.BENCH_GENERATOR_PAGES_PORT ?? Number(process.env.BENCH_HOME_PORT ?? 8822) + 5), runs = Number(process.env.BENCH_RUNS ?? 5) } = {}) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  for (const c of generatorPageSizes()) console.log(`generator pages: ${c.name}: its chunk ${kb(c.own)} gzipped; ${kb(c.added)} with the shared chunks and styles it adds to the bet kit`);
  const standin = await startStandinProcess({ port, args: ['--db', ':memory:', '--test-controls'] });
  try {
    await atNoonToday(standin.url);
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await oneRun(browser, standin.url, runs));
      const m = (key) => `${median(results.map((r) => r[key])).toFixed(0)} ms`;
      const note = `median of ${runs}, 4x CPU slowdown`;
      console.log(`generator pages: Add to drawn rows: SP Motor's 120 ${m('sp')}, DP Motor's 90 ${m('dp')}, Cycle Jodi's 100 ${m('cycle')} (${note})`);
      console.log(`generator pages: ${besideFloor('a keystroke in the points field under 120 rows, input to the next paint', median(results.map((r) => r.key)), 'a plain input', median(results.map((r) => r.keyFloor)))}; a plain input under a moving title ${m('keyFloorUnderTitle')}, with a placeholder over 120 plain rows and their points total ${m('keyFloorRows')} (${note}; 16 stands for under the browser's 16 ms threshold)`);
      console.log(`generator pages: SUBMIT to the drawn sheet of 120 rows, beyond its 200 ms wait: ${m('sheet')}, all 120 rows in ${m('sheetRows')} (${note})`);
    } finally {
      await browser.close();
    }
  } finally {
    await standin.stop();
  }
}

runIfMain(import.meta.url, benchGeneratorPages);
