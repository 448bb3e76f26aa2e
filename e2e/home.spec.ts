import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInAsDemo } from './session';

/** Today at a local time of day, as the stand-in's clock takes it. */
function todayAt(hm: string): string {
  // The date comes from the local calendar of the machine running the tests, and no zone suffix is
  // added. getMonth counts from 0, hence the + 1; on 5 March '12:26' gives a string ending in
  // -03-05T12:26:00.
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${hm}:00`;
}

/** A finger dragging down the list from near its top. */
async function pullDown(page: Page, selector: string) {
  // boundingBox gives null for an element that is not visible; throwing here names the selector
  // instead of failing later on the arithmetic.
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // Playwright's own touchscreen can only tap, so the drag is sent as raw touch events over the
  // DevTools protocol. Such sessions exist only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++) {
    // Eight moves of 30 px, so the page sees a gradual drag: the finger starts 20 px below the
    // list's top and ends 240 px lower, at 260.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] });
  }
  // The protocol wants an empty point list on touchEnd: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Locators are looked up anew at each use, so they still find the card after a refresh. The name
 * matches as a substring, so it must fit one market only.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });
const status = (page: Page, name: string) => card(page, name).locator('.market-status');

test.beforeEach(async ({ request }) => {
  // Markets are laid around the seeding moment: pin noon first, then seed around it.
  await request.post('/__standin/clock', { data: { now: todayAt('12:00') } });
  await request.post('/__standin/reset');
});

test('a signed-in player sees the live board, refreshes it, plays an open market and meets a closed one', async ({ page, request }) => {
  await signInAsDemo(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click(); // the admin's welcome pop-up, once

  await expect(page.getByRole('article')).toHaveCount(12);
  await expect(status(page, 'Lotus Day')).toHaveText('Closed for today');
  await expect(status(page, 'Golden Afternoon')).toHaveText('Close is Running');
  await expect(status(page, 'Coral Express')).toHaveText('Closing soon');
  // toHaveText collapses and trims whitespace when given a string, so the outer spaces here do not
  // count in the comparison.
  await expect(status(page, 'Diamond Evening')).toHaveText('  Bet is Running  ');
  await expect(status(page, 'Sapphire Night')).toHaveText('Closed for today');
  await expect(page.getByRole('button', { name: /^Balance \d+\.\d+$/ })).toBeVisible();
  await expect(page.getByRole('marquee')).toContainText('Welcome to Vexa!');
  await page.screenshot({ path: test.info().outputPath('home_board.png') });

  // Four minutes before its open time Diamond Evening stops taking bets; the pull shows it.
  await request.post('/__standin/clock', { data: { now: todayAt('12:26') } });
  await pullDown(page, '.pull-list');
  await expect(status(page, 'Diamond Evening')).toHaveText('Closing soon');

  // Back at noon the market takes bets again, which the Play Now step below depends on. This time
  // the Home button, not a pull, has to bring the change.
  await request.post('/__standin/clock', { data: { now: todayAt('12:00') } });
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(status(page, 'Diamond Evening')).toHaveText('  Bet is Running  ');

  await card(page, 'Diamond Evening').getByRole('button', { name: 'Play Now' }).click();
  await expect(page.getByRole('heading', { name: 'DIAMOND EVENING' })).toBeVisible();
  await page.goBack();
  await expect(card(page, 'Lotus Day')).toBeVisible();

  await card(page, 'Lotus Day').click();
  const notice = page.getByRole('dialog');
  await expect(notice.getByText('Sorry !')).toBeVisible();
  // Read as raw text because toHaveText would treat the line break as a plain space. This read
  // does not retry; the visibility check above has already waited for the notice.
  expect(await notice.locator('.closed-notice-text').textContent()).toBe('Betting is Closed for today.\nPlease come next day to play.');
  await page.screenshot({ path: test.info().outputPath('home_closed.png') });
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
});

test('every menu leads somewhere and back; logout returns to sign-in for good', async ({ page }) => {
  await signInAsDemo(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('article').first()).toBeVisible();

  // Drawer row and the heading its page must show; the two often differ, as with 'Passbook' and
  // Transaction.
  const viaDrawer: [string, RegExp][] = [
    ['Add Money', /Add Fund/],
    ['Withdraw Money', /Withdraw/],
    ['My Bids', /My Bids/],
    ['Passbook', /Transaction/],
    ['Funds', /Funds/],
    ['Notification', /Notification/],
    ['Charts', /Chart/],
    ['Game Rate', /Game Rate/],
    ['Time Table', /Time Table/],
    ['Notice board / Rules', /Terms/],
    ['Settings', /Setting/],
    ['How to Play', /Video/],
  ];
  const drawer = page.getByRole('navigation', { name: 'Menu' });
  for (const [row, title] of viaDrawer) {
    await page.getByRole('button', { name: 'Vexa MATKA' }).click();
    await drawer.getByRole('button', { name: row }).click();
    // Several headings may match at once, and toBeVisible fails on more than one element, so the
    // last in document order is taken.
    await expect(page.getByRole('heading', { name: title }).last()).toBeVisible();
    // The withdrawal page's first visit ends with the terms once the rules and the window are in.
    if (row === 'Withdraw Money') await page.getByRole('dialog', { name: 'Terms & Conditions' }).getByRole('button', { name: 'ACCEPT' }).click();
    await page.goBack();
    // Coming back from Add Money the drawer is expected to be still open and is closed by hand;
    // after the other rows it must be hidden already. Either way the next pass starts with it
    // closed.
    if (row === 'Add Money') await drawer.getByRole('button', { name: 'Close menu' }).click();
    await expect(drawer).toBeHidden();
  }

  await page.getByRole('button', { name: 'Vexa Starline' }).click();
  await expect(page.getByRole('heading', { name: /Starline/i })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Vexa Jackpot' }).click();
  await expect(page.getByRole('heading', { name: /Jackpot/i })).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Support' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Whatsapp' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

  await page.goBack();
  await expect(page.getByText('Are you sure you want to quit the app?')).toBeVisible();
  // Without exact, 'No' would also match longer names such as 'Notifications'. Declining keeps the
  // app open for the logout below.
  await page.getByRole('button', { name: 'No', exact: true }).click();

  await page.getByRole('button', { name: 'Vexa MATKA' }).click();
  await drawer.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('textbox', { name: 'Phone Number' })).toBeVisible();
  // A fresh load must still ask for the phone number, which shows that logging out did more than
  // change the screen.
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Phone Number' })).toBeVisible();
});

test('a market card opens by keyboard as by a tap', async ({ page }) => {
  await signInAsDemo(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  // focus() involves no pointer, so Enter alone has to open the card. Both outcomes are tried: at
  // noon Lotus Day is closed and gives the notice, Diamond Evening is open and gives its page.
  await card(page, 'Lotus Day').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog').getByText('Sorry !')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await card(page, 'Diamond Evening').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'DIAMOND EVENING' })).toBeVisible();
});
