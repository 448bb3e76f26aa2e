// The bank form and the withdrawal page in headless Chromium at 4x CPU slowdown: the longest time from a
// keystroke to the next painted frame while an 11-character IFSC is typed with every lookup answered 300 ms
// late, and the time from the tap on "Withdraw Money" to a drawn, typeable amount field while the page's
// five loads answer 2 s late. Medians of several runs. Serves the dist/ that is there.
import { chromium } from '@playwright/test';
import { post, signIn } from './bench_home.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { startStandinProcess } from './standin_process.mjs';
import { median, runIfMain } from './bench_frames.mjs';

const withdrawLoads = ['fetch_settings', 'settings_withdraw_time_info', 'add_withdraw_rules', 'withdraw_show_hide', 'fetch_user_bank_detail'];

// Runs in the page: each keystroke's time to its next paint, as the browser's event timing reports it, and
// the tap-to-usable time of the amount field.
function watch() {
  const marks = { keys: new Map(), tapped: null, usable: null };
  Reflect.set(window, '__wallet', marks);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId > 0 && (e.name === 'keydown' || e.name === 'keypress' || e.name === 'keyup')) {
        marks.keys.set(e.interactionId, Math.max(marks.keys.get(e.interactionId) ?? 0, e.duration));
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const afterPaint = (done) => requestAnimationFrame(() => setTimeout(done));
  addEventListener('click', (e) => {
    if (e.target instanceof Element && e.target.closest('button')?.textContent?.includes('Withdraw Money')) marks.tapped = e.timeStamp;
  }, true);
  new MutationObserver(() => {
    if (marks.tapped !== null && marks.usable === null && document.querySelector('input[aria-label="Enter Amount"]')) {
      marks.usable = -1;
      afterPaint(() => (marks.usable = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
}

async function menu(page, row) {
  await page.getByRole('button', { name: 'Vexa MATKA' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: row }).click();
}

async function oneRun(browser, base) {
  await post(base, '/__standin/reset', {});
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript(() => localStorage.setItem('vexa:last_seen_popup_id', JSON.stringify({ k: 'text', v: '1' })));
  await context.addInitScript(watch);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(base);
  await signIn(page);
  await page.getByRole('article').first().waitFor();

  await post(base, '/__standin/fault', { script: 'ifsc', delayMs: 300 });
  await menu(page, 'Funds');
  await page.getByRole('button', { name: /Bank Detail/ }).click();
  const ifsc = page.getByRole('textbox', { name: 'IFSC' });
  await ifsc.fill('');
  await page.waitForTimeout(300);
  await page.evaluate(() => Reflect.get(window, '__wallet').keys.clear());
  await ifsc.pressSequentially('smpl0000042', { delay: 120 });
  await page.getByRole('textbox', { name: 'Bank Name' }).waitFor();
  await page.waitForTimeout(200); // the last entries are reported after their paint
  // A keystroke under 16 ms is not reported at all.
  const keys = await page.evaluate(() => [...Reflect.get(window, '__wallet').keys.values()]);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('heading', { name: 'Funds' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('article').first().waitFor();

  for (const action of withdrawLoads) await post(base, '/__standin/fault', { script: 'user_play.php', action, delayMs: 2000 });
  await menu(page, 'Withdraw Money');
  await page.waitForFunction(() => (Reflect.get(window, '__wallet').usable ?? -1) > 0, null, { timeout: 30_000 });
  const usable = await page.evaluate(() => {
    const m = Reflect.get(window, '__wallet');
    return m.usable - m.tapped;
  });
  await fetch(`${base}/__standin/fault`, { method: 'DELETE' });
  await context.close();
  return { worstKey: Math.max(0, ...keys), keys: keys.length, usable };
}

export async function benchWallet({ port = Number(process.env.BENCH_WALLET_PORT ?? Number(process.env.BENCH_HOME_PORT ?? 8822) + 1), runs = Number(process.env.BENCH_RUNS ?? 5) } = {}) {
  const server = await startStandinProcess({ port, args: ['--db', ':memory:', '--test-controls'] });
  const base = server.url;
  try {
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await oneRun(browser, base));
      const worstKey = median(results.map((r) => r.worstKey));
      const usable = median(results.map((r) => r.usable));
      console.log(`bank form: slowest of 11 IFSC keystrokes to paint, lookups 300 ms late: ${worstKey.toFixed(0)} ms (median of ${runs}, 4x CPU slowdown)`);
      console.log(`withdrawal page: tap to a usable amount field, loads 2 s late: ${usable.toFixed(0)} ms (median of ${runs}, 4x CPU slowdown)`);
      return { worstKey, usable };
    } finally {
      await browser.close();
    }
  } finally {
    await server.stop();
  }
}

runIfMain(import.meta.url, benchWallet);
