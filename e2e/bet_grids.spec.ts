import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { sentBids, signedIn, submitSheet, todayAt } from './bet_helpers';
import { test, expect } from './fixtures';
import { demoPlayer } from './session';

/**
 * Both date forms come from one reading of the clock, so they name the same day.
 */
const now = new Date();
const ymd = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
/**
 * Day first with slashes: the form in which the Odd Even bets carry their date, where the other
 * plays use ymd.
 */
const dmy = `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;

/**
 * Pages beneath the current one can stay in the document with a balance box of their own. Without
 * the visible filter the locator could match several, and toHaveText would fail on it.
 */
const chip = (page: Page) => page.locator('.balance-box').filter({ visible: true });
/**
 * The name matches as a substring, so give the number at the full width the grid uses: '5' suits
 * Single Digit, but on the jodi grid it would also match 50 to 59.
 */
const box = (page: Page, number: string) => page.getByRole('textbox', { name: `Points for ${number}` });

/**
 * One row of the table: the tile to press, the exact level-one heading it must lead to, the steps
 * that fill the page, and the records expected afterwards.
 */
interface Play {
  tile: string;
  title: string;
  enter: (page: Page) => Promise<void>;
  /** The bets it sends: number, points, code, caption, date. */
  bets: [string, number, string, string, string][];
}

/**
 * The ten two-digit numbers that begin with the given digit: '3' gives '30' up to '39'.
 */
const digitsOf = (first: string) => Array.from({ length: 10 }, (_, i) => `${first}${i}`);

/**
 * The totals are 20, 15, 10, 30, 25, 20, 100 and 60, together 280, which takes 2100.7 down to
 * 1820.7. Changing a row or adding one means changing that final figure as well. Red Jodi and
 * Digit Based Jodi both send the code jodi and differ in the caption.
 */
const plays: Play[] = [
  { tile: 'Single Digit', title: 'DIAMOND EVENING -SINGLE DIGIT', enter: (p) => box(p, '5').fill('20'), bets: [['5', 20, 'SingleAnk', 'Single Ank', ymd]] },
  { tile: 'Jodi', title: 'DIAMOND EVENING -JODI', enter: (p) => box(p, '07').fill('15'), bets: [['07', 15, 'jodi', 'Jodi', ymd]] },
  { tile: 'Single Pana', title: 'DIAMOND EVENING -SINGLE PANA', enter: (p) => box(p, '679').fill('010'), bets: [['679', 10, 'SinglePana', 'Single Pana', ymd]] },
  { tile: 'Double Pana', title: 'DIAMOND EVENING -DOUBLE PANA', enter: (p) => box(p, '100').fill('30'), bets: [['100', 30, 'DoublePana', 'Double Pana', ymd]] },
  { tile: 'Triple Pana', title: 'DIAMOND EVENING - TRIPLE PANA', enter: (p) => box(p, '777').fill('25'), bets: [['777', 25, 'TriplePana', 'Triple Pana', ymd]] },
  { tile: 'Red Jodi', title: 'DIAMOND EVENING - JODI', enter: (p) => box(p, '05').fill('20'), bets: [['05', 20, 'jodi', 'Red Jodi', ymd]] },
  {
    tile: 'Digit Based Jodi', title: 'Diamond Evening - JODI',
    enter: async (p) => {
      await p.getByRole('textbox', { name: 'Enter Points' }).fill('10');
      // The points are filled in first, then one press on the digit creates all ten bets. The 11
      // rows are the header and those ten; waiting for them keeps the submission from running
      // ahead.
      await p.getByRole('button', { name: '3', exact: true }).click();
      await expect(p.getByRole('row')).toHaveCount(11);
    },
    bets: digitsOf('3').map((n) => [n, 10, 'jodi', 'Jodi', ymd]),
  },
  {
    tile: 'Odd Even', title: 'DIAMOND EVENING - ODD EVEN',
    enter: async (p) => {
      await p.getByRole('radio', { name: 'Even Digit' }).check();
      await p.getByRole('textbox', { name: 'Enter Points' }).fill('12');
      // A single Add turns the chosen parity into five bets of 12 points each, 60 in total.
      await p.getByRole('button', { name: 'Add' }).click();
    },
    bets: ['0', '2', '4', '6', '8'].map((n) => [n, 12, 'SingleAnk', 'ODD EVEN', dmy]),
  },
];

// Noon keeps the open draw running, and setting the money after the reset gives each test the same
// 2100.7 to count down from.
test.beforeEach(async ({ request }) => {
  await request.post('/__standin/clock', { data: { now: todayAt('12:00') } });
  await request.post('/__standin/reset');
  await request.post('/__standin/money', { data: { phone: demoPlayer.phone, money: 2100.7 } });
});

test('one bet from each grid, Red Jodi, Digit Based Jodi and Odd Even: the chip falls by each total and the stand-in holds the records', async ({ page, request }) => {
  await signedIn(page);
  let money = 2100.7;
  const sent: unknown[] = [];
  for (const play of plays) {
    await page.getByRole('button', { name: play.tile, exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: play.title, exact: true })).toBeVisible();
    await expect(chip(page)).toHaveText(money.toFixed(1));
    await play.enter(page);
    await expectAccessible(page, `the ${play.tile} page`);
    const sheet = await submitSheet(page);
    // One row per bet and one for the header, so a single bet shows 2 rows and Digit Based Jodi
    // 11.
    await expect(sheet.getByRole('row')).toHaveCount(play.bets.length + 1);
    await sheet.getByRole('button', { name: 'Submit Bet' }).click();
    const notice = page.getByRole('dialog', { name: 'Your Bids Placed Successfully' });
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'DIAMOND EVENING', exact: true })).toBeVisible();
    // Rounded to two decimals so that repeated subtraction leaves no floating-point residue for
    // the exact check after the loop.
    money = Math.round((money - play.bets.reduce((s, [, points]) => s + points, 0)) * 100) / 100;
    sent.push(...play.bets.map(([number, price, gametype, gametypefull, date]) => ({
      gameid: expect.any(Number), price, status: 'pending', number, openclose: 'open', gametype, date, gametypefull,
    })));
  }
  expect(money).toBe(1820.7);
  // The list is compared in full and in order, so the records must follow the order of the plays
  // table.
  expect(await sentBids(request)).toEqual(sent);
  await page.getByRole('button', { name: 'Odd Even', exact: true }).click();
  await expect(chip(page)).toHaveText('1820.7');
});

test('the draw picker and a grouped grid: the pick goes into every bet; a box takes digits only', async ({ page, request }) => {
  await signedIn(page);
  await page.getByRole('button', { name: 'Single Pana', exact: true }).click();
  // Presence in the document is enough for the last group's heading; the test does not ask for it
  // to be visible.
  await expect(page.getByRole('heading', { level: 2, name: 'Ank 9' })).toBeAttached();
  await expect(page.getByRole('textbox', { name: /^Points for / })).toHaveCount(120);
  await page.getByRole('button', { name: 'Select Game Type: OPEN' }).click();
  const picker = page.getByRole('dialog', { name: 'Select Game Type' });
  await expectAccessible(page, 'the draw picker');
  await picker.getByRole('button', { name: 'close' }).click();
  await expect(picker).toBeHidden();
  // Keys are pressed one at a time, so the letter meets the box's own filtering: of 5, a and 0,
  // the value keeps 50.
  await box(page, '127').pressSequentially('5a0');
  await expect(box(page, '127')).toHaveValue('50');
  await box(page, '890').fill('20');
  const sheet = await submitSheet(page);
  // A row's text is its cells run together: 127, 50 and CLOSE read as '12750CLOSE'. The pick was
  // made before the points were entered and applies to both bets.
  await expect(sheet.getByRole('row')).toHaveText(['DigitPointsType', '12750CLOSE', '89020CLOSE']);
  await sheet.getByRole('button', { name: 'Submit Bet' }).click();
  await page.getByRole('dialog', { name: 'Your Bids Placed Successfully' }).getByRole('button', { name: 'OK' }).click();
  // toMatchObject compares just the fields named here, but the list must still hold exactly two
  // bets in this order.
  expect(await sentBids(request)).toMatchObject([{ number: '127', openclose: 'close' }, { number: '890', openclose: 'close' }]);
});

test('the jodi grid, once only the close draw is open, returns to the game-type page', async ({ page, request }) => {
  await signedIn(page);
  await request.post('/__standin/clock', { data: { now: todayAt('12:21') } });
  // The play condition comes late, so that the grid is seen before it closes its container.
  await request.post('/__standin/fault', { data: { script: 'user_play.php', action: 'gettimeupdate', delayMs: 1000 } });
  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  // The box for 99 shows that the grid was really displayed before the delayed condition sends the
  // player back.
  await expect(box(page, '99')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'DIAMOND EVENING', exact: true })).toBeVisible({ timeout: 5000 });
  await expect(page.locator('.play-icon-label')).toHaveCount(18);
});

test('a grid bet whose draw closed meanwhile: "Your Bids Placed Failed" and nothing is debited', async ({ page, request }) => {
  await signedIn(page);
  // The page asks for its play condition once it is idle; the draw closes only after the reply.
  const condition = page.waitForResponse((r) => (r.request().postData() ?? r.url()).includes('gettimeupdate='));
  // The wait for the response is set up before this click, because a reply that arrived earlier
  // would be missed.
  await page.getByRole('button', { name: 'Triple Pana', exact: true }).click();
  await box(page, '444').fill('100');
  // Moving the clock before this reply would let the page learn of the closed draw by itself and
  // leave, as the jodi grid does, and the bet would not reach submission.
  await condition;
  await request.post('/__standin/clock', { data: { now: todayAt('12:21') } });
  const sheet = await submitSheet(page);
  await sheet.getByRole('button', { name: 'Submit Bet' }).click();
  const notice = page.getByRole('dialog', { name: 'Your Bids Placed Failed' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'DIAMOND EVENING', exact: true })).toBeVisible();
  expect(await sentBids(request)).toEqual([]);
  await page.getByRole('button', { name: 'Triple Pana', exact: true }).click();
  // The reopened page shows the untouched starting balance, so the failed bet cost nothing.
  await expect(chip(page)).toHaveText('2100.7');
});
