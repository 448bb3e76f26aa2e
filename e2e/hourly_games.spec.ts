import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { test, expect } from './fixtures';
import { demoPlayer, signInAsDemo } from './session';

/** Today at a local time of day, as the stand-in's clock takes it. */
function todayAt(hm: string): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${hm}:00`;
}

const today = (() => {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
})();
const todayDmy = (() => {
  const d = new Date();
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
})();

async function sentBids(request: APIRequestContext): Promise<unknown[]> {
  const reply: unknown = await (await request.get(`/__standin/bids?phone=${demoPlayer.phone}`)).json();
  return typeof reply === 'object' && reply !== null && 'bids' in reply && Array.isArray(reply.bids) ? reply.bids : [];
}

const draws = {
  starline: { button: 'Vexa Starline', title: 'VEXA STARLINE DASHBOARD', ot: '01:00 PM', gameid: '13', time: '13:00:00', name: 'starline' },
  jackpot: { button: 'Vexa Jackpot', title: 'VEXA JACKPOT DASHBOARD', ot: '12:30 PM', gameid: '112', time: '12:30:00', name: 'jackpot' },
} as const;
type Game = keyof typeof draws;

const card = (page: Page, ot: string) => page.locator('.draw-card').filter({ hasText: ot });

async function openDashboard(page: Page, game: Game) {
  await page.getByRole('button', { name: draws[game].button }).click();
  await expect(page.getByRole('heading', { name: draws[game].title })).toBeVisible();
  await expect(page.locator('.draw-card').first()).toBeVisible();
}

/** The dashboard, then the running draw's bet types. */
async function openDraw(page: Page, game: Game) {
  await openDashboard(page, game);
  await card(page, draws[game].ot).getByRole('button', { name: 'Play Game' }).click();
  await expect(page.getByRole('heading', { name: `${draws[game].ot} VEXA ${game.toUpperCase()}` })).toBeVisible();
}

/** A finger swiping the pager from its left edge to the right, back to the typed-entry page. */
async function swipeToTyped(page: Page) {
  const box = await page.locator('.bulk-pager').boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 40, y }] });
  for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 40 + step * 30, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(page.getByRole('button', { name: 'Add' })).toBeVisible();
}

async function submitSheet(page: Page, ot: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: `${ot} - ${todayDmy}` });
  await expect(sheet).toBeVisible();
  return sheet;
}

async function placeSheet(page: Page, ot: string) {
  const sheet = await submitSheet(page, ot);
  await sheet.getByRole('button', { name: 'Submit Bet' }).click();
  const notice = page.getByRole('dialog', { name: 'Your Bids Placed Successfully' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
}

test.beforeEach(async ({ request }) => {
  // At noon the 01:00 PM Starline draw (closing 12:50) and the 12:30 PM Jackpot draw (closing 12:20) run.
  await request.post('/__standin/clock', { data: { now: todayAt('12:00') } });
  await request.post('/__standin/reset');
  await request.post('/__standin/money', { data: { phone: demoPlayer.phone, money: 2100.7 } });
});

async function signedIn(page: Page) {
  await signInAsDemo(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
}

test('the dashboards: running and closed draws by the server\'s time, "Sorry !" for a closed one, the switch kept', async ({ page }) => {
  await signedIn(page);
  await openDashboard(page, 'starline');
  await expect(page.locator('.draw-card')).toHaveCount(23);
  await expect(card(page, '01:00 PM')).toContainText('Running Now');
  await expect(card(page, '12:00 PM')).toContainText('Close for today');
  await expect(page.locator('.hourly-dashboard .balance-box')).toHaveText('2100.7');
  await expectAccessible(page, 'the Starline dashboard');
  await page.screenshot({ path: test.info().outputPath('starline_dashboard.png') });
  await card(page, '12:00 PM').click();
  const sorry = page.getByRole('dialog', { name: 'Sorry !' });
  await expect(sorry).toContainText('Betting is Closed for today.');
  await sorry.getByRole('button', { name: 'OK' }).click();

  const toggle = page.getByRole('switch', { name: 'Notification' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();
  await openDashboard(page, 'starline');
  await expect(toggle).toBeChecked();
  await toggle.click();
  await page.getByRole('button', { name: 'Back' }).click();
  await openDashboard(page, 'starline');
  await expect(toggle).not.toBeChecked();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'MPIN LOGIN' })).toBeVisible();
  await page.getByRole('textbox', { name: 'MPIN' }).fill(demoPlayer.mpin);
  await page.getByRole('button', { name: 'LOGIN WITH MPIN' }).click();
  await openDashboard(page, 'starline');
  await expect(toggle).not.toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();

  await openDashboard(page, 'jackpot');
  await expect(page.locator('.draw-card')).toHaveCount(24);
  await expect(card(page, '12:30 PM')).toContainText('Running Now');
  await expect(card(page, '11:30 AM')).toContainText('Close for today');
  await expectAccessible(page, 'the Jackpot dashboard');
  await page.screenshot({ path: test.info().outputPath('jackpot_dashboard.png') });
  await card(page, '12:30 PM').click();
  await expect(page.getByRole('heading', { name: '12:30 PM VEXA JACKPOT' })).toBeVisible();
  await expect(page.locator('.play-icon-label')).toHaveText(['Jodi', 'Jodi Bulk', 'Jodi Family', 'Red Jodi', 'Cycle Jodi', 'Digit Based Jodi']);
  await expectAccessible(page, 'the Jackpot game-type page');
  await page.screenshot({ path: test.info().outputPath('jackpot_types.png') });
});

type Typed = [game: Game, tile: string, caption: string, number: string, points: string, gametype: string, gametypefull: string];

test('typed bets of every host: the chip falls by each total, the stand-in holds each bet as sent', async ({ page, request }) => {
  await signedIn(page);
  const plays: Typed[] = [
    ['starline', 'Single Digit', 'Single Digit', '7', '100', 'singleank', 'Single Ank'],
    ['starline', 'Single Pana', 'Single Pana', '128', '050', 'singlepana', 'Single Pana'],
    ['starline', 'Double Pana', 'Double Pana', '112', '15', 'doublepana', 'Double Pana'],
    ['jackpot', 'Jodi', 'Jodi Digit', '45', '20', 'jodi', 'Jodi'],
  ];
  let money = 2100.7;
  const sent: unknown[] = [];
  let shown: Game | null = null;
  for (const [game, tile, caption, number, points, gametype, gametypefull] of plays) {
    if (shown !== game) {
      if (shown !== null) {
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByRole('button', { name: 'Back' }).click();
      }
      await openDraw(page, game);
      shown = game;
    }
    const d = draws[game];
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(page.locator('.bulk-page .balance-box')).toHaveText(money.toFixed(1));
    await swipeToTyped(page);
    await page.getByRole('combobox', { name: `Enter ${caption}` }).fill(number);
    await page.getByRole('textbox', { name: 'Enter Points' }).fill(points);
    await page.getByRole('button', { name: 'Add' }).click();
    await expectAccessible(page, `the hourly ${tile} typed page`);
    await placeSheet(page, d.ot);
    await expect(page.getByRole('heading', { name: `${d.ot} VEXA ${game.toUpperCase()}` })).toBeVisible();
    money = Math.round((money - Number(points)) * 100) / 100;
    sent.push({ gameid: d.gameid, number, time: d.time, gametype, date: today, gametypefull, price: Number(points), name: d.name, show_time: d.ot });
  }
  expect(await sentBids(request)).toEqual(sent);
  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  await expect(page.locator('.bulk-page .balance-box')).toHaveText(money.toFixed(1));
});
