// The histories in headless Chromium at 4x CPU slowdown, against a local stand-in that answers at once:
// the withdrawal history of 1,000 requests (10 pages of 100) and the ledger of 1,000 lines (20 pages of 50).
// For each: the time from the first page's reply to its drawn cards, from a tap on NEXT to the next page
// drawn, and the longest frame while the page of cards is scrolled end to end. Medians of several runs.
// Builds nothing: it serves the dist/ that is there.
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium.mjs';
import { post, signIn } from './bench_home.mjs';
import { startStandinProcess } from './standin_process.mjs';
import { median, runIfMain } from './bench_frames.mjs';

const phone = '9876543210';
const wanted = 1000;


/** Tops the demo player's withdrawals and ledger up to 1,000 each. */
async function fill(base) {
  const { totals } = await post(base, '/__standin/history', { phone });
  await post(base, '/__standin/history', { phone, withdrawals: wanted - totals.withdrawals, ledger: wanted - totals.ledger });
}

// Runs in the page before the app. The bench names the action it waits for; the page notes when that
// action's reply has been read, when a NEXT tap happened, and when the first card changed and was painted.
function watchHistory() {
  const marks = { action: '', before: '', replyAt: null, tapAt: null, drawnAt: null, frames: [] };
  Reflect.set(window, '__history', marks);
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await originalFetch(input, init);
    const sent = `${typeof input === 'string' ? input : input.url} ${typeof init?.body === 'string' ? init.body : ''}`;
    if (marks.action !== '' && sent.includes(`${marks.action}=`)) {
      const read = response.arrayBuffer.bind(response);
      response.arrayBuffer = async () => {
        const bytes = await read();
        marks.replyAt = performance.now();
        return bytes;
      };
    }
    return response;
  };
  const firstCard = () => document.querySelector('.route-page:not([data-hidden]) article.history-card');
  new MutationObserver(() => {
    if (marks.replyAt === null || marks.drawnAt !== null || marks.pending) return;
    const card = firstCard();
    if (card === null || card.textContent === marks.before) return;
    marks.pending = true;
    requestAnimationFrame(() => setTimeout(() => (marks.drawnAt = performance.now())));
  }).observe(document, { childList: true, subtree: true, characterData: true });
  addEventListener('click', (e) => {
    if (e.target instanceof Element && e.target.closest('.pager-step')) marks.tapAt = performance.now();
  }, true);
}

const arm = (page, action) =>
  page.evaluate((a) => {
    const m = Reflect.get(window, '__history');
    Object.assign(m, { action: a, before: document.querySelector('.route-page:not([data-hidden]) article.history-card')?.textContent ?? '', replyAt: null, tapAt: null, drawnAt: null, pending: false });
  }, action);

const drawn = (page) => page.waitForFunction(() => Reflect.get(window, '__history').drawnAt !== null, null, { timeout: 60_000 });
const marks = (page) => page.evaluate(() => ({ ...Reflect.get(window, '__history') }));

/** Scrolls the page on display from top to bottom and gives its longest frame while the list moved. */
async function longestFrame(page) {
  await page.evaluate(() => {
    const m = Reflect.get(window, '__history');
    const scroller = document.querySelector('.route-page:not([data-hidden])');
    m.frames = [];
    m.counting = true;
    let last = performance.now();
    let top = scroller.scrollTop;
    const tick = (t) => {
      if (scroller.scrollTop !== top) m.frames.push(t - last);
      top = scroller.scrollTop;
      last = t;
      if (m.counting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const cdp = await page.context().newCDPSession(page);
  const distance = await page.evaluate(() => {
    const scroller = document.querySelector('.route-page:not([data-hidden])');
    return scroller.scrollHeight - scroller.clientHeight;
  });
  await cdp.send('Input.synthesizeScrollGesture', { x: 195, y: 600, yDistance: -distance, speed: 2500, gestureSourceType: 'default' });
  await cdp.detach();
  return page.evaluate(() => {
    const m = Reflect.get(window, '__history');
    m.counting = false;
    return Math.max(...m.frames);
  });
}

async function measure(page, open, action) {
  await arm(page, action);
  await open();
  await drawn(page);
  const first = await marks(page);
  await page.waitForTimeout(300);
  await arm(page, action);
  await page.locator('.route-page:not([data-hidden]) .pager-step', { hasText: 'NEXT' }).click();
  await drawn(page);
  const next = await marks(page);
  await page.waitForTimeout(300);
  const frame = await longestFrame(page);
  return { first: first.drawnAt - first.replyAt, next: next.drawnAt - next.tapAt, frame };
}

async function oneRun(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript(() => localStorage.setItem('vexa:last_seen_popup_id', JSON.stringify({ k: 'text', v: '1' })));
  await context.addInitScript(watchHistory);
  const page = await context.newPage();
  await page.goto(base);
  await signIn(page);
  await page.getByRole('article').first().waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const back = () => page.locator('.route-page:not([data-hidden])').getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Funds' }).click();
  const withdrawals = await measure(page, () => page.getByRole('button', { name: /^Withdraw Fund History/ }).click(), 'fetch_user_add_withdraw_point_history');
  await back();
  await back();
  const ledger = await measure(page, () => page.getByRole('button', { name: 'Passbook' }).click(), 'fetch_transaction_history');
  await context.close();
  return { withdrawals, ledger };
}

export async function benchHistory({ port = Number(process.env.BENCH_HISTORY_PORT ?? Number(process.env.BENCH_HOME_PORT ?? 8822) + 4), runs = Number(process.env.BENCH_RUNS ?? 5) } = {}) {
  const server = await startStandinProcess({ port, args: ['--db', ':memory:', '--test-controls'] });
  const base = server.url;
  try {
    await fill(base);
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await oneRun(browser, base));
      for (const [name, label, cards] of [['withdrawals', 'withdrawal history of 1,000', 100], ['ledger', 'ledger of 1,000', 50]]) {
        const of = (key) => median(results.map((r) => r[name][key])).toFixed(0);
        console.log(`history: ${label}: first page drawn ${of('first')} ms after its reply, NEXT to the next page drawn ${of('next')} ms, longest frame scrolling ${cards} cards ${of('frame')} ms (medians of ${runs}, 4x CPU slowdown)`);
      }
      return results;
    } finally {
      await browser.close();
    }
  } finally {
    await server.stop();
  }
}

runIfMain(import.meta.url, benchHistory);
