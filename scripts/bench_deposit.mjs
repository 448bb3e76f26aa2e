// The deposit pages: how much code each one adds when it opens (gzipped, beyond what the home screen has
// loaded), and, in headless Chromium at 4x CPU slowdown with every deposit load answering 2 s late, the
// time from the "ADD MONEY" tap to an amount field that takes input. Builds nothing: it serves dist/.
import { chromium } from '@playwright/test';
import { post, signIn } from './bench_home.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { beyondHome } from './chunk_sizes.mjs';
import { startStandinProcess } from './standin_process.mjs';
import { median, runIfMain } from './bench_frames.mjs';

export const DEPOSIT_PAGE_BUDGET = 25 * 1024;


/** Each deposit page's own code and style, and the chunks it brings that the home screen has not loaded. */
export function depositPageSizes() {
  return ['add_fund', 'add_fund_gateway', 'add_fund_imb'].map((name) => ({ name, ...beyondHome([name]) }));
}

const lateLoads = [
  ['user_play.php', 'get_app_version'],
  ['user_play.php', 'fetch_user_balance'],
  ['user_play.php', 'fetch_settings'],
  ['user_play.php', 'fetch_block_upi'],
  ['user_play.php', 'add_withdraw_rules'],
  ['login_reg.php', 'get_admin_detail'],
];

// In the page: the moment of the tap, and the frame after which the amount field is there and enabled.
function watchField() {
  const marks = { tapped: null, usable: null };
  Reflect.set(window, '__deposit', marks);
  addEventListener('click', (e) => {
    if (e.target instanceof Element && e.target.closest('button')?.textContent?.includes('ADD MONEY')) marks.tapped = performance.now();
  }, true);
  new MutationObserver(() => {
    const field = document.querySelector('input[placeholder="Enter Amount"]');
    if (marks.tapped !== null && marks.usable === null && field && !field.disabled && !field.closest('[inert]')) {
      requestAnimationFrame(() => setTimeout(() => (marks.usable ??= performance.now())));
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

async function oneRun(browser, base, mode) {
  await post(base, '/__standin/reset', {});
  await post(base, '/__standin/wallet', { upi_type: mode });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript(() => localStorage.setItem('vexa:last_seen_popup_id', JSON.stringify({ k: 'text', v: '1' })));
  await context.addInitScript(watchField);
  const page = await context.newPage();
  await page.goto(base);
  await signIn(page);
  await page.getByRole('article').first().waitFor();
  // The player looks at the board a moment; the home screen loads its targets' code meanwhile.
  await page.waitForTimeout(2500);
  for (const [script, action] of lateLoads) await post(base, '/__standin/fault', { script, action, delayMs: 2000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByRole('button', { name: 'ADD MONEY' }).click();
  await page.waitForFunction(() => Reflect.get(window, '__deposit').usable !== null, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => {
    const m = Reflect.get(window, '__deposit');
    return m.usable - m.tapped;
  });
  await context.close();
  await post(base, '/__standin/reset', {});
  return ms;
}

export async function benchDeposit({ port = Number(process.env.BENCH_DEPOSIT_PORT ?? Number(process.env.BENCH_HOME_PORT ?? 8822) + 2), runs = Number(process.env.BENCH_RUNS ?? 5) } = {}) {
  for (const s of depositPageSizes()) {
    console.log(`deposit page ${s.name}: ${(s.bytes / 1024).toFixed(1)} KB gzipped beyond the home screen, in ${s.files} chunks (budget ${DEPOSIT_PAGE_BUDGET / 1024} KB)`);
  }
  const server = await startStandinProcess({ port, args: ['--db', ':memory:', '--test-controls'] });
  const base = server.url;
  try {
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      for (const [mode, page] of [['imb', 'AddFundImb'], ['upi', 'AddFund']]) {
        const times = [];
        for (let i = 0; i < runs; i++) times.push(await oneRun(browser, base, mode));
        console.log(`deposit: "ADD MONEY" tap to a usable amount field of ${page}, its loads 2 s late: ${median(times).toFixed(0)} ms (median of ${runs}, 4x CPU slowdown)`);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await server.stop();
  }
}

runIfMain(import.meta.url, benchDeposit);
