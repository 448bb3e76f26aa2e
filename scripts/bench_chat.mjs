// The support chat in headless Chromium at 4x CPU slowdown, medians of several runs: 2,000 messages
// drawn after the conversation's reply, the list scrolled end to end (longest frame), a support
// message shown after its insert, what one selection redraws, and the heap over open-close cycles.
// Builds nothing: it serves the dist/ that is there.
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium.mjs';
import { post, signIn } from './bench_home.mjs';
import { startStandinProcess } from './standin_process.mjs';
import { besideFloor, median, runIfMain } from './bench_frames.mjs';
import { floorChatFling } from './bench_floor_chat.mjs';

/**
 * Used both to seed the conversation and to size the bare page, so the two flings cover the same
 * number of rows.
 */
const count = 2000;
// About 12,000 px a second at 60 frames a second: a hard fling.
const flingPxPerFrame = 200;
const supportKey = process.env.STANDIN_CHAT_SUPPORT_KEY ?? 'demo-support-key-of-the-standin-chat-service';

// In the page before the app: when the conversation's reply ended, and when its rows were first drawn.
function watchChat() {
  // Both marks count milliseconds from the page's time origin, as responseEnd and
  // performance.now() do, so they can be subtracted.
  const marks = { replied: null, drawn: null };
  Reflect.set(window, '__chat', marks);
  // The buffered flag also delivers requests that ended before the observer started. The "or=" in
  // the address picks out the conversation's query, and ??= keeps its first reply when later ones
  // match too.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes('quelvixtbl_messages') && e.name.includes('or=')) marks.replied ??= e.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver((_, observer) => {
    if (marks.drawn === null && document.querySelector('.message-row')) {
      observer.disconnect();
      // Zero means that a row is in the DOM but its frame is still to come, so readers wait for a
      // value above 0. The timeout set inside the frame callback runs after that callback, which
      // itself comes before painting.
      marks.drawn = 0;
      requestAnimationFrame(() => setTimeout(() => (marks.drawn = performance.now())));
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * The 60 s limit allows for 2,000 messages loading at 4x slowdown.
 */
async function openChat(page) {
  await page.getByRole('button', { name: 'Support' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Chat' }).click();
  await page.locator('.message-row').first().waitFor({ timeout: 60_000 });
}

/**
 * Waits until the screen is gone, so that a heap reading or the next opening does not meet the old
 * one.
 */
async function closeChat(page) {
  await page.getByRole('main', { name: 'Support chat' }).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('main', { name: 'Support chat' }).waitFor({ state: 'detached' });
}

/** Scrolls the bottom-up list from the newest end to the oldest at a hard fling's pace; its frame times. */
export function scrollEndToEnd({ selector, pxPerFrame }) {
  // Runs inside the page, so it may use nothing from this module but its argument. floorChatFling
  // gets the same function, which keeps the two flings alike.
  return new Promise((resolve) => {
    const list = document.querySelector(selector);
    const frames = [];
    let last = performance.now();
    const step = () => {
      const now = performance.now();
      frames.push(now - last);
      last = now;
      // In a bottom-up list scrollTop is 0 at the newest message and negative above it. With
      // 60,000 px of rows in a 600 px view the end is -59,400, which takes 297 steps of 200 px. It
      // is read anew on each frame, so a height that changes as rows are built still leads to the
      // oldest end.
      const end = -(list.scrollHeight - list.clientHeight);
      // The spare pixel is for fractional scroll positions, which may stop just short of the end;
      // an exact comparison could go on forever.
      if (list.scrollTop <= end + 1) {
        // For 10 frames the 90th percentile is index 9, here also the longest, and the median is
        // index 5. There is at least one frame, as the push comes before this check.
        const sorted = [...frames].sort((a, b) => a - b);
        return resolve({ longest: sorted[sorted.length - 1], p90: sorted[Math.floor(sorted.length * 0.9)], p50: sorted[sorted.length >> 1] });
      }
      list.scrollTop = Math.max(end, list.scrollTop - pxPerFrame);
      requestAnimationFrame(step);
    };
    // The clock restarts in a first frame and the steps begin in the second, so the first value is
    // a whole frame, not the odd time since the call.
    requestAnimationFrame(() => {
      last = performance.now();
      requestAnimationFrame(step);
    });
  });
}

/** Inserts a support message from the page and times it until its row is on screen. */
function supportMessageShown({ key, text }) {
  return new Promise((resolve) => {
    // Messages travel with each UTF-16 code unit raised by 3, so "Bench" is sent as "Ehqfk". The
    // page shows the plain text, and the observer below compares with that.
    const shifted = Array.from({ length: text.length }, (_, i) => String.fromCharCode(text.charCodeAt(i) + 3)).join('');
    const started = performance.now();
    // Set up before the request goes out, so a row that comes quickly is not missed. The text must
    // match a whole bubble; the time in it tells this message from those of earlier runs.
    new MutationObserver((_, observer) => {
      if ([...document.querySelectorAll('.bubble-text')].some((b) => b.textContent === text)) {
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started)));
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
    // The reply is not awaited: what counts is the row that the app draws. The receiver is the
    // same user id that benchChat fills with messages.
    void fetch('/chat/rest/v1/quelvixtbl_messages', {
      method: 'POST',
      headers: { apikey: key, authorization: `Bearer ${key}`, 'content-type': 'application/json' },
      body: JSON.stringify({ sender_id: 'support_admin_quelvix', receiver_id: '9876543210_quelvix', content: shifted, tenant_id: 'quelvix' }),
    });
  });
}

/** Ticks one message in selection mode; which rows and whether the app bar changed in the DOM. */
async function selectionRedraw(page) {
  // Selection mode is entered and its checkboxes awaited before the observer starts, so the redraw
  // of entering it is not counted.
  await page.getByRole('button', { name: 'Select Messages' }).click();
  await page.locator('.message-check').first().waitFor();
  const changed = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // A set, so a row with several changes counts once.
        const rows = new Set();
        let bar = false;
        const observer = new MutationObserver((records) => {
          for (const r of records) {
            // A text change has a text node as its target, which has no closest(), so its parent
            // stands in for it.
            const node = r.target instanceof Element ? r.target : r.target.parentElement;
            const row = node?.closest('.message-row');
            if (row) rows.add(row.getAttribute('data-message-id'));
            if (node?.closest('.chat-app-bar')) bar = true;
          }
        });
        observer.observe(document.querySelector('.chat-screen'), { subtree: true, childList: true, attributes: true, characterData: true });
        // Takes the third checkbox, so at least three rows have to be drawn.
        document.querySelectorAll('.message-check')[2].click();
        // The 50 ms after the next frame let a later redraw be counted too.
        requestAnimationFrame(() => setTimeout(() => {
          observer.disconnect();
          resolve({ rows: rows.size, bar });
        }, 50));
      }),
  );
  await page.getByRole('button', { name: 'Close selection' }).click();
  return changed;
}

/**
 * Two collections for the same reason as heapAfterGc in bench_bets.mjs; the result is in bytes.
 */
async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function oneRun(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript(() => localStorage.setItem('vexa:last_seen_popup_id', JSON.stringify({ k: 'text', v: '1' })));
  await context.addInitScript(watchChat);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the page loads, so start and sign-in are slowed too, and the waits below are long.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(base);
  await signIn(page);
  await page.getByRole('button', { name: 'Support' }).waitFor({ timeout: 60_000 });
  // Support opens nothing until the operator's chat setting is in, which comes after the board.
  await page.waitForFunction(() => localStorage.getItem('vexa:chat_support') !== null, null, { timeout: 60_000 });
  await openChat(page);
  await page.waitForFunction(() => Reflect.get(window, '__chat').drawn > 0, null, { timeout: 60_000 });
  const draw = await page.evaluate(() => {
    const m = Reflect.get(window, '__chat');
    return m.drawn - m.replied;
  });
  const built = await page.locator('.message-row').count();
  await page.waitForTimeout(1000); // the opening settled
  const scroll = await page.evaluate(scrollEndToEnd, { selector: '.message-list', pxPerFrame: flingPxPerFrame });
  // Back to the newest end, where the support message will appear; far up the list its row might
  // not be built.
  await page.evaluate(() => (document.querySelector('.message-list').scrollTop = 0));
  const shown = await page.evaluate(supportMessageShown, { key: supportKey, text: `Bench message ${Date.now()}` });
  const selection = await selectionRedraw(page);
  await closeChat(page);
  // Read with the chat closed after one full visit, as the second reading is, so what the first
  // opening loads for good is not counted as growth.
  const heapBefore = await usedHeap(cdp);
  for (let i = 0; i < 3; i++) {
    await openChat(page);
    await closeChat(page);
  }
  const heapGrowth = (await usedHeap(cdp)) - heapBefore;
  await context.close();
  // Comes after the app's context is closed, so the bare page does not share the processor with
  // it.
  const floor = await floorChatFling(browser, { count, pxPerFrame: flingPxPerFrame, scroll: scrollEndToEnd });
  return { draw, built, longestFrame: scroll.longest, p90Frame: scroll.p90, p50Frame: scroll.p50, floorFrame: floor.longest, floorP90: floor.p90, shown, selection, heapGrowth };
}

export async function benchChat({ port = Number(process.env.BENCH_CHAT_PORT ?? Number(process.env.BENCH_HOME_PORT ?? 8822) + 5), runs = Number(process.env.BENCH_RUNS ?? 5) } = {}) {
  const server = await startStandinProcess({ port, args: ['--db', ':memory:', '--test-controls'] });
  const base = server.url;
  try {
    // Done once, before the first run; the runs read this conversation without resetting it.
    await post(base, '/__standin/chat/messages', { userId: '9876543210_quelvix', count });
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await oneRun(browser, base));
      // Takes the median of each figure by itself, so numbers printed in one line may come from
      // different runs.
      const m = (key) => median(results.map((r) => r[key]));
      // A selection result is not a single number, so each run's is listed instead of a median.
      const sel = results.map((r) => `${r.selection.rows} row${r.selection.rows === 1 ? '' : 's'}${r.selection.bar ? ' + app bar' : ''}`);
      console.log(`chat: ${count} messages drawn ${m('draw').toFixed(0)} ms after the reply, ${m('built')} rows built (median of ${runs}, 4x CPU slowdown)`);
      console.log(`chat: scrolled end to end at ${flingPxPerFrame} px a frame, longest frame ${m('longestFrame').toFixed(0)} ms, 90th percentile ${m('p90Frame').toFixed(0)} ms, median ${m('p50Frame').toFixed(0)} ms (medians of ${runs}, 4x CPU slowdown)`);
      const [fling, floor] = [m('longestFrame'), m('floorFrame')];
      console.log(`${besideFloor(`chat fling over ${count} messages, longest frame`, fling, `${count} plain rows flung the same way in a bare page`, floor)} (90th percentile ${m('p90Frame').toFixed(0)} ms beside ${m('floorP90').toFixed(0)} ms)`);
      console.log(`chat: a support message shown ${m('shown').toFixed(0)} ms after its insert was sent (median of ${runs}, 4x CPU slowdown)`);
      console.log(`chat: one selection changed ${sel.join(', ')}`);
      console.log(`chat: heap after three more open-close cycles: ${(m('heapGrowth') / 1024 / 1024).toFixed(2)} MB growth (median of ${runs})`);
      // Returns the figures of each run, not the medians printed above.
      return results;
    } finally {
      await browser.close();
    }
  } finally {
    await server.stop();
  }
}

// bench.mjs imports benchChat and calls it itself, so importing this module must not start a run.
runIfMain(import.meta.url, benchChat);
