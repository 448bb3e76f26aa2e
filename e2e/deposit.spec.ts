import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { requestToken } from '../standin/config';
import { test, expect } from './fixtures';
import { demoPlayer, signInAsDemo } from './session';

/** The balance chip of the home screen, as a number. */
async function homeBalance(page: Page): Promise<number> {
  // The pattern needs a decimal part, so a chip whose label holds no such number yet is not
  // matched, and the wait below covers that time.
  const chip = page.getByRole('button', { name: /^Balance \d+\.\d+$/ });
  await expect(chip).toBeVisible();
  // "Balance 1250.50" becomes 1250.5. A missing label would read as 0, because Number('') is 0.
  return Number(((await chip.getAttribute('aria-label')) ?? '').replace('Balance ', ''));
}

/** The player's deposit credits in the stand-in's ledger, newest first. */
async function depositCredits(page: Page, request: APIRequestContext): Promise<string[]> {
  // The id is read from the page's own storage, so the player must be signed in first. With
  // nothing stored, the text "undefined" would be sent as the token.
  const id = await page.evaluate((): string => String(JSON.parse(localStorage.getItem('vexa:id') ?? '{}').v));
  // Only the 50 newest rows are asked for. Comparing two reads by length, as newCredits does,
  // relies on the whole history fitting in them.
  const query = new URLSearchParams({ tk: requestToken(), user_token: id, fetch_transaction_history: 'yes', limit: '50', offset: '0' });
  const reply = await (await request.get(`/api/user_play.php?${query}`)).json();
  // Amounts stay strings as the ledger gives them, which is why the tests compare with '500' and
  // not 500. Rows of other modes, such as bets, are dropped.
  return reply.transaction_history_modal.filter((e: { transaction_mode: string }) => e.transaction_mode === 'add money').map((e: { amount: string }) => e.amount);
}

/** Signs in; the deposit credits the seed holds already. */
async function home(page: Page, request: APIRequestContext): Promise<string[]> {
  await signInAsDemo(page);
  // The dialog shown after sign-in covers the home screen and has to go before anything else can
  // be tapped.
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('article').first()).toBeVisible();
  return depositCredits(page, request);
}

/** The credits added since `seed`. */
async function newCredits(page: Page, request: APIRequestContext, seed: string[]): Promise<string[]> {
  const all = await depositCredits(page, request);
  // The list is newest first, so the additions stand at the front: with 2 seed credits and 3 now,
  // slice(0, 1) keeps the newest one. With nothing added it is slice(0, 0), an empty list.
  return all.slice(0, all.length - seed.length);
}

/**
 * A desktop browser has no UPI app: following an intent link there opens the system's "open with" prompt,
 * which headless Chromium never shows and which then takes every later tap. The phone's hand-over is
 * stood in for at the last step: the link is recorded instead of followed.
 */
async function recordIntentLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the replacement is in place
  // before the app can click a link. Each load also starts with an empty list.
  await page.addInitScript(() => {
    const follow = HTMLAnchorElement.prototype.click;
    const links: string[] = [];
    Reflect.set(window, '__intentLinks', links);
    // A plain function, not an arrow, since `this` must be the clicked anchor. Links of other
    // schemes still go to the native click saved above.
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      if (this.href.startsWith('intent:')) links.push(this.href);
      else follow.call(this);
    };
  });
}

/**
 * Depends on recordIntentLinks having run before the page loaded; without the list on window the
 * spread throws.
 */
const intentLinks = (page: Page) => page.evaluate((): string[] => [...Reflect.get(window, '__intentLinks')]);

async function openAddFund(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Funds' }).click();
  await page.getByRole('button', { name: /You can add fund to your wallet/ }).click();
  await expect(page.getByRole('heading', { name: 'Add Fund' })).toBeVisible();
}

/** What a phone does while the UPI app has the screen: the page is hidden, then shown again. */
async function visitUpiApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      // An own property on document hides the browser's read-only getter. It must be configurable,
      // or the second call, for 'visible', would throw on redefining it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      // Redefining the property fires nothing by itself, so the event is sent by hand, after the
      // state has changed, for listeners to read the new value.
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    // The evaluate call returns while the page is still hidden; the return comes 300 ms later, so
    // callers follow with assertions that wait.
    setTimeout(() => set('visible'), 300);
  });
}

/** What a player sees: the element is visible, and a tap at its centre meets the element itself, not a cover. */
async function expectUncovered(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const atItsCentre = () =>
    locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A hit on a child, such as the text inside a button, counts as the element itself.
      // Otherwise the start of the covering element's markup is returned, so that a failure names
      // the cover; null means the centre lies outside the viewport.
      return hit === null ? 'nothing' : element.contains(hit) ? 'itself' : hit.outerHTML.slice(0, 120);
    });
  // Polled because a cover may still be on its way out when the element first becomes visible.
  await expect.poll(atItsCentre, { message: 'what a tap at its centre meets' }).toBe('itself');
}

/** A fault's status is logged by the browser as a failed load; nothing else may be. */
const withoutFaultLoads = (errors: string[]) => errors.splice(0, errors.length, ...errors.filter((e) => !/^Failed to load resource: the server responded with a status of 5\d\d/.test(e)));

test.beforeEach(async ({ page }) => {
  await recordIntentLinks(page);
});

test('a payment-link deposit of 500 in the payment frame moves the balance once', async ({ page, request }) => {
  const seed = await home(page, request);
  const before = await homeBalance(page);
  await openAddFund(page);
  await page.getByRole('button', { name: '500', exact: true }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expectUncovered(page.getByRole('heading', { name: 'Payment QR' }));
  const frame = page.frameLocator('iframe[title="Payment page"]');
  await expect(frame.getByRole('heading', { name: 'Pay 500 points' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('payment_qr.png') });
  await frame.getByRole('button', { name: 'I have paid' }).click();
  const result = page.getByRole('dialog', { name: 'Payment Add Success' });
  await expect(result).toBeVisible();
  await result.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('article').first()).toBeVisible();
  // The balance is polled since the chip may refresh after the home screen is already up.
  await expect.poll(() => homeBalance(page)).toBe(before + 500);
  // Comparing the whole list catches a double credit, which would read ['500', '500'] even if the
  // chip looked right.
  expect(await newCredits(page, request, seed)).toEqual(['500']);
});

test('a UPI deposit through PhonePe waits for review, and the approval moves the balance', async ({ page, request }) => {
  await request.post('/__standin/wallet', { data: { upi_type: 'upi' } });
  const seed = await home(page, request);
  const before = await homeBalance(page);
  await page.getByRole('button', { name: 'ADD MONEY' }).click();
  await expect(page.getByRole('heading', { name: 'Add Fund' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Enter Amount' }).fill('750');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  const sheet = page.getByRole('region', { name: 'Pay with' });
  await expect(sheet.getByRole('button', { name: 'Paytm' })).toHaveCount(0); // blocked by the operator
  await sheet.getByRole('button', { name: 'PhonePe' }).click();
  const [link] = await intentLinks(page);
  // The typed 750 must appear as 750.0, the "@" of the payee as %40, and the package must be that
  // of the app tapped. The reference is 14 digits followed by AM or PM.
  expect(link).toMatch(/^intent:\/\/pay\?pa=vexa\.demo%40upi&pn=VEXA%20MATKA&tr=\d{14}[AP]M&tn=u&am=750\.0&cu=INR#Intent;scheme=upi;package=com\.phonepe\.app;end$/);
  await visitUpiApp(page);
  const pending = page.getByRole('dialog', { name: 'Alert' });
  await expect(pending.getByText('Thank You')).toBeVisible();
  await pending.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('article').first()).toBeVisible();
  // Read once, without polling: the report alone must leave the balance as it was until the
  // approval below.
  expect(await homeBalance(page)).toBe(before);
  expect(await (await request.post('/__standin/deposit/approve', { data: { phone: demoPlayer.phone } })).json()).toMatchObject({ ok: true, amount: 750 });
  await page.getByRole('button', { name: 'Home' }).click();
  await expect.poll(() => homeBalance(page)).toBe(before + 750);
  expect(await newCredits(page, request, seed)).toEqual(['750']);
  });

test('an app that never takes the page over: "Requested app not installed on device", nothing sent', async ({ page, request }) => {
  await request.post('/__standin/wallet', { data: { upi_type: 'upi' } });
  const seed = await home(page, request);
  await openAddFund(page);
  await page.getByRole('button', { name: '500', exact: true }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await page.getByRole('region', { name: 'Pay with' }).getByRole('button', { name: 'Google Pay' }).click();
  // visitUpiApp is deliberately not called here, so the page never becomes hidden. The wait is
  // longer than Playwright's default of 5 seconds, leaving the app time to give up on the
  // hand-over.
  await expect(page.getByText('Requested app not installed on device')).toBeVisible({ timeout: 6000 });
  expect(await newCredits(page, request, seed)).toEqual([]);
  });

test.describe('faults are never silent and credit nothing twice', () => {
  test('a report that gets a 500 after the backend took it: the alert with the reference', async ({ page, request, consoleErrors }) => {
    await request.post('/__standin/wallet', { data: { upi_type: 'upi' } });
    const seed = await home(page, request);
    await openAddFund(page);
    // With afterAction the request is carried out before the 500 is returned, so the app sees a
    // failure although the deposit was recorded. Script and action narrow the fault to that one
    // call.
    await request.post('/__standin/fault', { data: { script: 'user_play.php', action: 'update_add_point_secure', status: 500, afterAction: true } });
    await page.getByRole('button', { name: '1000', exact: true }).click();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await page.getByRole('region', { name: 'Pay with' }).getByRole('button', { name: 'BHIM' }).click();
    await visitUpiApp(page);
    const alert = page.getByRole('dialog', { name: 'Alert' });
    await expect(alert.getByText(/^Your payment of ₹ 1000 could not be confirmed\. Please contact the admin with reference \d{14}[AP]M\.$/)).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Whatsapp' })).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Add Fund' })).toBeVisible();
    // The report took effect: it waits as pending and is credited by the operator alone.
    expect(await newCredits(page, request, seed)).toEqual([]);
    // The array is emptied and refilled in place, so other holders of consoleErrors see the same
    // reduced list. The filter runs on the full list before splice clears it.
    withoutFaultLoads(consoleErrors);
      });

  test('a link request that fails closes the loading picture and opens nothing', async ({ page, request, consoleErrors }) => {
    await home(page, request);
    await openAddFund(page);
    // The failure comes late enough to see the loading picture wait for it.
    await request.post('/__standin/fault', { data: { script: 'generate_qr.php', status: 500, delayMs: 600 } });
    await page.getByRole('button', { name: '500', exact: true }).click();
    // Started before the tap and awaited later; if it were set up after the tap, a quick reply
    // could be missed.
    const failed = page.waitForResponse((r) => r.url().includes('/generate_qr.php'));
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    expect((await failed).status()).toBe(500);
    // The picture closes as the reply is handled, and whatever the reply opens opens with it.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Payment QR' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Add Fund' })).toBeVisible();
    withoutFaultLoads(consoleErrors);
  });

  test('a paid order whose verification fails: the warning, and the order credited once', async ({ page, request, consoleErrors }) => {
    const seed = await home(page, request);
    await openAddFund(page);
    await request.post('/__standin/fault', { data: { script: 'generate_qr_status.php', status: 502 } });
    await page.getByRole('button', { name: '100', exact: true }).click();
    // fill replaces the 100 set by the button, so the order is for 600, not 100 or 700, as the
    // ledger check at the end confirms.
    await page.getByRole('textbox', { name: 'Enter Amount' }).fill('600');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: 'I have paid' }).click();
    const result = page.getByRole('dialog', { name: 'Payment not verify please type after some time' });
    await expect(result).toBeVisible();
    await result.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('article').first()).toBeVisible();
    // The failed verification affects only what the player is told: the paid order is still in the
    // ledger, and exactly once.
    expect(await newCredits(page, request, seed)).toEqual(['600']);
    withoutFaultLoads(consoleErrors);
  });
});
