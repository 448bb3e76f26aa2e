// Every filtered field of every screen holds exactly what its filter keeps, whatever a finger types or
// pastes: letters, symbols, blanks, a digit past the limit, a repeated motor digit. The box's own value
// is read, not the page's state, and the caret is checked where an edit lands inside the text.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { todayAt } from './bet_helpers';
import { openBetPage, type Game } from './bet_page_routes';
import { test, expect } from './fixtures';
import { demoPlayer, homeOfDemo } from './session';

/** One edit: typed key by key or pasted from the clipboard, after `start` is typed and the caret moved to `caretAt`. */
interface Edit {
  start?: string;
  caretAt?: number;
  typed?: string;
  pasted?: string;
  holds: string;
  /** Where the caret then stands. */
  caret?: number;
}

const typed = (text: string, holds: string): Edit => ({ typed: text, holds });
const pasted = (text: string, holds: string): Edit => ({ pasted: text, holds });

// What each kind of field is put through. Each typed text ends on a refused key, which must not stay in
// the box. A field that hands the focus on once full (a pana, an ank, a jodi) gets its over-length text
// pasted, since typing on would go to the next field.
const edits = {
  points: [typed('1a 2#3x', '123'), pasted('4x5 6-7', '4567'), { start: '1234', caretAt: 2, typed: 'x', holds: '1234', caret: 2 }],
  ank: [typed('a #', ''), pasted('7x8', '7')],
  jodi: [typed('1a #', '1'), pasted('4-56', '45')],
  pana: [typed('1a2 #', '12'), pasted('9 8-76', '987')],
  motor: [typed('1213', '123'), typed('12 3a3', '123'), pasted('4 4x54', '45'), { start: '1234', caretAt: 1, typed: '3', holds: '1324', caret: 4 }],
  /** Cycle Jodi's: an edit not all digits is refused whole, ten digits at most. */
  cycle: [typed('12a', '12'), typed('12345678901', '1234567890'), { start: '12', pasted: '3a4', holds: '12', caret: 2 }],
  phone: [
    typed('98765a43210 9', '9876543210'),
    typed('987a', '987'),
    pasted('98 765-43210 1', '9876543210'),
    { start: '98765', caretAt: 3, typed: 'a', holds: '98765', caret: 3 },
    { start: '98765', caretAt: 3, pasted: '4 x', holds: '987465', caret: 4 },
  ],
  code: [typed('1a2#3 45', '1234'), typed('12a', '12'), pasted('9x8', '98')],
  /** Four digits send the code: this one stops at three. */
  code4: [typed('1a2#3x', '123'), pasted('9x8', '98')],
  username: [typed('ab c-d_1!', 'abcd1'), pasted('x y!z', 'xyz')],
  /** The registration's phone takes digits without a limit: the submit tells a wrong length. */
  anyDigits: [typed('1234a5678901', '12345678901'), typed('1234a', '1234'), pasted('98 765#', '98765')],
  holder: [typed('Ravi9 K#', 'Ravi K'), pasted('Ravi#', 'Ravi'), { start: 'Ravi', caretAt: 2, pasted: '9k#', holds: 'Rakvi', caret: 3 }],
  account: [typed('1234a', '1234'), pasted('99 88-77', '998877')],
  ifsc: [typed('ab12#', 'AB12'), pasted('ex-gb 0', 'EXGB0'), { start: 'abcd', caretAt: 2, typed: 'x', holds: 'ABXCD', caret: 3 }],
} satisfies Record<string, Edit[]>;

type Kind = keyof typeof edits;
/** A field by its accessible name, its role when it is not a plain text box, and its kind. */
type Field = [name: string | RegExp, kind: Kind, role?: 'combobox'];

const points: Field = ['Enter Points', 'points'];
const grid: Field = [/^Points for /, 'points'];

async function put(page: Page, field: Locator, edit: Edit): Promise<void> {
  await field.fill('');
  if (edit.start !== undefined) await field.pressSequentially(edit.start);
  else await field.focus();
  for (let i = edit.caretAt ?? (edit.start ?? '').length; i < (edit.start ?? '').length; i++) await page.keyboard.press('ArrowLeft');
  if (edit.typed !== undefined) await page.keyboard.type(edit.typed);
  if (edit.pasted !== undefined) {
    await page.evaluate((text) => navigator.clipboard.writeText(text), edit.pasted);
    await page.keyboard.press('ControlOrMeta+V');
  }
}

async function check(page: Page, fields: readonly Field[]): Promise<void> {
  for (const [name, kind, role = 'textbox'] of fields) {
    const field = page.getByRole(role, { name, exact: true }).first();
    for (const edit of edits[kind]) {
      await put(page, field, edit);
      const what = `${String(name)} after ${JSON.stringify(edit)}`;
      await expect(field, what).toHaveValue(edit.holds);
      if (edit.caret !== undefined) expect(await field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]), what).toEqual([edit.caret, edit.caret]);
    }
  }
}

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/clock', { data: { now: todayAt('12:00') } });
  await request.post('/__standin/reset');
});

/** A row of the home screen's menu, from the demo player's home. */
async function menu(page: Page, row: string): Promise<void> {
  await homeOfDemo(page);
  await page.getByRole('button', { name: 'Vexa MATKA' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: row }).click();
}

async function bank(page: Page): Promise<void> {
  await menu(page, 'Funds');
  await page.getByRole('button', { name: /Bank Detail/ }).click();
}

async function withdraw(page: Page): Promise<void> {
  await menu(page, 'Withdraw Money');
  await page.getByRole('dialog', { name: 'Terms & Conditions' }).getByRole('button', { name: 'ACCEPT' }).click();
}

async function deposit(page: Page, request: APIRequestContext, upiType: string): Promise<void> {
  await request.post('/__standin/wallet', { data: { upi_type: upiType } });
  await homeOfDemo(page);
  await page.getByRole('button', { name: 'ADD MONEY' }).click();
}

async function phoneScreen(page: Page, phone: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(phone);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

const screens: [screen: string, open: (page: Page, request: APIRequestContext) => Promise<void>, fields: Field[]][] = [
  ['the phone screen', (page) => page.goto('/').then(() => undefined), [['Phone Number', 'phone']]],
  [
    'the MPIN gate',
    async (page) => {
      await phoneScreen(page, demoPlayer.phone);
      await page.getByLabel('Password', { exact: true }).fill(demoPlayer.password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
    },
    [['MPIN', 'code']],
  ],
  ['the code screen', (page) => phoneScreen(page, '9876501234'), [['OTP', 'code4']]],
  [
    'the registration form',
    async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Sign Up' }).click();
    },
    [['Phone', 'anyDigits'], ['Username', 'username']],
  ],
  [
    'the username step',
    async (page, request) => {
      await request.post('/__standin/setting', { data: { type: 'login_option', value: 'otp' } });
      await phoneScreen(page, '9000000001');
      await expect(page.getByRole('heading', { name: 'ENTER YOUR USERNAME' })).toBeVisible();
    },
    [['Username', 'username']],
  ],
  ['the bank form', bank, [['Account Holder Name', 'holder'], ['Bank Account number', 'account'], ['IFSC', 'ifsc']]],
  ['the withdrawal page', withdraw, [['Enter Amount', 'points']]],
  [
    'the withdrawal request dialog',
    async (page, request) => {
      await request.post('/__standin/setting', { data: { name: 'withdarw_with_info', value: '1' } });
      await withdraw(page);
      await page.getByRole('textbox', { name: 'Enter Amount' }).fill('600');
      await page.getByRole('button', { name: 'Send Request' }).click();
      await expect(page.getByRole('dialog', { name: 'Withdrawal Request' })).toBeVisible();
    },
    [['Payment Number', 'points']],
  ],
  ['the UPI deposit page', (page, request) => deposit(page, request, 'upi'), [['Enter Amount', 'points']]],
  ['the gateway deposit page', (page, request) => deposit(page, request, 'gateway'), [['Enter Amount', 'points']]],
  ['the payment-link deposit page', (page, request) => deposit(page, request, 'imb'), [['Enter Amount', 'points']]],
];

test.describe('a filtered field holds what its filter keeps', () => {
  for (const [screen, open, fields] of screens) {
    test(screen, async ({ page, request }) => {
      await open(page, request);
      await check(page, fields);
    });
  }
});

const jodiField = (name: string): Field => [name, 'jodi', 'combobox'];
const panaField = (name: string): Field => [name, 'pana', 'combobox'];

/** Every bet page by its tile, with its filtered fields; `typed` is the typed-entry side of a two-page container. */
const betPages: [game: Game, tile: string, typed: boolean, fields: Field[]][] = [
  ['main', 'Single Digit', false, [grid]],
  ['main', 'Single Digit', true, [['Enter Single Digit', 'ank', 'combobox'], points]],
  ['main', 'Jodi', false, [grid]],
  ['main', 'Jodi', true, [jodiField('Enter Jodi Digit'), points]],
  ['main', 'Single Pana', false, [grid]],
  ['main', 'Single Pana', true, [panaField('Enter Single Pana'), points]],
  ['main', 'Double Pana', false, [grid]],
  ['main', 'Double Pana', true, [panaField('Enter Double Pana'), points]],
  ['main', 'Triple Pana', false, [grid]],
  ['main', 'Full Sangam', false, [panaField('Enter Open Pana'), panaField('Enter Close Pana'), points]],
  ['main', 'Half Sangam (A)', false, [panaField('Enter Open Pana'), ['Enter Close Ank', 'ank'], points]],
  ['main', 'Half Sangam (B)', false, [['Enter Open Ank', 'ank'], panaField('Enter Close Pana'), points]],
  ['main', 'Pana Family', false, [panaField('Enter Digit'), points]],
  ['main', 'SP DP TP', false, [['Enter Digit', 'ank'], points]],
  ['main', 'Two Digit Pana', false, [jodiField('Enter Digit'), points]],
  ['main', 'SP Motor', false, [['Enter Digit', 'motor'], points]],
  ['main', 'DP Motor', false, [['Enter Digit', 'motor'], points]],
  ['main', 'Jodi Family', false, [jodiField('Enter Digit'), points]],
  ['main', 'Red Jodi', false, [grid]],
  ['main', 'Odd Even', false, [points]],
  ['main', 'Cycle Jodi', false, [['Enter Open Ank', 'cycle', 'combobox'], ['Enter Close Ank', 'cycle', 'combobox'], ['Enter Points', 'cycle']]],
  ['main', 'Digit Based Jodi', false, [points]],
  ['starline', 'Single Digit', false, [grid]],
  ['starline', 'Single Digit', true, [['Enter Single Digit', 'ank', 'combobox'], points]],
  ['starline', 'Single Digit Bulk', false, [points]],
  ['starline', 'Single Pana', false, [grid]],
  ['starline', 'Single Pana', true, [panaField('Enter Single Pana'), points]],
  ['starline', 'Single Pana Bulk', false, [points]],
  ['starline', 'Double Pana', false, [grid]],
  ['starline', 'Double Pana', true, [panaField('Enter Double Pana'), points]],
  ['starline', 'Double Pana Bulk', false, [points]],
  ['starline', 'Triple Pana', false, [grid]],
  ['starline', 'Pana Family', false, [panaField('Enter Digit'), points]],
  ['starline', 'SP DP TP', false, [['Enter Digit', 'ank'], points]],
  ['starline', 'Two Digit Pana', false, [jodiField('Enter Digit'), points]],
  ['starline', 'SP Motor', false, [['Enter Digit', 'motor'], points]],
  ['starline', 'DP Motor', false, [['Enter Digit', 'motor'], points]],
  ['starline', 'Odd Even', false, [points]],
  ['jackpot', 'Jodi', false, [grid]],
  ['jackpot', 'Jodi', true, [jodiField('Enter Jodi Digit'), points]],
  ['jackpot', 'Jodi Bulk', false, [['Enter Jodi Digit', 'jodi'], points]],
  ['jackpot', 'Jodi Family', false, [jodiField('Enter Digit'), points]],
  ['jackpot', 'Red Jodi', false, [grid]],
  ['jackpot', 'Cycle Jodi', false, [['Enter Open Ank', 'cycle', 'combobox'], ['Enter Close Ank', 'cycle', 'combobox'], ['Enter Points', 'cycle']]],
  ['jackpot', 'Digit Based Jodi', false, [points]],
];

test.describe('a bet field holds what its filter keeps', () => {
  for (const [game, tile, typedSide, fields] of betPages) {
    test(`${game} ${tile}${typedSide ? ' (typed)' : ''}`, async ({ page }) => {
      await openBetPage(page, game, tile, typedSide);
      await check(page, fields);
    });
  }
});
