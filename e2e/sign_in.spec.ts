import type { APIRequestContext, Page } from '@playwright/test';
import { dropFailedLoads, test, expect } from './fixtures';
import { demoPlayer, signInAsDemo } from './session';

/**
 * The phone check sends this number to the one-time code screen, where the demo player's number
 * leads to the password.
 */
const viewer = '9876501234';

const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Phone Number' });
/**
 * Playwright matches names by substring unless told otherwise, so `exact` keeps this from also
 * matching "Register & Login". The phone step and the password step are both submitted through it.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });
/**
 * The count is retried until none of the three screens is in the page. Call it after a step on one
 * of those screens, and await the promise it returns.
 */
const signInGone = (page: Page) => expect(page.locator('.sign-in, .verify-otp, .mpin')).toHaveCount(0);

/**
 * Stops right after the click without waiting for an outcome: a username field, a password field,
 * a code screen or a dialog may follow, so the caller asserts which one it expects.
 */
async function checkPhone(page: Page, phone: string) {
  await page.goto('/');
  await phoneField(page).fill(phone);
  await loginButton(page).click();
}

/**
 * Callers wait for the verification heading before asking, so the screen has already reached the
 * code step by then.
 */
async function codeFor(request: APIRequestContext, phone: string): Promise<string> {
  const reply = await request.get(`/__standin/otp?phone=${phone}`);
  expect(reply.ok()).toBe(true);
  const body: unknown = await reply.json();
  // Type assertions are banned by the lint rules, so the untyped reply is narrowed by real checks.
  // A code sent as a number rather than a string also ends here.
  if (typeof body !== 'object' || body === null || !('code' in body) || typeof body.code !== 'string') throw new Error('No code in the reply');
  return body.code;
}

/**
 * The key travels as an argument because the callback runs in the browser and cannot see variables
 * of the test. The result is the raw JSON text, or null when nothing is stored.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`vexa:${k}`), key);


test.describe('registration', () => {
  test('by one-time code: username, code from the backend, the welcome, then home', async ({ page, request }) => {
    await request.post('/__standin/setting', { data: { type: 'login_option', value: 'otp' } });
    await checkPhone(page, '9000000001');
    await page.getByRole('textbox', { name: 'Username' }).fill('new player');
    // The typed space is dropped by the field: "new player" becomes "newplayer".
    await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('newplayer');
    await page.getByRole('button', { name: 'Set Username' }).click();
    await expect(page.getByRole('heading', { name: 'SIGN UP OTP VERIFICATION' })).toBeVisible();
    await expect(page.getByText('9000000001', { exact: true })).toBeVisible();
    const code = await codeFor(request, '9000000001');
    // Guarantees a mismatch whatever code was issued: "0000" gives "1111", while "4821" gives
    // "0000".
    const wrong = code === '0000' ? '1111' : '0000';
    // No button follows the fill: completing the code is itself what sets off the check.
    await page.getByRole('textbox', { name: 'OTP' }).fill(wrong);
    // Scoped to the dialog, since the heading of the screen behind it contains "OTP" as well.
    await expect(page.getByRole('dialog').getByText(/OTP/i)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('textbox', { name: 'OTP' }).fill(code);
    await expect(page.getByText('Congratulation Account Created')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await signInGone(page);
    // This reads storage once without retrying, so it has to come after `signInGone`. The
    // comparison is on text, which makes the key order part of the expectation:
    // {"k":"bool","v":true}.
    expect(await stored(page, 'isLoggedIn')).toBe(JSON.stringify({ k: 'bool', v: true }));
  });

  test('by the form from Sign Up: a taken number is refused, a new one is created and signed in', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    const phone = page.getByRole('textbox', { name: 'Phone', exact: true });
    await phone.fill(demoPlayer.phone);
    await expect(page.getByRole('button', { name: 'Phone error' })).toBeVisible();
    // The remaining fields get values that are accepted later on, so the refusal below can only be
    // due to the phone number.
    await page.getByRole('textbox', { name: 'Username', exact: true }).fill('second');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('pass@123');
    await page.getByRole('textbox', { name: 'Confirm password', exact: true }).fill('pass@123');
    await page.getByRole('button', { name: 'Register & Login' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Sorry' })).toContainText('Phone Number already Exist');
    await page.getByRole('button', { name: 'OK' }).click();
    // Only the number is replaced. The second submit works without refilling the rest, which shows
    // that the refusal kept the form.
    await phone.fill('9000000002');
    await expect(page.getByRole('button', { name: 'Phone error' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Register & Login' }).click();
    await expect(page.getByText('Congratulation Account Created')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await signInGone(page);

    // The new account signs in again by its password.
    await page.evaluate(() => localStorage.setItem('vexa:isLoggedIn', JSON.stringify({ k: 'bool', v: false })));
    // Loads the root again, so the app starts with the flag stored as false and asks for the
    // number.
    await checkPhone(page, '9000000002');
    await page.getByLabel('Password', { exact: true }).fill('pass@123');
    await loginButton(page).click();
    // This also covers the `.mpin` screen, so the new account must get in on its password alone,
    // unlike the demo player.
    await signInGone(page);
  });
});

test.describe('sign-in', () => {
  test('by password, then the MPIN gate: a wrong MPIN is refused; the gate holds again at the next start', async ({ page }) => {
    await checkPhone(page, demoPlayer.phone);
    await page.getByLabel('Password', { exact: true }).fill('wrong-one');
    await loginButton(page).click();
    await expect(page.getByText('Please Check Username or Password')).toBeVisible();
    await page.getByRole('button', { name: 'ok' }).click();
    await page.getByLabel('Password', { exact: true }).fill(demoPlayer.password);
    await loginButton(page).click();
    await expect(page.getByRole('heading', { name: 'MPIN LOGIN' })).toBeVisible();
    await page.getByRole('textbox', { name: 'MPIN' }).fill('9999');
    await expect(page.getByText('Wrong MPIN')).toBeVisible();
    await page.getByRole('button', { name: 'LOGIN WITH MPIN' }).click();
    await expect(page.getByRole('heading', { name: 'MPIN LOGIN' })).toBeVisible();
    // A refused MPIN must leave no trace in storage, or the next start could take it for an
    // accepted one.
    expect(await stored(page, 'MPIN')).toBeNull();
    // The password has been accepted but the gate has not been passed, so a restart must return to
    // the gate rather than to the home screen.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'MPIN LOGIN' })).toBeVisible();
    await page.getByRole('textbox', { name: 'MPIN' }).fill(demoPlayer.mpin);
    await page.getByRole('button', { name: 'LOGIN WITH MPIN' }).click();
    await signInGone(page);
  });

  test('the shared helper signs the demo player in', async ({ page }) => {
    await signInAsDemo(page);
    await signInGone(page);
  });

  test('by one-time code for an account whose route is the code', async ({ page, request }) => {
    await checkPhone(page, viewer);
    await expect(page.getByRole('heading', { name: 'OTP VERIFICATION' })).toBeVisible();
    await page.getByRole('textbox', { name: 'OTP' }).fill(await codeFor(request, viewer));
    await signInGone(page);
  });

  test('a suspended account meets its dialog, whose OK leaves a fresh phone screen', async ({ page, request }) => {
    await request.post('/__standin/suspend', { data: { phone: demoPlayer.phone } });
    await checkPhone(page, demoPlayer.phone);
    await expect(page.getByText('Your Account is Suspended')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(phoneField(page)).toHaveValue('');
  });

  test('a blocked device meets its dialog, whose OK leaves a fresh phone screen', async ({ page, request }) => {
    await page.goto('/');
    // The app writes its device id some time after loading, so the test polls for it; a single
    // read could come too early.
    await expect.poll(() => stored(page, 'device_id')).not.toBeNull();
    // An absent entry becomes JSON null, which the check below turns into a clear error.
    const device: unknown = JSON.parse((await stored(page, 'device_id')) ?? 'null');
    if (typeof device !== 'object' || device === null || !('v' in device) || typeof device.v !== 'string') throw new Error('No device id stored');
    await request.post('/__standin/block-device', { data: { device_id: device.v } });
    // The page is already open with the blocked id, so the steps of `checkPhone` are repeated here
    // without its navigation.
    await phoneField(page).fill(demoPlayer.phone);
    await loginButton(page).click();
    await expect(page.getByText('Your Device is Blocked')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(phoneField(page)).toHaveValue('');
    expect(await stored(page, 'isLoggedIn')).toBe(JSON.stringify({ k: 'bool', v: false }));
  });
});

test.describe('a backend that fails', () => {
  test('a phone check answered with garbage, and a slow one: the screen says so, or waits, and goes on', async ({ page, request }) => {
    await request.post('/__standin/fault', { data: { script: 'login_reg.php', action: 'check_login', body: '<html>maintenance</html>' } });
    await checkPhone(page, demoPlayer.phone);
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.locator('.loading-dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();
    // With a delay and no body or status, the real answer arrives 1.5 seconds late, long enough
    // for the loading dialog to be observed.
    await request.post('/__standin/fault', { data: { script: 'login_reg.php', action: 'check_login', delayMs: 1500 } });
    await loginButton(page).click();
    await expect(page.locator('.loading-dialog')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Login Now' })).toBeVisible();
    await expect(page.locator('.loading-dialog')).toHaveCount(0);
  });

  test('a sign-in that fails on the server: the password dialog, and the next try signs in', async ({ page, request, consoleErrors }) => {
    // Only the `appuser` action fails; the phone check uses `check_login` and still gets through
    // to the password.
    await request.post('/__standin/fault', { data: { script: 'login_reg.php', action: 'appuser', status: 500 } });
    await checkPhone(page, demoPlayer.phone);
    await page.getByLabel('Password', { exact: true }).fill(demoPlayer.password);
    await loginButton(page).click();
    await expect(page.getByText('Please Check Username or Password')).toBeVisible();
    await expect(page.locator('.loading-dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'ok' }).click();
    // Lifts the fault so that the retry reaches the working backend. The password is still in its
    // field, so Login alone is enough.
    await request.delete('/__standin/fault');
    await loginButton(page).click();
    await expect(page.getByRole('heading', { name: 'MPIN LOGIN' })).toBeVisible();
    dropFailedLoads(consoleErrors);
  });

  test('an unreachable backend: the failure text, no stuck loading; back online, Login goes on', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(phoneField(page)).toBeVisible();
    // Installed only after the page has loaded: the app itself must arrive, and just its API calls
    // are cut off.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await phoneField(page).fill(demoPlayer.phone);
    await loginButton(page).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.locator('.loading-dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();
    // Must name the same pattern as `route`, or the handler would stay in place.
    await page.unroute('**/api/**');
    await loginButton(page).click();
    await expect(page.getByRole('heading', { name: 'Login Now' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('signin_after_offline.png') });
    dropFailedLoads(consoleErrors);
  });
});
