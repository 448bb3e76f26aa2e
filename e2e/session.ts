import { expect, type Page } from '@playwright/test';

/** The stand-in's live demo player. */
export const demoPlayer = { phone: '9876543210', password: 'demo1234', mpin: '1234' } as const;

/** Signs the demo player in through the real screens: the number, the password, then the MPIN gate. */
export async function signInAsDemo(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(demoPlayer.phone);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login Now' })).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(demoPlayer.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'MPIN LOGIN' })).toBeVisible();
  await page.getByRole('textbox', { name: 'MPIN' }).fill(demoPlayer.mpin);
  await page.getByRole('button', { name: 'LOGIN WITH MPIN' }).click();
  await expect(page.getByRole('heading', { name: 'MPIN LOGIN' })).toHaveCount(0);
}
