import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { sentBids, signedIn, submitSheet, todayAt } from './bet_helpers';
import { test, expect } from './fixtures';

/**
 * Taken once, when the module loads, and used for every expected date. Neither form pads with
 * zeros: March is 3, not 03, and getMonth counts from zero, hence the + 1.
 */
const now = new Date();
const ymd = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
const dmy = `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;

/** The balance chip of the bet page on top. */
const chip = (page: Page) => page.locator('.route-page:not([aria-hidden]) .bet-frame .balance-box');

async function balance(page: Page): Promise<number> {
  // textContent reads once without retrying for a value, so the chip must be on screen first.
  await expect(chip(page)).toBeVisible();
  return Number(await chip(page).textContent());
}

/**
 * Exact, because a label is otherwise matched by any part of its text.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Places what the page holds: its Submit, the sheet's Submit Bet, the success notice's OK. */
async function place(page: Page): Promise<void> {
  await (await submitSheet(page)).getByRole('button', { name: 'Submit Bet' }).click();
  const notice = page.getByRole('dialog', { name: 'Your Bids Placed Successfully' });
  await notice.getByRole('button', { name: 'OK' }).click();
  // The bet tiles are opened from this screen, so a caller may click the next one as soon as place
  // returns.
  await expect(page.getByRole('heading', { name: 'DIAMOND EVENING', exact: true })).toBeVisible();
}

// Sign-in and bets happen at noon whatever the real time is, which keeps the draws used here open.
// A test that needs a later hour moves the clock itself after signing in.
test.beforeEach(async ({ request }) => {
  await request.post('/__standin/clock', { data: { now: todayAt('12:00') } });
  await request.post('/__standin/reset');
});

/**
 * Each half of a sangam has two possible fields: the open side fills fn with a pana or fno with an
 * ank, the close side sn with a pana or snc with an ank. Half Sangam (A) with 370 and 5 therefore
 * gives fn 370 and snc 5, while (B) with 5 and 370 gives fno 5 and sn 370.
 */
const sangam = (gametype: string, gametypefull: string, fn: string, fno: string, snc: string, sn: string) => ({
  gameid: expect.any(Number), bidamount: 10, status: 'pending', fn, fno, snc, sn, openclose: 'open', gametype, date: ymd, gametypefull,
});
/**
 * Unlike a sangam row, these carry price instead of bidamount and the day-first date. A single
 * type applies to all numbers; an array is matched to them by position, so both lists must keep
 * the same order.
 */
const rows = (type: string | string[], gametypefull: string, numbers: string[]) =>
  numbers.map((number, i) => ({
    gameid: expect.any(Number), price: 10, status: 'pending', number, openclose: 'open', gametype: Array.isArray(type) ? (type[i] ?? '') : type, date: dmy, gametypefull,
  }));

/**
 * Tile, texts by field label, boxes to tick, expected rows in the order sent. SP Motor 1234 gives
 * the 4 ways to take three different digits; DP Motor 1230 doubles one digit and adds another, 4 ×
 * 3 = 12 rows, with 0 sorted after 9. Pana Family 111 swaps 1 for 6 step by step, and Jodi Family
 * 05 does the same with 0 and 5. Two Digit Pana 12 adds each of the ten digits, so only 112 and
 * 122 are DoublePana. Cycle Jodi pairs 2 × 2 digits.
 */
const bets: [string, Record<string, string>, string[], unknown[]][] = [
  ['Full Sangam', { 'Enter Open Pana': '123', 'Enter Close Pana': '456' }, [], [sangam('FullSangam', 'Full Sanagm', '123', '', '', '456')]],
  ['Half Sangam (A)', { 'Enter Open Pana': '370', 'Enter Close Ank': '5' }, [], [sangam('HalfSangam', 'Half Sangam', '370', '', '5', '')]],
  ['Half Sangam (B)', { 'Enter Open Ank': '5', 'Enter Close Pana': '370' }, [], [sangam('HalfSangam', 'Half Sangam', '', '5', '', '370')]],
  ['SP DP TP', { 'Enter Digit': '1' }, ['TP'], rows('TriplePana', 'SP DP TP', ['777'])],
  ['SP Motor', { 'Enter Digit': '1234' }, [], rows('SinglePana', 'SP MOTOR', ['123', '124', '134', '234'])],
  ['DP Motor', { 'Enter Digit': '1230' }, [], rows('DoublePana', 'DP MOTOR', ['100', '110', '112', '113', '122', '133', '200', '220', '223', '233', '300', '330'])],
  ['Pana Family', { 'Enter Digit': '111' }, [], rows(['TriplePana', 'DoublePana', 'DoublePana', 'TriplePana'], 'Pana Family', ['111', '116', '166', '666'])],
  ['Jodi Family', { 'Enter Digit': '05' }, [], rows('jodi', 'Jodi Family', ['00', '05', '50', '55'])],
  ['Two Digit Pana', { 'Enter Digit': '12' }, [], rows(['DoublePana', 'SinglePana', 'DoublePana', ...Array(7).fill('SinglePana')], 'Two Digit Pana', ['112', '120', '122', '123', '124', '125', '126', '127', '128', '129'])],
  ['Cycle Jodi', { 'Enter Open Ank': '12', 'Enter Close Ank': '34' }, [], rows('jodi', 'Cycle Jodi', ['13', '14', '23', '24'])],
];

test.describe('one bet of each type, placed as a player would', () => {
  // The tile doubles as the test title, so each row of the table needs a different one.
  for (const [tile, fields, ticks, expected] of bets) {
    test(tile, async ({ page, request }) => {
      const before = (await sentBids(request)).length;
      await signedIn(page);
      await page.getByRole('button', { name: tile, exact: true }).click();
      const money = await balance(page);
      for (const [label, text] of Object.entries(fields)) await field(page, label).fill(text);
      for (const tick of ticks) await page.getByRole('checkbox', { name: tick }).check();
      await field(page, 'Enter Points').fill('10');
      await page.getByRole('button', { name: tile === 'SP DP TP' ? 'Genrate' : 'Add', exact: true }).click();
      // The header is a row too: SP Motor's four bets make five.
      await expect(page.getByRole('table', { name: 'Bets' }).getByRole('row')).toHaveCount(1 + (tile.includes('Sangam') ? 1 : expected.length));
      if (tile === 'SP Motor' || tile === 'Full Sangam') {
        await expectAccessible(page, `${tile} with its rows`);
        await page.screenshot({ path: test.info().outputPath('rows.png') });
      }
      await place(page);
      expect((await sentBids(request)).slice(before)).toEqual(expected);
      // The page opened again shows the lowered balance, and the backend's figure agrees.
      await page.getByRole('button', { name: tile, exact: true }).click();
      // Every expected row costs 10, so DP Motor's twelve take 120 off: 5000 would become 4880.0,
      // with the one decimal the chip shows.
      await expect(chip(page)).toHaveText((money - 10 * expected.length).toFixed(1));
    });
  }
});

test('a list of 120 rows scrolls to its last row, on the page and in the sheet', async ({ page }) => {
  await signedIn(page);
  await page.getByRole('button', { name: 'SP Motor', exact: true }).click();
  // Ten different digits taken three at a time give 120 rows, and at 10 points each a total of
  // 1200.
  await field(page, 'Enter Digit').fill('0123456789');
  await field(page, 'Enter Points').fill('10');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.locator('.route-page:not([aria-hidden]) .bet-footer')).toHaveText('Bids120Points1200SUBMIT');
  const table = page.getByRole('table', { name: 'Bets' });
  // The last row is not in the DOM yet, since the list renders only part of its rows; that is why
  // the test has to scroll before looking for it.
  await expect(table.getByRole('row', { name: /^890 / })).toHaveCount(0);
  await table.locator('.virtual-rows').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // Cell texts run together: number 890, 10 points, open.
  await expect(table.getByRole('row').last()).toHaveText('89010open');
  const sheet = await submitSheet(page);
  await expect(sheet).toContainText('Total Bids120Total Bid Amount1200');
  await sheet.locator('.bid-sheet-rows').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(sheet.getByRole('row').last()).toHaveText('89010OPEN');
  // Being in the DOM would not show that the scroll reached this row, so its position on screen is
  // checked, and the button must remain in view with it.
  await expect(sheet.getByRole('row').last()).toBeInViewport();
  await expect(sheet.getByRole('button', { name: 'Submit Bet' })).toBeInViewport();
});

test('Full Sangam opened after the open draw closed: "Market is Closed", and OK leads to the home board', async ({ page, request }) => {
  await signedIn(page);
  // The clock moves only after sign-in, so the open draw closes while the player is already
  // inside.
  await request.post('/__standin/clock', { data: { now: todayAt('12:25') } });
  await page.getByRole('button', { name: 'Full Sangam', exact: true }).click();
  const alert = page.getByRole('dialog', { name: 'Alert' });
  await expect(alert).toContainText('Market is Closed');
  await expectAccessible(page, 'the market-closed alert');
  // Going back must not dismiss the alert; OK is the way out.
  await page.goBack();
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('article', { name: 'Diamond Evening' })).toBeVisible();
  // The quit question shows that OK left no bet page behind the home board to return to.
  await page.goBack();
  await expect(page.getByText('Are you sure you want to quit the app?')).toBeVisible();
});

test('a sangam submission answered 500 keeps the entries, and a second Submit places them', async ({ page, request, consoleErrors }) => {
  const before = (await sentBids(request)).length;
  await signedIn(page);
  await page.getByRole('button', { name: 'Half Sangam (B)', exact: true }).click();
  // Adding with nothing filled in must mark all three fields; the array form checks the number of
  // marks as well as their text.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Info: / })).toHaveText(['', '', '']);
  await page.screenshot({ path: test.info().outputPath('marks.png') });
  await expectAccessible(page, 'Half Sangam (B) with its marks');
  for (const [open, close, points] of [['4', '128', '10'], ['9', '379', '25']] as const) {
    await field(page, 'Enter Open Ank').fill(open);
    await field(page, 'Enter Close Pana').fill(close);
    await field(page, 'Enter Points').fill(points);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
  }
  // Only the sangam submission is made to fail, so signing in and adding rows work as usual.
  await request.post('/__standin/fault', { data: { script: 'user_play.php', action: 'bet_play_half_and_full_sangam', status: 500, body: 'Server error' } });
  await (await submitSheet(page)).getByRole('button', { name: 'Submit Bet' }).click();
  await page.getByRole('dialog', { name: 'Your Bids Placed Failed' }).getByRole('button', { name: 'OK' }).click();
  // The sheet has to be gone too, not just the failure notice, for the table behind it to be
  // usable.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const table = page.getByRole('table', { name: 'Bets' });
  await expect(table.getByRole('row')).toHaveText(['SangamAmountDelete', '4-12810', '9-37925']);
  // The refused attempt must leave no bid behind, or the second Submit would place duplicates.
  expect((await sentBids(request)).length).toBe(before);

  await request.delete('/__standin/fault');
  // The browser reports the refused request itself; that one is expected.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.includes('status of 500')));
  await place(page);
  // Only the listed fields are compared, but the array length counts: exactly two bids, in the
  // order they were added.
  expect((await sentBids(request)).slice(before)).toMatchObject([
    { fno: '4', sn: '128', bidamount: 10 },
    { fno: '9', sn: '379', bidamount: 25 },
  ]);
});
