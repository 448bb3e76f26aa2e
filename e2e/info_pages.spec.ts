/*
 * Browser tests of the pages around the betting: charts, rates, times, rules, notices, videos and
 * past results. Each test starts from the signed-in home screen, goes on through the drawer or a
 * button, and checks the heading of the page it reaches before or along with its content. Tests
 * that follow a link out of the app first set up local answers for the outside addresses. The
 * clock is not pinned here, so times and dates are matched by pattern or worked out from the
 * current day.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInAsDemo } from './session';

/** Opens the home screen signed in, with the welcome pop-up closed. */
async function home(page: Page) {
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Waiting for a market card means the board has loaded before a test starts to navigate.
  await expect(page.getByRole('article', { name: 'Sunrise Morning' })).toBeVisible();
}

async function fromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Vexa MATKA' }).click();
  // The search stays inside the menu, so the same words elsewhere on the page do not count, and
  // exact requires the entry's whole text.
  await page.getByRole('navigation', { name: 'Menu' }).getByText(entry, { exact: true }).click();
}

/**
 * Pages marked data-hidden can stay in the document, so both helpers look only in the one on show.
 * exact matters too: 'Game Chart' would otherwise also match 'Game Chart List'.
 */
const title = (page: Page, name: string) => page.locator('.route-page:not([data-hidden]) .app-bar').getByRole('heading', { name, exact: true });
const back = (page: Page) => page.locator('.route-page:not([data-hidden])').getByRole('button', { name: 'Back' }).click();

/** Links that leave the app open in a new tab; answer them here instead of on the internet. */
async function catchOutside(context: BrowserContext) {
  // The route is set on the context because a new tab is another page of it, which a route on the
  // first page would not cover. The tab keeps its real address, so tests can still check its URL.
  // Call this before the click that opens the link.
  await context.route(/^https:\/\/(wa\.me|youtu\.be)\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
}

test('charts: the menu, a market\'s jodi and panel charts, and the Starline and Jackpot charts', async ({ page }) => {
  await home(page);
  await fromDrawer(page, 'Charts');
  await expect(title(page, 'Game Chart')).toBeVisible();
  await page.getByRole('button', { name: /Ziruv Chart/ }).click();
  await expect(title(page, 'Game Chart List')).toBeVisible();
  const row = page.locator('.chart-row').filter({ hasText: 'Sunrise Morning' });
  await row.getByRole('button', { name: 'Jodi' }).click();
  await expect(title(page, 'SUNRISE MORNING CHART')).toBeVisible();
  // The jodi and panel charts share this frame title, so the same locator serves both; the heading
  // inside tells which one has loaded.
  const chart = page.frameLocator('iframe[title="SUNRISE MORNING CHART"]');
  await expect(chart.getByRole('heading', { name: 'Sunrise Morning Jodi Chart' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('info_e2e_jodi_chart.png') });

  // The chart runs in an origin of its own: it cannot reach the app's window or storage.
  const frame = page.frames().find((f) => f.url().includes('jodichart.php'));
  // If no frame was found this value is undefined and toMatch fails, so the optional chaining
  // cannot hide a missing chart.
  expect(frame?.url()).toMatch(/\/api\/jodichart\.php\?id=\d+$/);
  // This function runs inside the chart's frame, so everything it uses has to be defined within
  // it. Each attempt has its own catch, so one blocked access does not hide the result of the
  // other. The browser throws on localStorage when the origin is opaque, as in a sandboxed frame
  // without same-origin rights.
  const reach = await frame?.evaluate(() => {
    const tries = [() => window.parent.document.title, () => localStorage.length];
    return tries.map((t) => {
      try {
        t();
        return 'reached';
      } catch {
        return 'blocked';
      }
    });
  });
  expect(reach).toEqual(['blocked', 'blocked']);

  await back(page);
  await row.getByRole('button', { name: 'Panel' }).click();
  await expect(chart.getByRole('heading', { name: 'Sunrise Morning Panel Chart' })).toBeVisible();
  await back(page);
  // The first Back leaves the panel chart for the market list, the second leaves the list for the
  // chart menu, where the loop finds its buttons.
  await back(page);
  for (const game of ['Starline', 'Jackpot']) {
    await page.getByRole('button', { name: new RegExp(`^${game} Chart`) }).click();
    // The app's title is in capitals while the heading inside the frame is not; for Starline that
    // is 'STARLINE CHART' and 'Starline Chart'.
    await expect(title(page, `${game.toUpperCase()} CHART`)).toBeVisible();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: `${game} Chart` })).toBeVisible();
    await back(page);
  }
});

test('charts: a market card\'s Chart button opens its panel chart', async ({ page }) => {
  await home(page);
  await page.getByRole('article', { name: 'Sunrise Morning' }).getByRole('button', { name: 'Chart' }).click();
  // The card's button does not go straight to a chart: the kind has to be picked first.
  await page.getByRole('button', { name: 'Panel', exact: true }).click();
  await expect(title(page, 'SUNRISE MORNING CHART')).toBeVisible();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Sunrise Morning Panel Chart' })).toBeVisible();
});

test('game rates: every group with its heading, ten times the price', async ({ page }) => {
  await home(page);
  await fromDrawer(page, 'Game Rate');
  await expect(title(page, 'Game Rate')).toBeVisible();
  await expect(page.getByText('Game Win Ratio for All Bids')).toBeVisible();
  // Text matching collapses whitespace even with exact, so the double space does not matter. The
  // 95 stands for a price of 9.5 times ten. first() allows the same line to occur in more than one
  // group.
  await expect(page.getByText('Single Ank: 10 Ka  95', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Starline Win Ratio for All Bids')).toBeVisible();
  await expect(page.getByText('Jackpot Win Ratio for All Bids')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('info_e2e_rates.png') });
});

test('time table: every market with its open and close time', async ({ page }) => {
  await home(page);
  await fromDrawer(page, 'Time Table');
  const table = page.getByRole('table', { name: 'Time Table' });
  await expect(table.getByRole('row').first()).toHaveText('Game NameOpen TimeClose Time');
  // A row's text is its cells joined without a separator, so a match looks like 'Sunrise
  // Morning10:00 AM11:00 AM'. The anchors rule out extra text around it.
  await expect(table.getByRole('row').filter({ hasText: 'Sunrise Morning' })).toHaveText(/^Sunrise Morning\d\d:\d\d [AP]M\d\d:\d\d [AP]M$/);
  // count() reads once without waiting, which works here because the checks above have waited for
  // rows. The heading row is counted too, so 11 rows mean ten markets.
  expect(await table.getByRole('row').count()).toBeGreaterThan(10);
});

test('rules: the backend\'s page, its WhatsApp link opened outside the app', async ({ page, context }) => {
  await catchOutside(context);
  await home(page);
  await fromDrawer(page, 'Notice board / Rules');
  await expect(title(page, 'Terms & Conditions')).toBeVisible();
  await expect(page.getByText('You must be 18 years or older to play.')).toBeVisible();
  // The wait is started before the click and awaited after it; begun later, it could miss a tab
  // that opens at once.
  const outside = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'WhatsApp' }).click();
  const tab = await outside;
  expect(tab.url()).toBe('https://wa.me/919876500001');
  await tab.close();
  await expect(title(page, 'Terms & Conditions')).toBeVisible();
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByText('You must be 18 years or older to play.')).toBeVisible();
});

test('notifications: the bell opens the player\'s notices, newest first', async ({ page }) => {
  await home(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(title(page, 'Notification')).toBeVisible();
  const cards = page.locator('.notice-card');
  // This waits for the full list, so first() and last() below really are its two ends.
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('New market');
  await expect(cards.first()).toContainText('Vexa Night now opens every evening.');
  await expect(cards.last()).toContainText('Welcome');
  await expect(cards.first().locator('.notice-date')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
});

test('how to play: the videos, a tap opens the video outside the app', async ({ page, context }) => {
  await catchOutside(context);
  await home(page);
  await fromDrawer(page, 'How to Play');
  await expect(title(page, 'Video')).toBeVisible();
  await expect(page.getByRole('button', { name: /How to add money/ })).toBeVisible();
  const outside = page.waitForEvent('popup');
  await page.getByRole('button', { name: /How to place a bet/ }).click();
  const tab = await outside;
  expect(tab.url()).toBe('https://youtu.be/VexaHowTo01');
  await tab.close();
});

test('results by date: today and an earlier day from the My Bids hub', async ({ page }) => {
  await home(page);
  await page.getByRole('button', { name: 'My Bids' }).click();
  await page.getByRole('button', { name: /Game Results/ }).click();
  await expect(title(page, 'MARKET RESULT HISTORY')).toBeVisible();
  const rows = page.locator('.result-row');
  await expect(rows.filter({ hasText: 'Sunrise Morning' })).toBeVisible();
  const day = new Date();
  // setDate rolls over month ends: from 2 March in a 28-day February year, 2 - 3 = -1 gives 27
  // February.
  day.setDate(day.getDate() - 3);
  const two = (n: number) => String(n).padStart(2, '0');
  // A date input takes year-month-day with two-digit parts, while the page shows the day first.
  // Waiting for that shown date on the next line confirms the choice was taken up.
  await page.getByLabel('Select Date').fill(`${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`);
  await expect(page.getByText(`${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`)).toBeVisible();
  // The earlier day must show a complete result of three, two and three digits, as in 123-45-678;
  // for today the row only has to be there.
  await expect(rows.filter({ hasText: 'Sunrise Morning' })).toHaveText(/^Sunrise Morning\d{3}-\d{2}-\d{3}$/);
  await page.screenshot({ path: test.info().outputPath('info_e2e_results.png') });
});
