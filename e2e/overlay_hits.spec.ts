// Every overlay stands above the whole page under it, its app bar and bottom bar included: the points
// under the page's back arrow and its bottom bar hit the overlay or its barrier, each of the overlay's
// own controls is what a tap at its centre meets, Tab never leaves it for the page, and one that may not
// be dismissed stays through taps beside it, the back button and the page's back arrow.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { submitSheet, todayAt } from './bet_helpers';
import { dropFailedLoads, test } from './fixtures';
import { addFullSangam, holdRequests, menu, openBetPage, openDeposit, openStarlineTriplePana, openWithdraw, shownPage } from './roads';
import { homeOfDemo, openChatScreen, signInAsDemo } from './session';
import { expectAbovePage, type Shown } from './overlay_checks';

/**
 * One road is one test: `run` is an async generator that stops at each `yield` while the loop at
 * the end puts the overlay through `expectAbovePage`, then goes on from the screen those checks
 * left. An overlay is still open after its checks, so a road has to close it, or act inside it,
 * before it can use the page underneath.
 */
interface Road {
  /** The page's bottom bar, where it has one. */
  bar?: (page: Page) => Locator;
  /** A request fails on purpose, which the browser reports as a failed load. */
  failsALoad?: true;
  /** Opens the overlays one after another, yielding each once it is open. */
  run: (page: Page, request: APIRequestContext) => AsyncGenerator<Shown>;
}

/**
 * A string name matches any part of the dialog's name, whatever the case, so "Withdrawal Request"
 * would also match "withdrawal request successful". The roads pass an anchored pattern where only
 * the start of the name is fixed, as with the hourly sheet.
 */
const dialog = (page: Page, name: string | RegExp): Locator => page.getByRole('dialog', { name });
const loading = (page: Page) => dialog(page, 'Loading');
const footer = (page: Page) => shownPage(page).locator('.wallet-footer');
/** A bet page's Submit, at its foot. */
const betSubmit = (page: Page) => shownPage(page).getByRole('button', { name: 'Submit', exact: true });
/**
 * With `dismissible` false the check also taps beside the overlay and goes back, and expects it to
 * stay. With true it stops after the hit and focus checks, so nothing has tried to close the
 * overlay when the road resumes.
 */
const shownDialog = (page: Page, name: string | RegExp, dismissible: boolean): Shown => ({ layer: dialog(page, name), dismissible });

/**
 * Each key is the title of a test, and its road names the overlays in the order they are yielded.
 */
const roads: Record<string, Road> = {
  'a main-market bet: the draw picker, the sheet, its loading picture and the success notice': {
    bar: betSubmit,
    async *run(page) {
      await openBetPage(page, 'Single Pana');
      await page.getByRole('button', { name: 'Select Game Type: OPEN' }).click();
      yield shownDialog(page, 'Select Game Type', true);
      await dialog(page, 'Select Game Type').getByRole('button', { name: 'open' }).click();
      await page.getByRole('textbox', { name: 'Points for 127' }).fill('50');
      const sheet = await submitSheet(page);
      yield { layer: sheet, dismissible: true };
      // The hold has to be in place before the tap on Submit Bet, or the reply could replace the
      // loading picture while it is still being checked. `release` is called only after the
      // `yield` returns, so the taps beside the picture and the back button are tried with the bet
      // still waiting.
      const release = await holdRequests(page, 'play_game_bet');
      await sheet.getByRole('button', { name: 'Submit Bet' }).click();
      yield { layer: loading(page), dismissible: false };
      release();
      yield shownDialog(page, 'Your Bids Placed Successfully', false);
    },
  },
  'an hourly bet: the sheet and the failure notice': {
    bar: betSubmit,
    async *run(page, request) {
      await openStarlineTriplePana(page);
      await page.getByRole('textbox', { name: 'Points for 777' }).fill('30');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      const sheet = dialog(page, /^01:00 PM - /);
      yield { layer: sheet, dismissible: true };
      // The clock moves only once the sheet is open: the bet is put together at the noon set
      // before each test and sent at 12:51, which is what brings the failure notice instead of the
      // success one.
      await request.post('/__standin/clock', { data: { now: todayAt('12:51') } });
      await sheet.getByRole('button', { name: 'Submit Bet' }).click();
      yield shownDialog(page, 'Your Bids Placed Failed', false);
    },
  },
  'a Full Sangam bet: the sheet and its failure notice': {
    bar: betSubmit,
    async *run(page, request) {
      await openBetPage(page, 'Full Sangam');
      await addFullSangam(page);
      const sheet = await submitSheet(page);
      yield { layer: sheet, dismissible: true };
      // The same late move of the clock as on the hourly road, here to 12:21 between opening the
      // sheet and sending it.
      await request.post('/__standin/clock', { data: { now: todayAt('12:21') } });
      await sheet.getByRole('button', { name: 'Submit Bet' }).click();
      // Unlike the hourly bet's failure notice, this one may be dismissed, so no tap beside it and
      // no back button is tried on it.
      yield shownDialog(page, 'Your Bids Placed Failed', true);
    },
  },
  'a withdrawal through "Withdrawal Request": the dialog, the loading picture and the success card': {
    bar: footer,
    async *run(page, request) {
      // Set before the page opens; with this setting Send Request brings up the "Withdrawal
      // Request" dialog, where the direct withdrawal below goes without it.
      await request.post('/__standin/setting', { data: { name: 'withdarw_with_info', value: '1' } });
      await openWithdraw(page);
      await page.getByRole('textbox', { name: 'Enter Amount' }).fill('500');
      await footer(page).getByRole('button', { name: 'Send Request' }).click();
      const form = dialog(page, 'Withdrawal Request');
      yield { layer: form, dismissible: true };
      await form.getByRole('combobox', { name: 'Payment Mode' }).selectOption('gpay');
      await form.getByRole('textbox', { name: 'Account Holder Name' }).fill('Asha Rao');
      await form.getByRole('textbox', { name: 'Payment Number' }).fill('9876501234');
      const release = await holdRequests(page, 'post_add_withdraw_request');
      await form.getByRole('button', { name: 'Send Request' }).click();
      // Passed as dismissible, unlike the loading picture of a bet, so the check does not go back
      // from it and the held request can still end in the success card.
      yield { layer: loading(page), dismissible: true };
      release();
      yield shownDialog(page, 'withdrawal request successful', false);
    },
  },
  'a direct withdrawal: the refused amount and the refused request': {
    bar: footer,
    async *run(page, request) {
      await openWithdraw(page);
      const amount = page.getByRole('textbox', { name: 'Enter Amount' });
      await amount.fill('100');
      await footer(page).getByRole('button', { name: 'Send Request' }).click();
      yield shownDialog(page, /^Minimum Withdraw Amount must be/, false);
      // The notice may not be dismissed and has outlasted the taps and the back button, so its own
      // OK has to close it before the Send Request bar it covers can be tapped again.
      await dialog(page, /^Minimum Withdraw Amount must be/).getByRole('button', { name: 'OK' }).click();
      // The fault is a reply with a refusal in its body, and its `msg` is the name of the notice
      // awaited below. It is set after the refused amount, just before the request it is meant
      // for.
      await request.post('/__standin/fault', { data: { script: 'user_play.php', action: 'post_add_withdraw_request', body: '{"status":false,"msg":"Withdrawals are paused"}' } });
      await amount.fill('500');
      await footer(page).getByRole('button', { name: 'Send Request' }).click();
      yield shownDialog(page, 'Withdrawals are paused', false);
    },
  },
  'the withdrawal page with the operator\'s switch off': {
    bar: footer,
    async *run(page, request) {
      // The switch is set before the app is opened, and the notice comes with the page itself: the
      // road yields straight after the menu, with no amount filled in and no Send Request.
      await request.post('/__standin/wallet', { data: { withdraw_on_off: '1', withdraw_msg: 'Withdrawals are off today' } });
      await homeOfDemo(page);
      await menu(page, 'Withdraw Money');
      yield shownDialog(page, 'Withdrawals are off today', false);
    },
  },
  'the withdrawal page out of its window': {
    bar: footer,
    async *run(page, request) {
      // The clock is moved before the home screen opens, so the whole visit takes place at 23:30
      // and the notice meets the player on arrival.
      await request.post('/__standin/clock', { data: { now: todayAt('23:30') } });
      await homeOfDemo(page);
      await menu(page, 'Withdraw Money');
      yield shownDialog(page, 'Cannot withdraw at this time.', false);
    },
  },
  'a bank withdrawal: the "Withdraw Detail" card': {
    bar: footer,
    async *run(page, request) {
      await request.post('/__standin/setting', { data: { name: 'withdarw_with_info', value: '1' } });
      // With these three modes hidden, the same setting and the same button lead to the "Withdraw
      // Detail" card and not to the "Withdrawal Request" dialog.
      await request.post('/__standin/wallet', { data: { withdraw_hidden: ['paytm', 'gpay', 'phonepe'] } });
      await openWithdraw(page);
      await page.getByRole('textbox', { name: 'Enter Amount' }).fill('600');
      await footer(page).getByRole('button', { name: 'Send Request' }).click();
      yield shownDialog(page, 'Withdraw Detail', true);
    },
  },
  'a payment-link deposit in the app: the refused amount, the loading picture and "Payment QR"': {
    async *run(page) {
      await openDeposit(page);
      await page.getByRole('textbox', { name: 'Enter Amount' }).fill('5');
      await page.getByRole('button', { name: 'Pay Now' }).click();
      yield shownDialog(page, 'Minimum amount must be 100', false);
      await dialog(page, 'Minimum amount must be 100').getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: '500', exact: true }).click();
      // Placed after the refused amount of 5 has been closed, so the hold is there for the payment
      // of 500. Releasing it lets "Payment QR" follow the loading picture.
      const release = await holdRequests(page, 'payment_amount');
      await page.getByRole('button', { name: 'Pay Now' }).click();
      yield { layer: loading(page), dismissible: true };
      release();
      yield shownDialog(page, 'Payment QR', true);
    },
  },
  'a payment-link deposit outside the app: the refused amount and the loading picture over the Send Request bar': {
    bar: footer,
    async *run(page, request) {
      await request.post('/__standin/wallet', { data: { upi_type: 'gateway' } });
      await openDeposit(page);
      await page.getByRole('textbox', { name: 'Enter Amount' }).fill('5');
      await footer(page).getByRole('button', { name: 'Send Request' }).click();
      yield shownDialog(page, /^Minimum amount must be/, false);
      await dialog(page, /^Minimum amount must be/).getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: '500', exact: true }).click();
      // The release function is not kept: this road ends on the loading picture, and the request
      // stays held until the test is over.
      await holdRequests(page, 'payment_amount');
      await footer(page).getByRole('button', { name: 'Send Request' }).click();
      yield { layer: loading(page), dismissible: true };
    },
  },
  'a UPI deposit: the sheet of apps': {
    async *run(page, request) {
      await request.post('/__standin/wallet', { data: { upi_type: 'upi' } });
      await openDeposit(page);
      await page.getByRole('button', { name: '1000', exact: true }).click();
      await page.getByRole('button', { name: 'Pay Now' }).click();
      yield shownDialog(page, 'Pay with', true);
    },
  },
  'the home screen: the admin\'s pop-up, the drawer, the support card, a closed market and the exit question': {
    // The Home entry stands for the bottom bar; the check aims at the centre of its box.
    bar: (page) => page.getByLabel('Home', { exact: true }),
    async *run(page) {
      await signInAsDemo(page);
      // The pop-up is found by its Close button and not by a name. The match is exact, so a longer
      // label such as "Close menu" does not count.
      const popUp = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Close', exact: true }) });
      yield { layer: popUp, dismissible: true };
      await popUp.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('button', { name: 'Vexa MATKA' }).click();
      // The drawer is taken by its class, as a layer that includes its scrim; the points beside
      // the drawer must hit that scrim and not the page.
      yield { layer: page.locator('.drawer-layer'), dismissible: true };
      await page.getByRole('button', { name: 'Close menu' }).click();
      await page.getByRole('button', { name: 'Support' }).click();
      yield shownDialog(page, 'Support', true);
      await dialog(page, 'Support').getByRole('button', { name: 'Close' }).click();
      await page.getByRole('article', { name: 'Lotus Day' }).click();
      const closed = page.getByRole('dialog').filter({ hasText: 'Sorry !' });
      yield { layer: closed, dismissible: true };
      await closed.getByRole('button', { name: 'OK' }).click();
      // Going back raises the exit question only with nothing else open, so the closed-market
      // notice is answered with OK first.
      await page.goBack();
      yield { layer: page.getByRole('dialog').filter({ hasText: 'Are you sure you want to quit the app?' }), dismissible: true };
    },
  },
  'a bid history: its filter dialog': {
    async *run(page) {
      await homeOfDemo(page);
      await page.getByRole('button', { name: 'My Bids' }).click();
      await page.getByRole('button', { name: /^Bid History/ }).click();
      await shownPage(page).getByRole('button', { name: 'Filter By' }).click();
      yield shownDialog(page, 'Filter Type', true);
    },
  },
  'the password screen: the refusal': {
    async *run(page) {
      await page.goto('/');
      await page.getByRole('textbox', { name: 'Phone Number' }).fill('9876543210');
      // Login is pressed twice: the first press, with the phone number, leads to the password
      // field, and the second sends the wrong password that is refused.
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.getByLabel('Password', { exact: true }).fill('wrong-one');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      yield shownDialog(page, 'Please Check Username or Password', true);
    },
  },
  'the bank form: a save that failed': {
    failsALoad: true,
    async *run(page, request) {
      await homeOfDemo(page);
      await page.getByRole('button', { name: 'Funds' }).click();
      await page.getByRole('button', { name: /Bank Detail/ }).click();
      // The 500 is armed only now, after the form is open, so that it meets the save. The browser
      // logs it as a failed load, hence `failsALoad` on this road.
      await request.post('/__standin/fault', { data: { script: 'user_play.php', action: 'update_user_bank_info', status: 500 } });
      await page.getByRole('button', { name: 'Update Detail' }).click();
      yield shownDialog(page, 'Update Status', false);
    },
  },
  'the support chat: the media sheet': {
    async *run(page) {
      await openChatScreen(page);
      await page.getByRole('button', { name: 'Attach' }).click();
      yield shownDialog(page, 'Share Media', true);
    },
  },
};

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/clock', { data: { now: todayAt('12:00') } });
  await request.post('/__standin/reset');
});

for (const [name, road] of Object.entries(roads)) {
  test(name, async ({ page, request, consoleErrors }) => {
    // The loop asks the generator for its next overlay only when the checks of the current one
    // have passed; a failed check ends the road there. `bar` is called again for each overlay, and
    // a road without one passes null, which leaves out the bottom-bar point.
    for await (const shown of road.run(page, request)) await expectAbovePage(page, shown, road.bar?.(page) ?? null);
    // Only a marked road has its failed loads dropped; on the others they stay in `consoleErrors`.
    if (road.failsALoad) dropFailedLoads(consoleErrors);
  });
}
