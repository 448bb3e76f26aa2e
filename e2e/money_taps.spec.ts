// A finger's double and triple taps on every money button, 40 to 250 ms apart, with a reply that comes
// at once or late: whatever the later taps land on (the loading picture, the outcome notice, the page
// under them), the backend gets exactly one request.
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { sentBids, submitSheet, todayAt } from './bet_helpers';
import { dropFailedLoads, expect, test } from './fixtures';
import { addFullSangam, asPlayer, openBetPage, openDeposit, openStarlineTriplePana, openWithdraw, shownPage } from './roads';

interface MoneyButton {
  /** The backend action the button sends, by its field. */
  action: string;
  script: string;
  /** Opens the page, fills what the button needs and returns the button. */
  reach: (page: Page, request: APIRequestContext) => Promise<Locator>;
  /** How many of these requests the stand-in has taken. */
  taken: (page: Page, request: APIRequestContext) => Promise<number>;
}

const bets = async (_page: Page, request: APIRequestContext) => (await sentBids(request)).length;
const withdrawals = async (page: Page, request: APIRequestContext) =>
  Number((await asPlayer(page, request, { fetch_user_add_withdraw_point_history: 'yes', limit: '100', offset: '0' })).count);
const linkOrders = async (page: Page, request: APIRequestContext) =>
  Number((await asPlayer(page, request, { fetch_add_point_history_transaction_gateway: 'yes', limit: '100', offset: '0' })).count);

async function sheetSubmit(page: Page, open: () => Promise<void>): Promise<Locator> {
  await open();
  return (await submitSheet(page)).getByRole('button', { name: 'Submit Bet' });
}

const mainSheet: MoneyButton = {
  script: 'user_play.php',
  action: 'play_game_bet',
  reach: (page) => sheetSubmit(page, async () => {
    await openBetPage(page, 'Triple Pana');
    await page.getByRole('textbox', { name: 'Points for 444' }).fill('100');
  }),
  taken: bets,
};

const sangamSheet: MoneyButton = {
  script: 'user_play.php',
  action: 'bet_play_half_and_full_sangam',
  reach: (page) => sheetSubmit(page, async () => {
    await openBetPage(page, 'Full Sangam');
    await addFullSangam(page);
  }),
  taken: bets,
};

const buttons: Record<string, MoneyButton> = {
  'Submit Bet of a main-market sheet': mainSheet,
  'Submit Bet of an hourly sheet': {
    script: 'user_play.php',
    action: 'play_game_bet_starline',
    async reach(page) {
      await openStarlineTriplePana(page);
      await page.getByRole('textbox', { name: 'Points for 777' }).fill('30');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      return page.getByRole('dialog', { name: /^01:00 PM - / }).getByRole('button', { name: 'Submit Bet' });
    },
    taken: bets,
  },
  'Submit Bet of the Full Sangam sheet': sangamSheet,
  'Send Request of the withdrawal page': {
    script: 'user_play.php',
    action: 'post_add_withdraw_request',
    async reach(page) {
      await openWithdraw(page);
      await page.getByRole('textbox', { name: 'Enter Amount' }).fill('500');
      return shownPage(page).getByRole('button', { name: 'Send Request' });
    },
    taken: withdrawals,
  },
  'Send Request of "Withdrawal Request"': {
    script: 'user_play.php',
    action: 'post_add_withdraw_request',
    async reach(page, request) {
      await request.post('/__standin/setting', { data: { name: 'withdarw_with_info', value: '1' } });
      await openWithdraw(page);
      await page.getByRole('textbox', { name: 'Enter Amount' }).fill('500');
      await shownPage(page).getByRole('button', { name: 'Send Request' }).click();
      const form = page.getByRole('dialog', { name: 'Withdrawal Request' });
      await form.getByRole('combobox', { name: 'Payment Mode' }).selectOption('gpay');
      await form.getByRole('textbox', { name: 'Account Holder Name' }).fill('Asha Rao');
      await form.getByRole('textbox', { name: 'Payment Number' }).fill('9876501234');
      return form.getByRole('button', { name: 'Send Request' });
    },
    taken: withdrawals,
  },
  'Pay Now of the payment-link page': {
    script: 'generate_qr.php',
    action: 'payment_amount',
    async reach(page) {
      await openDeposit(page);
      await page.getByRole('button', { name: '500', exact: true }).click();
      return page.getByRole('button', { name: 'Pay Now' });
    },
    taken: linkOrders,
  },
  'Send Request of the gateway page': {
    script: 'generate_qr.php',
    action: 'payment_amount',
    async reach(page, request) {
      await request.post('/__standin/wallet', { data: { upi_type: 'gateway' } });
      await openDeposit(page);
      await page.getByRole('button', { name: '500', exact: true }).click();
      return shownPage(page).getByRole('button', { name: 'Send Request' });
    },
    taken: linkOrders,
  },
};

/** A reply at once, or one that comes after every tap of the gesture has landed. */
const replies = { 'a fast reply': 0, 'a slow reply': 800 } as const;
const gestures: [taps: number, gapMs: number][] = [2, 3].flatMap((taps) => [40, 120, 250].map((gap): [number, number] => [taps, gap]));

/** `taps` finger taps at the centre of `target`, each `gapMs` after the one before. */
async function tapRepeatedly(page: Page, target: Locator, taps: number, gapMs: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the money button is not on screen');
  const start = Date.now();
  for (let i = 0; i < taps; i++) {
    const wait = start + i * gapMs - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
  // The click a tap makes reaches the page after the tap itself; the page handles it before it draws again.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Counts the app's requests that carry `field`, and those still waiting for their reply. */
function watchRequests(page: Page, field: string) {
  let sent = 0;
  let ended = 0;
  const ours = (r: Request) => r.postData()?.includes(`${field}=`) === true;
  const onEnd = (r: Request) => {
    if (ours(r)) ended++;
  };
  page.on('request', (r) => {
    if (ours(r)) sent++;
  });
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return { sent: () => sent, inFlight: () => sent - ended };
}

/** Taps the button as the gesture says and expects one request, and one only, to reach the stand-in. */
async function expectOneRequest(page: Page, request: APIRequestContext, button: MoneyButton, fault: Record<string, unknown>, taps: number, gapMs: number) {
  // Nothing leaves for the outside world (the WhatsApp note after a withdrawal).
  await page.context().route((url) => url.hostname !== '127.0.0.1', (route) => route.abort());
  const target = await button.reach(page, request);
  const before = await button.taken(page, request);
  await request.post('/__standin/fault', { data: { script: button.script, action: button.action, ...fault } });
  const watched = watchRequests(page, button.action);
  await tapRepeatedly(page, target, taps, gapMs);
  await expect.poll(() => button.taken(page, request)).toBeGreaterThan(before);
  await expect.poll(watched.inFlight).toBe(0);
  expect({ sent: watched.sent(), taken: (await button.taken(page, request)) - before }).toEqual({ sent: 1, taken: 1 });
}

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/clock', { data: { now: todayAt('12:00') } });
  await request.post('/__standin/reset');
});

for (const [name, button] of Object.entries(buttons)) {
  for (const [reply, delayMs] of Object.entries(replies)) {
    for (const [taps, gap] of gestures) {
      test(`${name}: ${taps} taps ${gap} ms apart, ${reply}`, async ({ page, request }) => {
        await expectOneRequest(page, request, button, { delayMs }, taps, gap);
      });
    }
  }
}

// The backend takes the bet but its reply is lost: the failure notice, which a tap beside it closes,
// must not leave the sheet's Submit Bet armed under it for the next tap.
for (const [reply, delayMs] of Object.entries(replies)) {
  for (const gap of [40, 120, 250]) {
    test(`Submit Bet of the Full Sangam sheet, the bet taken and its reply lost: 3 taps ${gap} ms apart, ${reply}`, async ({ page, request, consoleErrors }) => {
      await expectOneRequest(page, request, sangamSheet, { delayMs, status: 500, afterAction: true }, 3, gap);
      dropFailedLoads(consoleErrors);
    });
  }
}
