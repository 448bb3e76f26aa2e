import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { sentBids, swipeToTyped, todayAt } from './bet_helpers';
import { test, expect } from './fixtures';
import { demoPlayer, signInAsDemo } from './session';

const today = (() => {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
})();
const todayDmy = (() => {
  const d = new Date();
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
})();

const draws = {
  starline: { button: 'Vexa Starline', title: 'VEXA STARLINE DASHBOARD', ot: '01:00 PM', gameid: '13', time: '13:00:00', name: 'starline' },
  jackpot: { button: 'Vexa Jackpot', title: 'VEXA JACKPOT DASHBOARD', ot: '12:30 PM', gameid: '112', time: '12:30:00', name: 'jackpot' },
} as const;
type Game = keyof typeof draws;

const shown = (page: Page) => page.locator('.route-page:not([data-hidden])');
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

async function submitSheet(page: Page, ot: string, submit = 'Submit'): Promise<Locator> {
  await page.getByRole('button', { name: submit, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: `${ot} - ${todayDmy}` });
  await expect(sheet).toBeVisible();
  return sheet;
}

async function placeSheet(page: Page, ot: string, submit = 'Submit') {
  const sheet = await submitSheet(page, ot, submit);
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

  // The home screen may have subscribed the topic by now; the player's opt-out holds across openings and restarts.
  const toggle = page.getByRole('switch', { name: 'Notification' });
  if (await toggle.isChecked()) await toggle.click();
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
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

/** How a tile's page is played: what is typed or tapped, and the numbers and points it makes. */
type Entry =
  | { typed: [number: string, points: string][]; caption: string }
  | { boxes: [number: string, points: string][] }
  | { points: string; digits: string[]; rows: [number: string, points: number][] }
  | { points: string; jodis: string[] }
  | { points: string; tiles: string[]; rows: [number: string, points: number][] };

type Play = [game: Game, tile: string, entry: Entry, gametype: string, gametypefull: string];

const plays: Play[] = [
  ['starline', 'Single Digit', { boxes: [['3', '20']] }, 'singleank', 'Single Ank'],
  ['starline', 'Single Digit', { typed: [['7', '100']], caption: 'Single Digit' }, 'singleank', 'Single Ank'],
  ['starline', 'Single Digit Bulk', { points: '10', tiles: ['4', '4', '0'], rows: [['4', 20], ['0', 10]] }, 'singleank', 'Single Ank'],
  ['starline', 'Single Pana', { boxes: [['128', '15'], ['560', '9']] }, 'singlepana', 'Single Pana'],
  ['starline', 'Single Pana', { typed: [['137', '050']], caption: 'Single Pana' }, 'singlepana', 'Single Pana'],
  ['starline', 'Single Pana Bulk', { points: '10', digits: ['0'], rows: ['127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578'].map((n) => [n, 10]) }, 'singlepana', 'Single Pana'],
  ['starline', 'Double Pana', { boxes: [['550', '25']] }, 'doublepana', 'Double Pana'],
  ['starline', 'Double Pana', { typed: [['112', '15']], caption: 'Double Pana' }, 'doublepana', 'Double Pana'],
  ['starline', 'Double Pana Bulk', { points: '10', digits: ['5'], rows: ['113', '122', '177', '339', '366', '447', '500', '799', '889'].map((n) => [n, 10]) }, 'doublepana', 'Double Pana'],
  ['starline', 'Triple Pana', { boxes: [['777', '30']] }, 'triplepana', 'Triple Pana'],
  ['jackpot', 'Jodi', { boxes: [['45', '20']] }, 'jodi', 'Jodi'],
  ['jackpot', 'Jodi', { typed: [['09', '10']], caption: 'Jodi Digit' }, 'jodi', 'Jodi'],
  ['jackpot', 'Jodi Bulk', { points: '10', jodis: ['12', '34', '12'] }, 'jodi', 'Jodi'],
  ['jackpot', 'Red Jodi', { boxes: [['16', '40']] }, 'jodi', 'Red Jodi'],
  ['jackpot', 'Digit Based Jodi', { points: '10', digits: ['9'], rows: ['90', '91', '92', '93', '94', '95', '96', '97', '98', '99'].map((n) => [n, 10]) }, 'jodi', 'Jodi Digit'],
];

const field = (page: Page, name: string) => page.getByRole('textbox', { name });

/** Plays the entry on the open bet page; returns the numbers and points it sends, in order. */
async function play(page: Page, entry: Entry): Promise<[string, number][]> {
  if ('typed' in entry) {
    await swipeToTyped(page);
    for (const [number, points] of entry.typed) {
      await page.getByRole('combobox', { name: `Enter ${entry.caption}` }).fill(number);
      await field(page, 'Enter Points').fill(points);
      await page.getByRole('button', { name: 'Add' }).click();
    }
    return entry.typed.map(([n, p]) => [n, Number(p)]);
  }
  if ('boxes' in entry) {
    for (const [number, points] of entry.boxes) await field(page, `Points for ${number}`).fill(points);
    return entry.boxes.filter(([, p]) => Number(p) >= 10).map(([n, p]) => [n, Number(p)]);
  }
  await field(page, 'Enter Points').fill(entry.points);
  if ('jodis' in entry) {
    for (const jodi of entry.jodis) await field(page, 'Enter Jodi Digit').pressSequentially(jodi);
    return entry.jodis.map((j) => [j, Number(entry.points)]);
  }
  if ('digits' in entry) {
    for (const digit of entry.digits) await page.getByRole('button', { name: digit, exact: true }).click();
  } else {
    for (const digit of entry.tiles) await page.getByRole('button', { name: new RegExp(`^${digit}(\\D|$)`) }).click();
  }
  return entry.rows;
}

test('one bet from every tile of both games: the chip falls by each total, the stand-in holds every bet as sent', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signedIn(page);
  let money = 2100.7;
  const sent: Record<string, unknown>[] = [];
  let current: Game | null = null;
  for (const [game, tile, entry, gametype, gametypefull] of plays) {
    if (current !== game) {
      if (current !== null) {
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByRole('button', { name: 'Back' }).click();
      }
      await openDraw(page, game);
      current = game;
    }
    const d = draws[game];
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(page.locator('.route-page:not([data-hidden]) .balance-box')).toHaveText(money.toFixed(1));
    const rows = await play(page, entry);
    await expectAccessible(page, `the ${game} ${tile} page`);
    await placeSheet(page, d.ot);
    await expect(page.getByRole('heading', { name: `${d.ot} VEXA ${game.toUpperCase()}` })).toBeVisible();
    money = Math.round((money - rows.reduce((sum, [, p]) => sum + p, 0)) * 100) / 100;
    sent.push(...rows.map(([number, price]) => ({ gameid: d.gameid, number, time: d.time, gametype, date: today, gametypefull, price, name: d.name, show_time: d.ot })));
  }
  expect(await sentBids(request)).toEqual(sent);
  await page.getByRole('button', { name: 'Red Jodi', exact: true }).click();
  await expect(page.locator('.bet-frame .balance-box')).toHaveText(money.toFixed(1));

  // Each bid in its game's bid history, the newest first.
  for (let i = 0; i < 3; i++) await shown(page).getByRole('button', { name: 'Back' }).click();
  await expectBidHistories(page, sent);
});

test('back on a dashboard after a bet, its chip shows the balance the bet left', async ({ page }) => {
  await signedIn(page);
  let money = 2100.7;
  for (const [game, tile, box] of [['starline', 'Triple Pana', '777'], ['jackpot', 'Red Jodi', '16']] as const) {
    await openDraw(page, game);
    await page.getByRole('button', { name: tile, exact: true }).click();
    await field(page, `Points for ${box}`).fill('30');
    await placeSheet(page, draws[game].ot);
    money -= 30;
    // The notice's OK leads back to the draw's bet types; one more back, to the dashboard.
    await expect(page.getByRole('heading', { name: `${draws[game].ot} VEXA ${game.toUpperCase()}` })).toBeVisible();
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: draws[game].title })).toBeVisible();
    await expect(shown(page).locator('.balance-box')).toHaveText(money.toFixed(1));
    await shown(page).getByRole('button', { name: 'Back' }).click();
  }
});

/** From the home screen: each game's bid history lists `sent` of its game first, newest first, each with its caption. */
async function expectBidHistories(page: Page, sent: readonly Record<string, unknown>[]) {
  await page.getByRole('button', { name: 'My Bids' }).click();
  for (const game of ['starline', 'jackpot'] as const) {
    const ours = sent.filter((b) => b.name === game).reverse();
    if (ours.length === 0) continue;
    await page.getByRole('button', { name: new RegExp(`^Vexa ${game === 'jackpot' ? 'Jackpot' : 'Starline'} Bid History`) }).click();
    const cards = shown(page).locator('article.history-card');
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(ours.length);
    const texts = await cards.evaluateAll((list, n) => list.slice(0, n).map((c) => [c.querySelector('.bid-head')?.textContent, c.querySelector('.bid-cells')?.textContent]), ours.length);
    expect(texts).toEqual(ours.map((b) => [`VEXA ${game.toUpperCase()} - ${String(b.show_time)}`, `Game Type${String(b.gametypefull)}Digit${String(b.number)}Points${String(b.price)}`]));
    await shown(page).getByRole('button', { name: 'Back' }).click();
  }
}

/** A generator page's play: its fields by label, the ticks, its Add, the points, and the rows it sends with their codes. */
type Generated = [game: Game, tile: string, fields: Record<string, string>, ticks: string[], add: string, points: string, rows: [number: string, gametype: string][], gametypefull: string];

const sp = (numbers: string[]) => numbers.map((n): [string, string] => [n, 'singlepana']);
const generated: Generated[] = [
  ['starline', 'SP Motor', { 'Enter Digit': '1230' }, [], 'Add', '10', sp(['120', '123', '130', '230']), 'SP MOTOR'],
  ['starline', 'DP Motor', { 'Enter Digit': '1230' }, [], 'Add', '10', ['100', '110', '112', '113', '122', '133', '200', '220', '223', '233', '300', '330'].map((n) => [n, 'doublepana']), 'DP MOTOR'],
  ['starline', 'SP DP TP', { 'Enter Digit': '0' }, ['TP', 'DP'], 'Genrate', '15', [['000', 'triplepana'], ...['118', '226', '244', '299', '334', '488', '550', '668', '677'].map((n): [string, string] => [n, 'doublepana'])], 'SP DP TP'],
  ['starline', 'Odd Even', {}, [], 'Add', '20', ['1', '3', '5', '7', '9'].map((n) => [n, 'singleank']), 'ODD EVEN'],
  ['starline', 'Pana Family', { 'Enter Digit': '111' }, [], 'Add', '10', [['111', 'triplepana'], ['116', 'doublepana'], ['166', 'doublepana'], ['666', 'triplepana']], 'Pana Family'],
  ['starline', 'Two Digit Pana', { 'Enter Digit': '12' }, [], 'Add', '10', [['112', 'doublepana'], ...sp(['120']), ['122', 'doublepana'], ...sp(['123', '124', '125', '126', '127', '128', '129'])], 'Two Digit Pana'],
  ['jackpot', 'Jodi Family', { 'Enter Digit': '05' }, [], 'Add', '10', ['00', '05', '50', '55'].map((n) => [n, 'jodi']), 'Jodi Family'],
  ['jackpot', 'Cycle Jodi', { 'Enter Open Ank': '12', 'Enter Close Ank': '3' }, [], 'Add', '25', [['13', 'jodi'], ['23', 'jodi']], 'Cycle Jodi'],
];

test('one bet from each generator tile: Add, SUBMIT, the chip falling by the total, every bid in its history with its caption', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signedIn(page);
  let money = 2100.7;
  const sent: Record<string, unknown>[] = [];
  let current: Game | null = null;
  for (const [game, tile, fields, ticks, add, points, rows, gametypefull] of generated) {
    if (current !== game) {
      if (current !== null) for (let i = 0; i < 2; i++) await shown(page).getByRole('button', { name: 'Back' }).click();
      await openDraw(page, game);
      current = game;
    }
    const d = draws[game];
    await page.getByRole('button', { name: tile, exact: true }).click();
    const bet = shown(page);
    await expect(bet.locator('.balance-box')).toHaveText(money.toFixed(1));
    for (const [label, text] of Object.entries(fields)) await bet.getByLabel(label, { exact: true }).fill(text);
    for (const tick of ticks) await bet.getByRole('checkbox', { name: tick }).check();
    await bet.getByLabel('Enter Points', { exact: true }).fill(points);
    await bet.getByRole('button', { name: add, exact: true }).click();
    await expect(bet.locator('.bet-card')).toHaveCount(rows.length);
    await expectAccessible(page, `the ${game} ${tile} page`);
    await placeSheet(page, d.ot, 'SUBMIT');
    await expect(page.getByRole('heading', { name: `${d.ot} VEXA ${game.toUpperCase()}` })).toBeVisible();
    money = Math.round((money - rows.length * Number(points)) * 100) / 100;
    sent.push(...rows.map(([number, gametype]) => ({ gameid: d.gameid, number, time: d.time, gametype, date: todayDmy, gametypefull, price: Number(points), name: d.name, show_time: d.ot })));
  }
  expect(await sentBids(request)).toEqual(sent);
  await page.getByRole('button', { name: 'Jodi Family', exact: true }).click();
  await expect(shown(page).locator('.balance-box')).toHaveText(money.toFixed(1));
  for (let i = 0; i < 3; i++) await shown(page).getByRole('button', { name: 'Back' }).click();
  await expectBidHistories(page, sent);
});
