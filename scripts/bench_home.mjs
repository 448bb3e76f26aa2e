// The home board in headless Chromium at 4x CPU slowdown: the time from the last tap of the sign-in
// (the MPIN gate of the demo player) to a drawn board of 50 markets, and the time a pull-to-refresh takes
// to draw the board again. Medians of several runs; the first beside its floor, a bare page's tap to 50
// plain cards from the same reply (bench_floor_board.mjs), run in turn with it. Builds nothing: it serves the dist/ that is there
// (STANDIN_DIST may point elsewhere).
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium.mjs';
import { startStandinProcess } from './standin_process.mjs';
import { besideFloor, median, runIfMain } from './bench_frames.mjs';
import { homeFloor, requestOf } from './bench_floor_board.mjs';

const marketCount = 50;

const two = (n) => String(n).padStart(2, '0');
const localDateTime = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
const hms = (minutes) => `${two(Math.floor(minutes / 60) % 24)}:${two(minutes % 60)}:00`;

/** A board reply of 50 markets spread over the day, so the cards take every state. */
function boardOf50(now) {
  const markets = Array.from({ length: marketCount }, (_, i) => {
    const open = 30 + i * 27;
    return {
      id: String(i + 1), game_name: `Bench Market ${i + 1}`, open_time: hms(open), close_time: hms(open + 90), ot: hms(open), ct: hms(open + 90),
      game_on_off: i % 9 === 8 ? 'no' : 'yes', days: '1-2-3-4-5-6-0-', price: '10', result: i % 2 ? '123-68-990' : '***-**-***',
      open_status: '1', close_status: '1',
    };
  });
  return JSON.stringify({ date_time: localDateTime(now), date: localDateTime(now).slice(0, 10), time: localDateTime(now).slice(11), GameResultModel: markets });
}

/** A test control of the stand-in; its JSON answer. */
export async function post(base, path, body) {
  const reply = await fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return reply.json();
}

// Runs in the page before the app: notes when the board holds all its cards, and when a reload has
// emptied it and drawn it again, each after the frame that shows it.
function watchBoard(count) {
  const marks = { tapped: null, drawn: null, emptied: null, redrawn: null, released: null };
  Reflect.set(window, '__board', marks);
  const cards = () => document.querySelectorAll('article.market-card').length;
  const afterPaint = (key) => requestAnimationFrame(() => setTimeout(() => (marks[key] ??= performance.now())));
  new MutationObserver(() => {
    const n = cards();
    if (n >= count && marks.drawn === null) afterPaint('drawn');
    if (n === 0 && marks.released !== null && marks.emptied === null) marks.emptied = performance.now();
    if (n >= count && marks.emptied !== null && marks.redrawn === null) afterPaint('redrawn');
  }).observe(document, { childList: true, subtree: true });
  addEventListener('touchend', () => (marks.released ??= performance.now()), true);
  addEventListener('click', () => {
    if (marks.drawn === null) marks.tapped = performance.now();
  }, true);
}

async function pull(page) {
  const box = await page.locator('.pull-list').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The demo player's sign-in through its screens up to the last tap: number, password, MPIN typed. */
async function signInBeforeTap(page) {
  await page.getByRole('textbox', { name: 'Phone Number' }).fill('9876543210');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('textbox', { name: 'MPIN' }).fill('1234');
}

/** The demo player's sign-in through its screens: number, password, MPIN. */
export async function signIn(page) {
  await signInBeforeTap(page);
  await page.getByRole('button', { name: 'LOGIN WITH MPIN' }).click();
}

const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' };

/** A phone-sized page at 4x CPU slowdown whose board is watched. */
async function watchedPage(browser) {
  const context = await browser.newContext(phone);
  // The admin pop-up was seen on an earlier start, so nothing covers the board.
  await context.addInitScript(() => localStorage.setItem('vexa:last_seen_popup_id', JSON.stringify({ k: 'text', v: '1' })));
  await context.addInitScript(watchBoard, marketCount);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

async function floorRun(browser, base, request) {
  const { context, page } = await watchedPage(browser);
  try {
    return await homeFloor(page, base, request);
  } finally {
    await context.close();
  }
}

async function oneRun(browser, base) {
  const { context, page } = await watchedPage(browser);
  let request = null;
  page.on('request', (r) => {
    if (r.url().includes('fetch_game_result_with_datetime') || r.postData()?.includes('fetch_game_result_with_datetime')) request ??= requestOf(r);
  });
  await page.goto(base);
  await signInBeforeTap(page);
  // Playwright sets up its page script at the first wait for a function: before the tap, not in the figure.
  await page.waitForFunction(() => true);
  await page.getByRole('button', { name: 'LOGIN WITH MPIN' }).click();
  await page.waitForFunction(() => Reflect.get(window, '__board').drawn !== null, null, { timeout: 60_000 });
  const open = await page.evaluate(() => {
    const m = Reflect.get(window, '__board');
    return m.drawn - m.tapped;
  });
  await pull(page);
  await page.waitForFunction(() => Reflect.get(window, '__board').redrawn !== null, null, { timeout: 60_000 });
  const refresh = await page.evaluate(() => {
    const m = Reflect.get(window, '__board');
    return m.redrawn - m.released;
  });
  await context.close();
  return { open, refresh, request };
}

/** Sets the stand-in's clock (started with its test controls) to noon today, while the benches' markets are open. */
export async function atNoonToday(base) {
  const d = new Date();
  const two = (n) => String(n).padStart(2, '0');
  await post(base, '/__standin/clock', { now: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T12:00:00` });
}

/**
 * A stand-in on `port` at today's noon, the demo player with a large balance, signed in on a phone-sized page
 * with the admin pop-up seen and `initScripts` added; `use` gets the page and its CDP session, then all closes.
 */
export async function withSignedInPage({ port, initScripts = [] }, use) {
  const server = await startStandinProcess({ port, args: ['--db', ':memory:', '--test-controls'] });
  const base = server.url;
  try {
    await atNoonToday(base);
    await post(base, '/__standin/reset', {});
    await post(base, '/__standin/money', { phone: '9876543210', money: 1_000_000 });
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
      await context.addInitScript(() => localStorage.setItem('vexa:last_seen_popup_id', JSON.stringify({ k: 'text', v: '1' })));
      for (const script of initScripts) await context.addInitScript(script);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(base);
      await signIn(page);
      return await use({ page, cdp, base });
    } finally {
      await browser.close();
    }
  } finally {
    await server.stop();
  }
}

export async function benchHome({ port = Number(process.env.BENCH_HOME_PORT ?? 8822), runs = Number(process.env.BENCH_RUNS ?? 5) } = {}) {
  const server = await startStandinProcess({ port, args: ['--db', ':memory:', '--test-controls'] });
  const base = server.url;
  try {
    await post(base, '/__standin/fault', { script: 'user_play.php', action: 'fetch_game_result_with_datetime', body: boardOf50(new Date()) });
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      const results = [];
      const floors = [];
      for (let i = 0; i < runs; i++) {
        const run = await oneRun(browser, base);
        results.push(run);
        floors.push(await floorRun(browser, base, run.request));
      }
      const open = median(results.map((r) => r.open));
      const floor = median(floors);
      const refresh = median(results.map((r) => r.refresh));
      const figure = `home: sign-in tap to ${marketCount} drawn market cards (median of ${runs}, 4x CPU slowdown)`;
      console.log(besideFloor(figure, open, `a bare page's tap to ${marketCount} plain cards from the same reply`, floor));
      console.log(`home: pull-to-refresh to the redrawn board: ${refresh.toFixed(0)} ms (median of ${runs}, 4x CPU slowdown)`);
      return { open, floor, refresh };
    } finally {
      await browser.close();
    }
  } finally {
    await server.stop();
  }
}

runIfMain(import.meta.url, benchHome);
