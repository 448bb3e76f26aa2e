import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { sentBids, signedIn, submitSheet, swipe, swipeToTyped, todayAt } from './bet_helpers';
import { test, expect } from './fixtures';
import { demoPlayer } from './session';

/**
 * The date as the sent bets carry it, without leading zeros: the fifth of March ends in 3-5, not
 * 03-05. todayAt pads its parts, so the two formats are not interchangeable.
 */
const today = (() => {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
})();

/**
 * Fits tiles whose title ends in a dash directly followed by the upper-case tile name, such as
 * "-SINGLE DIGIT". A title written "- TRIPLE PANA" would not match because of the space, and
 * brackets in a tile name would be read as regular expression syntax.
 */
async function openTyped(page: Page, tile: string) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: new RegExp(`-${tile.toUpperCase()}$`) })).toBeVisible();
  await swipeToTyped(page);
}

const chip = (page: Page) => page.locator('.bulk-page .balance-box');

/**
 * The caption has to be the one in the number box's label, which can differ from the tile: the
 * Jodi tile's box is "Enter Jodi Digit".
 */
async function add(page: Page, caption: string, number: string, points: string) {
  await page.getByRole('combobox', { name: `Enter ${caption}` }).fill(number);
  await page.getByRole('textbox', { name: 'Enter Points' }).fill(points);
  await page.getByRole('button', { name: 'Add' }).click();
}

// Noon leaves the open draw running; tests that need it closed move the clock to 12:21. The money
// is set after the reset, and 2100.7 is the figure the chip assertions start from.
test.beforeEach(async ({ request }) => {
  await request.post('/__standin/clock', { data: { now: todayAt('12:00') } });
  await request.post('/__standin/reset');
  await request.post('/__standin/money', { data: { phone: demoPlayer.phone, money: 2100.7 } });
});

// Each tile's own page: its title, and a grid page's points boxes (none elsewhere). Red Jodi and Digit Based
// Jodi are titled by the bet type they send, Jodi, each in its own way; the boxes tell the jodi grids apart.
const tilePages: [tile: string, title: string, boxes: number][] = [
  ['Single Digit', 'DIAMOND EVENING -SINGLE DIGIT', 10],
  ['Jodi', 'DIAMOND EVENING -JODI', 100],
  ['Single Pana', 'DIAMOND EVENING -SINGLE PANA', 120],
  ['Double Pana', 'DIAMOND EVENING -DOUBLE PANA', 90],
  ['Triple Pana', 'DIAMOND EVENING - TRIPLE PANA', 10],
  ['Full Sangam', 'DIAMOND EVENING - FULL SANGAM', 0],
  ['Half Sangam (A)', 'DIAMOND EVENING - HALF SANGAM(A)', 0],
  ['Half Sangam (B)', 'DIAMOND EVENING - HALF SANGAM (B)', 0],
  ['Pana Family', 'DIAMOND EVENING - PANA FAMILY', 0],
  ['SP DP TP', 'DIAMOND EVENING - SP DP TP', 0],
  ['Two Digit Pana', 'DIAMOND EVENING - TWO DIGIT PANA', 0],
  ['SP Motor', 'DIAMOND EVENING - SP MOTOR', 0],
  ['DP Motor', 'DIAMOND EVENING - DP MOTOR', 0],
  ['Jodi Family', 'DIAMOND EVENING - JODI FAMILY', 0],
  ['Red Jodi', 'DIAMOND EVENING - JODI', 20],
  ['Odd Even', 'DIAMOND EVENING - ODD EVEN', 0],
  ['Cycle Jodi', 'DIAMOND EVENING - CYCLE JODI', 0],
  ['Digit Based Jodi', 'Diamond Evening - JODI', 0],
];

test('every tile of an open market opens its own page, and back returns to the tiles', async ({ page }) => {
  await signedIn(page);
  const tiles = page.locator('.play-icon-label');
  // Given an array, toHaveText checks the number of tiles, their order and their whole text in one
  // assertion.
  await expect(tiles).toHaveText(tilePages.map(([tile]) => tile));
  await expectAccessible(page, 'the game-type page');
  for (const [tile, title, boxes] of tilePages) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
    // Pages without a grid expect 0 boxes. That count would also pass on a page still loading, so
    // the heading check has to come first.
    await expect(page.getByRole('textbox', { name: /^Points for / })).toHaveCount(boxes);
    await page.goBack();
    // The tiles must be back before the next round looks for its button.
    await expect(tiles).toHaveCount(18);
  }
});

test('typed single digit, jodi, single and double pana bets: the chip falls by each total and the stand-in holds them', async ({ page, request }) => {
  await signedIn(page);
  // The entries include two traps: '050' has to be sent as 50, and 112 entered twice has to stay
  // two bets. The totals are 110, 20, 50 and 30, taking the chip from 2100.7 through 1990.7,
  // 1970.7 and 1920.7 to 1890.7.
  const plays: [tile: string, caption: string, entries: [string, string][], type: string, full: string][] = [
    ['Single Digit', 'Single Digit', [['7', '100'], ['3', '10']], 'SingleAnk', 'Single Ank'],
    ['Jodi', 'Jodi Digit', [['45', '20']], 'jodi', 'Jodi'],
    ['Single Pana', 'Single Pana', [['127', '050']], 'SinglePana', 'Single Pana'],
    ['Double Pana', 'Double Pana', [['112', '15'], ['112', '15']], 'DoublePana', 'Double Pana'],
  ];
  let money = 2100.7;
  const sent: unknown[] = [];
  for (const [tile, caption, entries, type, full] of plays) {
    await openTyped(page, tile);
    await expect(chip(page)).toHaveText(money.toFixed(1));
    for (const [number, points] of entries) await add(page, caption, number, points);
    await expectAccessible(page, `the ${tile} typed page`);
    const sheet = await submitSheet(page);
    await expectAccessible(page, `the ${tile} sheet`);
    await sheet.getByRole('button', { name: 'Submit Bet' }).click();
    const notice = page.getByRole('dialog', { name: 'Your Bids Placed Successfully' });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'DIAMOND EVENING' })).toBeVisible();
    const total = entries.reduce((s, [, p]) => s + Number(p), 0);
    // Rounding to two decimals removes floating-point residue, which would otherwise add up over
    // the rounds and break the exact comparison with 1890.7 below.
    money = Math.round((money - total) * 100) / 100;
    const drawWord = 'open';
    // The expected record keeps number as a string and price as a number. The game's id is not
    // known here, so any number is accepted.
    sent.push(...entries.map(([number, points]) => ({
      gameid: expect.any(Number), price: Number(points), status: 'pending', number, openclose: drawWord, gametype: type, date: today, gametypefull: full,
    })));
  }
  expect(money).toBe(1890.7);
  // toEqual compares the whole list in order, so a missing, extra or reordered bet fails.
  expect(await sentBids(request)).toEqual(sent);
  await openTyped(page, 'Single Digit');
  await expect(chip(page)).toHaveText('1890.7');
});

test('a suggestion is picked with a tap; fifty bets keep the sheet\'s totals and buttons in view', async ({ page }) => {
  await signedIn(page);
  await openTyped(page, 'Single Pana');
  // The digit is typed as a key press, as a player would do it, and the suggestions for that
  // prefix appear.
  await page.getByRole('combobox', { name: 'Enter Single Pana' }).pressSequentially('1');
  await expect(page.getByRole('option')).toHaveCount(36);
  await page.getByRole('option', { name: '129' }).tap();
  await expect(page.getByRole('combobox', { name: 'Enter Single Pana' })).toHaveValue('129');
  await expect(page.getByRole('textbox', { name: 'Enter Points' })).toBeFocused();
  // Fifty identical entries are kept as separate bets: 50 times 10 gives the 500 points in the
  // footer.
  for (let i = 0; i < 50; i++) await add(page, 'Single Pana', '129', '10');
  const sheet = await submitSheet(page);
  for (const part of [sheet.getByRole('heading'), sheet.getByText('Total Bid Amount'), sheet.getByText('*Note: Bid once played cannot be cancelled*'), sheet.getByRole('button', { name: 'Submit Bet' })]) {
    await expect(part).toBeInViewport();
  }
  // The last row has to be out of view. It shows that the list really overflows, without which the
  // visibility checks above would prove nothing.
  await expect(sheet.getByRole('row').last()).not.toBeInViewport();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();
  // Cancelling the sheet keeps the entered bets on the page.
  await expect(page.locator('.bet-footer')).toHaveText(/^Bids50Points500/);
});

test('a draw that closed meanwhile: the bids fail and nothing is debited', async ({ page, request }) => {
  await signedIn(page);
  await openTyped(page, 'Single Digit');
  await add(page, 'Single Digit', '5', '100');
  // The clock moves after the bet has been added, so the page was opened with the draw running and
  // the refusal comes at submission.
  await request.post('/__standin/clock', { data: { now: todayAt('12:21') } });
  const sheet = await submitSheet(page);
  await sheet.getByRole('button', { name: 'Submit Bet' }).click();
  const notice = page.getByRole('dialog', { name: 'Your Bids Placed Failed' });
  await expect(notice).toBeVisible();
  await expectAccessible(page, 'the failure notice');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'DIAMOND EVENING' })).toBeVisible();
  expect(await sentBids(request)).toEqual([]);
  // Opening the page again shows the balance afresh, still the full starting amount.
  await openTyped(page, 'Single Digit');
  await expect(chip(page)).toHaveText('2100.7');
});

test('the jodi page, once only the close draw is open, returns to the game-type page', async ({ page, request }) => {
  await signedIn(page);
  await request.post('/__standin/clock', { data: { now: todayAt('12:21') } });
  // The play condition comes late, so that the typed page is reached before the jodi grid could close the container.
  await request.post('/__standin/fault', { data: { script: 'user_play.php', action: 'gettimeupdate', delayMs: 2000 } });
  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'DIAMOND EVENING -JODI' })).toBeVisible();
  // The plain swipe is used because swipeToTyped also waits for the Add button, which need not
  // stay on screen once the container closes.
  await swipe(page);
  // exact keeps this from matching the jodi page's own heading, which contains the same words.
  await expect(page.getByRole('heading', { name: 'DIAMOND EVENING', exact: true })).toBeVisible();
  await expect(page.locator('.play-icon-label')).toHaveCount(18);
});

test('a delayed reply tapped twice places one set of bids', async ({ page, request }) => {
  // The delay keeps the first request pending long enough for the second tap, the disabled check
  // and the back press to happen before the reply.
  await request.post('/__standin/fault', { data: { script: 'user_play.php', action: 'play_game_bet', delayMs: 1500 } });
  await signedIn(page);
  await openTyped(page, 'Single Digit');
  await add(page, 'Single Digit', '2', '40');
  const sheet = await submitSheet(page);
  await sheet.getByRole('button', { name: 'Submit Bet' }).dblclick();
  await expect(sheet.getByRole('button', { name: 'Submit Bet' })).toBeDisabled();
  // Going back while the reply is pending must not lose the outcome: the success notice still has
  // to appear.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Your Bids Placed Successfully' })).toBeVisible();
  expect(await sentBids(request)).toHaveLength(1);
});

test('a 500 reply or an aborted request: the bids fail and none is placed', async ({ page, request, consoleErrors }) => {
  await request.post('/__standin/fault', { data: { script: 'user_play.php', action: 'play_game_bet', status: 500, body: 'down' } });
  await signedIn(page);
  for (const abort of [false, true]) {
    if (abort) {
      await request.delete('/__standin/fault');
      // user_play.php serves other actions as well, so only requests whose body names
      // play_game_bet are aborted and the rest go through.
      await page.route('**/api/user_play.php', (route) => (route.request().postData()?.includes('play_game_bet') ? route.abort() : route.continue()));
    }
    await openTyped(page, 'Single Digit');
    await add(page, 'Single Digit', '9', '10');
    const sheet = await submitSheet(page);
    await sheet.getByRole('button', { name: 'Submit Bet' }).click();
    const notice = page.getByRole('dialog', { name: 'Your Bids Placed Failed' });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'DIAMOND EVENING' })).toBeVisible();
  }
  expect(await sentBids(request)).toEqual([]);
  // The browser reports the failed requests themselves; they are this test's doing.
  const expected = consoleErrors.filter((e) => /status of 500|net::ERR_FAILED/.test(e));
  // One console error per round: the 500 status and the aborted request.
  expect(expected).toHaveLength(2);
  // The array is changed in place because it belongs to the fixture; a new array would leave the
  // fixture's own contents as they were. Errors other than the two expected ones stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected.includes(e)));
});
