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

/** The demo player on the home screen, the admin's pop-up closed. */
export async function homeOfDemo(page: Page): Promise<void> {
  await signInAsDemo(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
}

/** The support chat's screen of the demo player, open. */
export async function openChatScreen(page: Page): Promise<void> {
  await homeOfDemo(page);
  await page.getByRole('button', { name: 'Support' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Chat' }).click();
  await expect(page.getByRole('heading', { name: 'Rarud Support Team' })).toBeVisible();
}

/** The support chat of the demo player, its messages loaded. */
export async function openChat(page: Page): Promise<void> {
  // The spinner comes a frame after the screen: the conversation's own load, the last step of the start,
  // tells that the profile and the admin are known.
  const conversation = page.waitForResponse((r) => r.url().includes('tbl_messages') && r.url().includes('or='));
  await openChatScreen(page);
  await conversation;
  await expect(page.getByRole('progressbar', { name: 'Loading messages' })).toHaveCount(0);
}
