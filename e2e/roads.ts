// The ways to the overlays and money buttons that the overlay and money-tap tests share.
import type { APIRequestContext, Page } from '@playwright/test';
import { requestToken } from '../standin/config';
import { openMarket } from './bet_helpers';
import { expect } from './fixtures';
import { homeOfDemo } from './session';

/** The page on top, under any dialog over it. */
export const shownPage = (page: Page) => page.locator('.route-page:not([data-hidden])').last();

export async function menu(page: Page, row: string) {
  await page.getByRole('button', { name: 'Vexa MATKA' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: row }).click();
}

/** The withdrawal page of the demo player, its first visit's terms accepted. */
export async function openWithdraw(page: Page) {
  await homeOfDemo(page);
  await menu(page, 'Withdraw Money');
  await page.getByRole('dialog', { name: 'Terms & Conditions' }).getByRole('button', { name: 'ACCEPT' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The deposit page that the stand-in's deposit mode picks, its rules in, so that nothing on it moves any more. */
export async function openDeposit(page: Page) {
  await homeOfDemo(page);
  await page.getByRole('button', { name: 'Funds' }).click();
  await page.getByRole('button', { name: /You can add fund to your wallet/ }).click();
  await expect(page.getByRole('heading', { name: 'Add Fund' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Rules' }).getByRole('listitem').first()).toBeVisible();
}

/** A bet page of Diamond Evening, opened by its tile. */
export async function openBetPage(page: Page, tile: string) {
  await homeOfDemo(page);
  await openMarket(page, 'Diamond Evening');
  await page.getByRole('button', { name: tile, exact: true }).click();
}

/** The Triple Pana grid of the running 01:00 PM Starline draw. */
export async function openStarlineTriplePana(page: Page) {
  await homeOfDemo(page);
  await page.getByRole('button', { name: 'Vexa Starline' }).click();
  await page.locator('.draw-card').filter({ hasText: '01:00 PM' }).getByRole('button', { name: 'Play Game' }).click();
  await page.getByRole('button', { name: 'Triple Pana', exact: true }).click();
}

/** A Full Sangam entry of 123 with 456 for 10 points, added to the page's list. */
export async function addFullSangam(page: Page) {
  await page.getByLabel('Enter Open Pana', { exact: true }).fill('123');
  await page.getByLabel('Enter Close Pana', { exact: true }).fill('456');
  await page.getByLabel('Enter Points', { exact: true }).fill('10');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('table', { name: 'Bets' }).getByRole('row')).toHaveCount(2);
}

/**
 * Holds every request to the backend that carries `field` until the returned release is called, so
 * that what stands on screen while a reply is awaited can be looked at for as long as needed.
 */
export async function holdRequests(page: Page, field: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/*.php', async (route) => {
    if (route.request().postData()?.includes(`${field}=`) === true) await gate;
    await route.fallback();
  });
  return release;
}

/** One action of the stand-in's backend as the signed-in player, read back as JSON. */
export async function asPlayer(page: Page, request: APIRequestContext, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const stored = await page.evaluate(() => localStorage.getItem('vexa:id'));
  const id = String(JSON.parse(stored ?? '{}').v);
  const reply = await request.post('/api/user_play.php', { form: { tk: requestToken(), user_token: id, device_id: 'e2e', ...fields } });
  return reply.json();
}
