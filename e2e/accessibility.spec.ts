import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { demoPlayer, signInAsDemo } from './session';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// Colour pairs the app's look fixes although they fail contrast: [text, background] as axe reports them.
const lookPairs = new Set([
  '#ffffff on #ffa500', // white on the primary orange: the Login buttons, the rate heading and rows
  '#ffa500 on #e2e2e2', // the primary orange on the light grey: the "Sign Up" link
]);

interface AxeResults {
  violations: { id: string; impact?: string | null; nodes: { target: unknown[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] }[] }[];
}

interface Found {
  serious: string[];
  contrast: string[];
}

/** axe-core on the page as it stands: serious and critical violations, and the colour pairs failing contrast. */
async function audit(page: Page): Promise<Found> {
  // Screens slide and fade in: colours are read once every finite animation has ended.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'));
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe: { run(context: Document, options: object): Promise<AxeResults> } | undefined = Reflect.get(window, 'axe');
    if (!axe) throw new Error('axe-core did not load');
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    const found: Found = { serious: [], contrast: [] };
    for (const v of violations) {
      if (v.id === 'color-contrast') {
        for (const n of v.nodes) {
          const data = n.any[0]?.data;
          found.contrast.push(`${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}`);
        }
      } else if (v.impact === 'serious' || v.impact === 'critical') {
        found.serious.push(`${v.id}: ${v.nodes.map((n) => JSON.stringify(n.target)).join(', ')}`);
      }
    }
    return found;
  });
}

const contrastPairs = new Set<string>();

async function expectAccessible(page: Page, screen: string) {
  const found = await audit(page);
  expect(found.serious, `${screen}: serious or critical violations`).toEqual([]);
  for (const pair of found.contrast) contrastPairs.add(pair);
  expect(found.contrast.filter((p) => !lookPairs.has(p)), `${screen}: contrast failures outside the app's fixed colours`).toEqual([]);
}

test('the first screen, the sign-in screens, the home board and an information page pass axe-core', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Phone Number' })).toBeVisible();
  await expectAccessible(page, 'phone sign-in');

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Phone Number error' })).toBeVisible();
  await expectAccessible(page, 'phone sign-in with a field error');

  await page.getByRole('textbox', { name: 'Phone Number' }).fill(demoPlayer.phone);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login Now' })).toBeVisible();
  await expectAccessible(page, 'password sign-in');

  await page.getByLabel('Password', { exact: true }).fill('wrong-one');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const refused = page.getByRole('dialog', { name: 'Please Check Username or Password' });
  await expect(refused).toBeVisible();
  await expect(refused).toBeFocused();
  await expectAccessible(page, 'the refusal dialog');
  await refused.getByRole('button', { name: 'ok' }).click();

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

  test.info().annotations.push({ type: 'contrast pairs of the app\'s look', description: [...contrastPairs].sort().join('; ') });
  console.log(`Contrast pairs of the app's look: ${[...contrastPairs].sort().join('; ')}`);
});

test('the one-time-code and registration screens pass axe-core', async ({ page, request }) => {
  await request.post('/__standin/setting', { data: { type: 'login_option', value: 'password' } });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('heading', { name: 'CREATE NEW ACCOUNT' })).toBeVisible();
  await page.getByRole('button', { name: 'Register & Login' }).click();
  await expectAccessible(page, 'registration with field errors');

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

  await page.getByRole('textbox', { name: 'Enter Amount' }).fill('5');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  const refusal = page.getByRole('dialog', { name: 'Minimum amount must be 100' });
  await expect(refusal).toBeFocused();
  await expectAccessible(page, 'the refused amount');
  await refusal.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: '500', exact: true }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByRole('dialog', { name: 'Payment QR' })).toBeVisible();
  await expectAccessible(page, 'payment frame');

  await request.post('/__standin/wallet', { data: { upi_type: 'upi' } });
  await page.getByRole('button', { name: 'Refresh Wallet' }).click();
  await page.getByRole('button', { name: 'ADD MONEY' }).click();
  await expect(page.getByRole('list', { name: 'Rules' })).toBeVisible();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByRole('button', { name: 'Why the amount was refused' })).toBeVisible();
  await expectAccessible(page, 'UPI deposit page with a refused amount');
  await page.getByRole('button', { name: '1000' }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByRole('dialog', { name: 'Pay with' })).toBeVisible();
  await expectAccessible(page, 'the sheet of UPI apps');
});
