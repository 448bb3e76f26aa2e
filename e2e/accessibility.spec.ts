/*
 * Drives the app through its sign-in, registration, home, rates and funds screens and runs
 * axe-core at each stop. The steps of a test form one journey, so a screen is audited in the state
 * the previous clicks left it in. An audit reads the page as it stands, which is why a wait for a
 * heading, field or dialog usually comes first. expectAccessible also adds the contrast pairs it
 * met to the shared contrastPairs set, and the first test writes that set to the report and the
 * console.
 */
import { contrastPairs, expectAccessible } from './axe';
import { test, expect } from './fixtures';
import { demoPlayer, signInAsDemo } from './session';

test('the first screen, the sign-in screens, the home board and an information page pass axe-core', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Phone Number' })).toBeVisible();
  await expectAccessible(page, 'phone sign-in');

  // Nothing has been typed yet, so this press brings up the field error that the next audit needs
  // on screen.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Phone Number error' })).toBeVisible();
  await expectAccessible(page, 'phone sign-in with a field error');

  await page.getByRole('textbox', { name: 'Phone Number' }).fill(demoPlayer.phone);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login Now' })).toBeVisible();
  await expectAccessible(page, 'password sign-in');

  // A wrong password comes first, so that the refusal dialog can be audited before the sign-in
  // goes on.
  await page.getByLabel('Password', { exact: true }).fill('wrong-one');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const refused = page.getByRole('dialog', { name: 'Please Check Username or Password' });
  await expect(refused).toBeVisible();
  // Focus has to land on the dialog itself when it opens; this is asserted apart from the axe
  // audit.
  await expect(refused).toBeFocused();
  await expectAccessible(page, 'the refusal dialog');
  await refused.getByRole('button', { name: 'ok' }).click();

  // fill replaces the refused password that may still stand in the box, so no clearing step is
  // needed.
  await page.getByLabel('Password', { exact: true }).fill(demoPlayer.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'MPIN LOGIN' })).toBeVisible();
  await expectAccessible(page, 'MPIN gate');

  await page.getByRole('textbox', { name: 'MPIN' }).fill(demoPlayer.mpin);
  await page.getByRole('button', { name: 'LOGIN WITH MPIN' }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  const card = page.getByRole('article', { name: 'Sunrise Morning' });
  await expect(card).toBeVisible();
  await expectAccessible(page, 'home board');

  await page.getByRole('button', { name: 'Vexa MATKA' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByText('Game Rate', { exact: true }).click();
  await expect(page.getByText('Game Win Ratio for All Bids')).toBeVisible();
  await expectAccessible(page, 'game rates');

  // The set is copied into an array and sorted, so the text does not depend on the order in which
  // the screens met the pairs. It holds what was met up to this point; pairs that later tests add
  // are not in it.
  test.info().annotations.push({ type: 'contrast pairs of the app\'s look', description: [...contrastPairs].sort().join('; ') });
  console.log(`Contrast pairs of the app's look: ${[...contrastPairs].sort().join('; ')}`);
});

test('the one-time-code and registration screens pass axe-core', async ({ page, request }) => {
  // The login option is posted before the app is opened, so the screens below start under this
  // setting.
  await request.post('/__standin/setting', { data: { type: 'login_option', value: 'password' } });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('heading', { name: 'CREATE NEW ACCOUNT' })).toBeVisible();
  await page.getByRole('button', { name: 'Register & Login' }).click();
  await expectAccessible(page, 'registration with field errors');

  // A fresh load leaves the registration form and starts again from the phone sign-in.
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Phone Number' }).fill('9876501234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'OTP VERIFICATION' })).toBeVisible();
  await expectAccessible(page, 'one-time code');
});

test('the funds hub, the deposit pages and their dialogs pass axe-core', async ({ page, request }) => {
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'Funds' }).click();
  await expect(page.getByRole('heading', { name: 'Funds' })).toBeVisible();
  await expectAccessible(page, 'funds hub');

  await page.getByRole('button', { name: /You can add fund to your wallet/ }).click();
  await expect(page.getByRole('list', { name: 'Rules' })).toBeVisible();
  await expectAccessible(page, 'payment-link deposit page');

  // 5 is below the minimum of 100 named in the dialog, so Pay Now opens the refusal instead of the
  // payment frame.
  await page.getByRole('textbox', { name: 'Enter Amount' }).fill('5');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  const refusal = page.getByRole('dialog', { name: 'Minimum amount must be 100' });
  await expect(refusal).toBeFocused();
  await expectAccessible(page, 'the refused amount');
  await refusal.getByRole('button', { name: 'OK' }).click();

  // exact matters here: without it the name matches as a substring, and a button whose label
  // merely contains 500 would match too.
  await page.getByRole('button', { name: '500', exact: true }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByRole('dialog', { name: 'Payment QR' })).toBeVisible();
  await expectAccessible(page, 'payment frame');

  // The wallet's payment type changes on the server side first; Refresh Wallet then comes before
  // ADD MONEY, which now leads to the UPI deposit page.
  await request.post('/__standin/wallet', { data: { upi_type: 'upi' } });
  await page.getByRole('button', { name: 'Refresh Wallet' }).click();
  await page.getByRole('button', { name: 'ADD MONEY' }).click();
  await expect(page.getByRole('list', { name: 'Rules' })).toBeVisible();
  // No amount has been chosen on this page yet, which is what produces the refusal.
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByRole('button', { name: 'Why the amount was refused' })).toBeVisible();
  await expectAccessible(page, 'UPI deposit page with a refused amount');
  await page.getByRole('button', { name: '1000' }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByRole('dialog', { name: 'Pay with' })).toBeVisible();
  await expectAccessible(page, 'the sheet of UPI apps');
});
