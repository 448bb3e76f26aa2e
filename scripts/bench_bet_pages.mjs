// The generator bet pages in headless Chromium at 4x CPU slowdown: Add to its rows drawn (SP Motor 120,
// DP Motor 90, Cycle Jodi 100 rows; the list draws the rows in view), a keystroke in the points field under
// 120 rows to the redrawn bar, and SUBMIT to the drawn 120-row sheet less the sheet's own 200 ms wait.
// Medians of several runs. Then what each of these pages' code weighs, gzipped: its own chunk, and all it adds to the bet kit
// (the game-type, container and typed-entry pages). Builds nothing: it serves the dist/ that is there
// (STANDIN_DIST may point elsewhere).
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { signIn } from './bench_home.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { beyondHome, chunk, gzipped } from './chunk_sizes.mjs';
import { startStandinProcess } from './standin_process.mjs';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const all = '0123456789';
const top = '.route-page:not([aria-hidden])';

// Runs in the page: from the first `eventType` on, waits until the selector finds `count` elements (or
// its first one's text has changed), then for the frame after it. Lists draw only the rows in view, so a
// list counts as drawn once it holds rows under its new count (`data-rows`).
function arm({ eventType, selector, count = 1, changed = false }) {
  const initial = changed ? (document.querySelector(selector)?.textContent ?? '') : null;
  const met = () => {
    const nodes = document.querySelectorAll(selector);
    return changed ? (nodes[0]?.textContent ?? '') !== initial : nodes.length >= count;
  };
  Reflect.set(
    window,
    '__measured',
    new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error(`Nothing drawn for ${selector}`)), 20_000);
      let start = null;
      addEventListener(eventType, () => (start ??= performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (start === null || !met()) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }),
  );
}

async function measure(page, what, trigger) {
  await page.evaluate(arm, what);
  await trigger();
  return page.evaluate(() => Reflect.get(window, '__measured'));
}

/** Opens a tile's page, fills it, and measures Add to `rows` drawn rows. */
async function addRows(page, tile, fields, rows) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  for (const [label, text] of Object.entries(fields)) await page.getByLabel(label, { exact: true }).fill(text);
  await page.getByLabel('Enter Points', { exact: true }).fill('10');
  return measure(page, { eventType: 'click', selector: `${top} .bet-list-rows[data-rows="${rows}"] .bet-card` }, () =>
    page.getByRole('button', { name: 'Add', exact: true }).click(),
  );
}

async function oneRun(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript(() => localStorage.setItem('vexa:last_seen_popup_id', JSON.stringify({ k: 'text', v: '1' })));
  const page = await context.newPage();
  await page.goto(base);
  await signIn(page);
  await page.getByRole('article', { name: 'Diamond Evening' }).getByRole('button', { name: 'Play Now' }).click();
  await page.getByRole('button', { name: 'SP Motor', exact: true }).waitFor();
  // The screens behind load the code of the screens they lead to a moment after they open; a player
  // types for longer than that, so the measures start once it is done.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const sp = await addRows(page, 'SP Motor', { 'Enter Digit': all }, 120);
  const keys = [];
  const points = page.getByLabel('Enter Points', { exact: true });
  await points.focus();
  for (const key of ['5', '0', 'Backspace', 'Backspace']) {
    keys.push(await measure(page, { eventType: 'keydown', selector: `${top} .generated-bar`, changed: true }, () => page.keyboard.press(key)));
  }
  const sheetWith = async (count) => {
    const ms = await measure(page, { eventType: 'click', selector: '.bid-sheet .bet-card-modal', count }, () => page.getByRole('button', { name: 'SUBMIT', exact: true }).click());
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.locator('.bid-sheet').waitFor({ state: 'detached' });
    return ms;
  };
  const sheet = await sheetWith(1);
  const sheetRows = await sheetWith(120);
  await page.goBack();
  const dp = await addRows(page, 'DP Motor', { 'Enter Digit': all }, 90);
  await page.goBack();
  const cycle = await addRows(page, 'Cycle Jodi', { 'Enter Open Ank': all, 'Enter Close Ank': all }, 100);
  await context.close();
  return { sp, dp, cycle, key: median(keys), sheet: sheet - 200, sheetRows: sheetRows - 200 };
}

const kit = ['game_type_select', 'bet_with_easy_bulk_mode_page', 'bet_all_game_sara_page'];
const pages = ['full_sangam_page', 'half_sangam_open', 'half_sangam_close', 'spdptp_motor', 'motar_sp', 'motar_dp', 'motar_pana_family', 'motar_jodi_family', 'cycle_patti', 'my_cycle_patti'];

/** Each page's own chunk, and what it adds, shared chunks included, to what the bet kit has loaded. */
function chunkSizes() {
  const withKit = beyondHome(kit).bytes;
  return pages.map((name) => ({ name, own: gzipped(chunk(name)), added: beyondHome([...kit, name]).bytes - withKit }));
}

export async function benchBetPages({ port = Number(process.env.BENCH_BET_PAGES_PORT ?? Number(process.env.BENCH_HOME_PORT ?? 8822) + 4), runs = Number(process.env.BENCH_RUNS ?? 5) } = {}) {
  const standin = await startStandinProcess({ port, args: ['--db', ':memory:'] });
  try {
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await oneRun(browser, standin.url));
      const m = (key) => median(results.map((r) => r[key])).toFixed(0);
      const note = `median of ${runs}, 4x CPU slowdown`;
      console.log(`bet pages: SP Motor Add to 120 drawn rows: ${m('sp')} ms (${note})`);
      console.log(`bet pages: DP Motor Add to 90 drawn rows: ${m('dp')} ms (${note})`);
      console.log(`bet pages: Cycle Jodi Add to 100 drawn rows: ${m('cycle')} ms (${note})`);
      console.log(`bet pages: a keystroke in the points field under 120 rows to the redrawn bar: ${m('key')} ms (${note})`);
      console.log(`bet pages: SUBMIT to the drawn sheet of 120 rows, beyond its 200 ms wait: ${m('sheet')} ms, all 120 rows in ${m('sheetRows')} ms (${note})`);
    } finally {
      await browser.close();
    }
  } finally {
    await standin.stop();
  }
  for (const c of chunkSizes()) {
    console.log(`bet pages: ${c.name}: its chunk ${(c.own / 1024).toFixed(1)} KB gzipped; with its shared chunks and styles, ${(c.added / 1024).toFixed(1)} KB beyond the bet kit`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  benchBetPages().catch((error) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  });
}
