import type { Page, Request } from '@playwright/test';
import { chromiumLaunchOptions } from '../scripts/chromium.mjs';
import { expectAccessible } from './axe';
import { test, expect } from './fixtures';
import { homeOfDemo } from './session';

// The browser's popup blocker, which Playwright turns off by default: as on a phone, a tab opens only
// within a few seconds of the player's tap.
const launch = chromiumLaunchOptions();
test.use({ launchOptions: { ...launch, ignoreDefaultArgs: ['--disable-popup-blocking'] } });

const isLinkRequest = (r: Request) => new URL(r.url()).pathname.endsWith('/generate_qr.php');

async function openLinkPage(page: Page, mode: 'gateway' | 'imb'): Promise<void> {
  if (mode === 'gateway') await page.request.post('/__standin/wallet', { data: { upi_type: 'gateway' } });
  await homeOfDemo(page);
  await page.getByRole('button', { name: 'Funds' }).click();
  await page.getByRole('button', { name: /You can add fund to your wallet/ }).click();
  await expect(page.getByRole('heading', { name: 'Add Fund' })).toBeVisible();
}

/** The link request's end as the browser sees it: its whole reply, or its failure. */
const linkRequestEnd = (page: Page) =>
  new Promise<void>((resolve) => {
    const ended = (r: Request) => isLinkRequest(r) && resolve();
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });

/**
 * Whether `text` has shown, as the page itself watches for it: every probe the test sends into the page
 * counts as a tap, which would keep the tap's activation alive.
 */
async function whenShown(page: Page, text: string): Promise<() => boolean> {
  let shown = false;
  await page.exposeFunction('shownToTest', () => (shown = true));
  await page.evaluate((t) => {
    const watch = new MutationObserver(() => {
      if (!document.body.textContent?.includes(t)) return;
      watch.disconnect();
      void Reflect.get(window, 'shownToTest')();
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return () => shown;
}

/** Two frames: what a reply sets in motion has been drawn. */
const twoFrames = (page: Page) => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

test.describe('the gateway page', () => {
  for (const [when, delayMs] of [['at once', 0], ['after the tap\'s activation has expired', 6000]] as const) {
    test(`a payment link answered ${when} reaches the player`, async ({ page }) => {
      await openLinkPage(page, 'gateway');
      if (delayMs > 0) await page.request.post('/__standin/fault', { data: { script: 'generate_qr.php', delayMs } });
      const tabs: Page[] = [];
      page.on('popup', (p) => tabs.push(p));
      const noticeShown = await whenShown(page, 'Open Payment Page');
      await page.getByRole('button', { name: '500', exact: true }).click();
      await page.getByRole('button', { name: 'Send Request' }).click();
      if (delayMs > 0) {
        // The browser no longer opens a tab by itself: the player's next tap on the link does.
        await expect.poll(noticeShown, { timeout: delayMs + 5000 }).toBe(true);
        expect(tabs).toEqual([]);
        const notice = page.getByRole('dialog', { name: 'Your payment page is ready.' });
        await expectAccessible(page, 'the payment link notice');
        await notice.getByRole('link', { name: 'Open Payment Page' }).click();
        await expect(notice).toHaveCount(0);
      }
      await expect.poll(() => tabs.length).toBe(1);
      const opened = tabs[0];
      if (!opened) throw new Error('no tab');
      await expect.poll(() => opened.url()).toMatch(/\/api\/pay\.php\?order_id=\w+/);
      await expect(opened.getByRole('heading', { name: 'Pay 500 points' })).toBeVisible();
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      await expect(page.getByRole('heading', { name: 'Add Fund' })).toBeVisible();
    });
  }

  test('the "Send Request" bar stands at the bottom of the screen', async ({ page }) => {
    await openLinkPage(page, 'gateway');
    const button = page.getByRole('button', { name: 'Send Request' });
    const bar = await button.locator('..').boundingBox();
    const box = await button.boundingBox();
    if (!bar || !box) throw new Error('no bar');
    expect([Math.round(bar.y), Math.round(bar.y + bar.height)]).toEqual([844 - 60, 844]);
    expect(box.y + box.height).toBeLessThanOrEqual(844 - 10);
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, { x: box.x + box.width / 2, y: box.y + box.height / 2 })).toBe('Send Request');
  });
});

test('a link that answers after the player left the deposit page opens nothing over the funds page', async ({ page }) => {
  await openLinkPage(page, 'imb');
  await page.request.post('/__standin/fault', { data: { script: 'generate_qr.php', delayMs: 2000 } });
  const ended = linkRequestEnd(page);
  await page.getByRole('button', { name: '500', exact: true }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The phone's back closes the loading picture, then the page.
  await page.goBack();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Add Fund' })).toHaveCount(0);
  await ended;
  await twoFrames(page);
  await expect(page.getByRole('heading', { name: 'Payment QR' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /You can add fund to your wallet/ })).toBeVisible();
});
