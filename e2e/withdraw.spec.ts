import type { APIRequestContext, Page } from '@playwright/test';
import { requestToken } from '../standin/config';
import { test, expect } from './fixtures';
import { signInAsDemo } from './session';

/**
 * Builds a local time without a zone suffix. Months count from zero, so March is 2 + 1 = 3, padded
 * to "03"; todayAt('23:30') ends in "T23:30:00".
 */
function todayAt(hm: string): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${hm}:00`;
}

/** One action of the stand-in's backend as the signed-in player, read back as JSON. */
async function backend(page: Page, request: APIRequestContext, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const stored = await page.evaluate(() => localStorage.getItem('vexa:id'));
  // The id sits in the `v` of the tagged entry. With nothing stored this would yield the text
  // "undefined", hence the need to be signed in.
  const id = String(JSON.parse(stored ?? '{}').v);
  // `fields` is spread last, so a caller can override the defaults as well as name the action.
  const reply = await request.post('/api/user_play.php', { form: { tk: requestToken(), user_token: id, device_id: 'e2e', ...fields } });
  return reply.json();
}

/**
 * Asks the backend rather than the screen, so a stale figure in the app cannot hide a wrong debit.
 */
const balance = async (page: Page, request: APIRequestContext) => Number((await backend(page, request, { fetch_user_balance: 'yes' })).money);
const withdrawals = async (page: Page, request: APIRequestContext) =>
  Number((await backend(page, request, { fetch_user_add_withdraw_point_history: 'yes', limit: '100', offset: '0' })).count);

/**
 * The admin's pop-up has to be closed before the menu behind it can be used.
 */
async function home(page: Page) {
  await signInAsDemo(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
}

async function menu(page: Page, row: string) {
  await page.getByRole('button', { name: 'Vexa MATKA' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: row }).click();
}

/**
 * The amount form is reachable only after the terms have been accepted.
 */
async function openWithdraw(page: Page) {
  await menu(page, 'Withdraw Money');
  await page.getByRole('dialog', { name: 'Terms & Conditions' }).getByRole('button', { name: 'ACCEPT' }).click();
}

/**
 * Mirrors how the app prints money, with one decimal: 500 becomes "500.0".
 */
const shown = (amount: number) => `${amount.toFixed(1)}`;

/** The browser reports each failed status a fault forces; these, and only these, are expected. */
function forgive(consoleErrors: string[], ...statuses: number[]) {
  // Matched as a prefix because the browser may add the status text after the number.
  const expected = statuses.map((s) => `Failed to load resource: the server responded with a status of ${s}`);
  const rest = consoleErrors.filter((e) => !expected.some((x) => e.startsWith(x)));
  // Edits the array in place: the fixture holds the same array, and a new one assigned here would
  // never reach it.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
}

test.beforeEach(async ({ request }) => {
  // Noon lies inside the withdrawal window of 06:00 AM to 11:00 PM, so the tests do not depend on
  // the hour at which they run.
  await request.post('/__standin/clock', { data: { now: todayAt('12:00') } });
  await request.post('/__standin/reset');
});

test('bank details saved with a lookup reach the stand-in, the store and the "Withdraw Detail" card', async ({ page, request }) => {
  // Both posts come before sign-in, so the app already starts with this setting and wallet.
  await request.post('/__standin/setting', { data: { name: 'withdarw_with_info', value: '1' } });
  await request.post('/__standin/wallet', { data: { withdraw_hidden: ['paytm', 'gpay', 'phonepe'] } });
  await home(page);
  await menu(page, 'Funds');
  await page.getByRole('button', { name: /Bank Detail/ }).click();
  await expect(page.getByRole('button', { name: 'Update Detail' })).toBeVisible();

  await page.getByRole('textbox', { name: 'Account Holder Name' }).fill('Asha Rao');
  await page.getByRole('textbox', { name: 'Bank Account number' }).fill('998877665544');
  await page.getByRole('textbox', { name: 'IFSC' }).fill('');
  // Typed key by key and in lower case, to show that the field turns the code into capitals as it
  // is entered.
  await page.getByRole('textbox', { name: 'IFSC' }).pressSequentially('exgb0001234');
  await expect(page.getByRole('textbox', { name: 'IFSC' })).toHaveValue('EXGB0001234');
  // Nobody types the bank name; it comes from the lookup. Waiting for it also ensures that the
  // save below carries it.
  await expect(page.getByRole('textbox', { name: 'Bank Name' })).toHaveValue('Example Gramin Bank');
  await page.getByRole('button', { name: 'Update Detail' }).click();
  await page.getByRole('dialog', { name: 'Bank Detail Updated' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Funds' })).toBeVisible();

  // `toMatchObject` tolerates further fields in the reply and checks just these four.
  expect(await backend(page, request, { fetch_user_bank_detail: 'yes' })).toMatchObject({
    bank_name: 'Example Gramin Bank', account_number: '998877665544', ifsc: 'EXGB0001234', bank_person_name: 'Asha Rao',
  });
  expect(await page.evaluate(() => localStorage.getItem('vexa:ifsc'))).toBe(JSON.stringify({ k: 'text', v: 'EXGB0001234' }));

  await page.getByRole('button', { name: /Withdraw Fund\b/ }).first().click();
  await page.getByRole('dialog', { name: 'Terms & Conditions' }).getByRole('button', { name: 'ACCEPT' }).click();
  await page.getByRole('textbox', { name: 'Enter Amount' }).fill('600');
  await page.getByRole('button', { name: 'Send Request' }).click();
  const card = page.getByRole('dialog', { name: 'Withdraw Detail' });
  // `exact` matters most for "600", which could otherwise match inside a longer number.
  for (const value of ['Asha Rao', 'Example Gramin Bank', '998877665544', 'EXGB0001234', '600']) await expect(card.getByText(value, { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('withdraw_detail.png') });
  // Read while the card is open and nothing has been sent yet, so the difference below is this one
  // request.
  const before = await balance(page, request);
  await card.getByRole('button', { name: 'Submit Request' }).click();
  await expect(page.getByRole('dialog', { name: 'withdrawal request successful' })).toBeVisible();
  expect(await balance(page, request)).toBe(before - 600);
});

test('a direct withdrawal of 500 under a double tap: one request, one row, one debit, card and chip down 500 once', async ({ page, request }) => {
  await home(page);
  const before = await balance(page, request);
  const rows = await withdrawals(page, request);
  await openWithdraw(page);
  await expect(page.getByText(`₹ ${shown(before)}`)).toBeVisible();
  const sent: string[] = [];
  // Listens from before the taps and counts only bodies naming the withdrawal action, so balance
  // and history reads do not add to it. Requests without a body give null, hence the optional
  // call.
  page.on('request', (r) => {
    if (r.postData()?.includes('post_add_withdraw_request') === true) sent.push(r.url());
  });
  await page.getByRole('textbox', { name: 'Enter Amount' }).fill('500');
  // Two taps before the loading dialog can cover the button.
  await page.getByRole('button', { name: 'Send Request' }).evaluate((button: HTMLElement) => {
    // Two DOM clicks in one script run leave no pause between them, whereas a second Playwright
    // click would first wait for the button to be clickable again.
    button.click();
    button.click();
  });
  await expect(page.getByRole('dialog', { name: 'withdrawal request successful' })).toBeVisible();
  await expect(page.getByText(`₹ ${shown(before - 500)}`)).toBeVisible();
  await expect(page.getByRole('banner')).toContainText(shown(before - 500));
  expect(sent).toHaveLength(1);
  // One request could still be booked twice, so the number of rows and the balance are checked
  // separately.
  expect(await withdrawals(page, request)).toBe(rows + 1);
  expect(await balance(page, request)).toBe(before - 500);
  await page.screenshot({ path: test.info().outputPath('withdraw_success.png') });
});

test('at 23:30 on a first visit the closed card shows the window, and OK goes home', async ({ page, request }) => {
  // Replaces the noon set before each test, and does so before sign-in, so the app's first load
  // already falls after closing time.
  await request.post('/__standin/clock', { data: { now: todayAt('23:30') } });
  await home(page);
  await menu(page, 'Withdraw Money');
  const closed = page.getByRole('dialog', { name: 'Cannot withdraw at this time.' });
  await expect(closed.getByText('Open Time :')).toContainText('06:00 AM');
  await expect(closed.getByText('Close Time :')).toContainText('11:00 PM');
  await page.screenshot({ path: test.info().outputPath('withdraw_closed.png') });
  await closed.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('article').first()).toBeVisible();
  // Going back from home asks whether to quit, which shows that OK left no withdrawal screen
  // behind in the history.
  await page.goBack();
  await expect(page.getByText('Are you sure you want to quit the app?')).toBeVisible();
});

test('a withdrawal refused by a 500 keeps the balance; one whose reply is lost shows its text, then the one debit', async ({ page, request, consoleErrors }) => {
  await home(page);
  const before = await balance(page, request);
  await openWithdraw(page);
  // Without `afterAction` the request fails before anything is booked, so the balance must stay as
  // it was.
  await request.post('/__standin/fault', { data: { script: 'user_play.php', action: 'post_add_withdraw_request', status: 500 } });
  await page.getByRole('textbox', { name: 'Enter Amount' }).fill('500');
  await page.getByRole('button', { name: 'Send Request' }).click();
  const failed = page.getByRole('dialog', { name: 'Send Requests Failed Please Contact To Admin' });
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(`₹ ${shown(before)}`)).toBeVisible();
  expect(await balance(page, request)).toBe(before);

  // Here the withdrawal is carried out first and only its reply becomes a 500, so the same failure
  // text appears although the money has gone.
  await request.post('/__standin/fault', { data: { script: 'user_play.php', action: 'post_add_withdraw_request', status: 500, afterAction: true } });
  await page.getByRole('button', { name: 'Send Request' }).click();
  await expect(failed).toBeVisible();
  // The app was told of a failure, so it can show the lower figure only by asking for the balance
  // again.
  await expect(page.getByText(`₹ ${shown(before - 500)}`)).toBeVisible();
  await failed.getByRole('button', { name: 'OK' }).click();
  // Two attempts, one debit: the total is down by 500, not 1000, because the first was never
  // booked.
  expect(await balance(page, request)).toBe(before - 500);
  forgive(consoleErrors, 500);
});

test('a bank save answered 500 says so and keeps the form; a lookup that is down leaves "IFSC Code not found"', async ({ page, request, consoleErrors }) => {
  await home(page);
  await menu(page, 'Funds');
  await page.getByRole('button', { name: /Bank Detail/ }).click();
  await expect(page.getByRole('button', { name: 'Update Detail' })).toBeVisible();
  // Only the save is made to fail; the form has already loaded its details.
  await request.post('/__standin/fault', { data: { script: 'user_play.php', action: 'update_user_bank_info', status: 500 } });
  await page.getByRole('button', { name: 'Update Detail' }).click();
  const status = page.getByRole('dialog', { name: 'Update Status' });
  await expect(status).toContainText('Something went wrong');
  await status.getByRole('button', { name: 'ok' }).click();
  await expect(page.getByRole('button', { name: 'Update Detail' })).toBeVisible();

  await request.post('/__standin/fault', { data: { script: 'ifsc', status: 503, body: 'Service Unavailable' } });
  // Changing the code starts a new lookup, which now gets the 503.
  await page.getByRole('textbox', { name: 'IFSC' }).fill('SMPL0000042');
  await expect(page.getByRole('textbox', { name: 'Bank Name' })).toHaveCount(0);
  // With no bank found for the code, the button must lead to the message instead of a save.
  await page.getByRole('button', { name: 'Update Detail' }).click();
  await expect(page.getByText('IFSC Code not found')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bank_lookup_down.png') });
  // The failed save and the failed lookup each leave their own status in the console, so both are
  // named.
  forgive(consoleErrors, 500, 503);
});
