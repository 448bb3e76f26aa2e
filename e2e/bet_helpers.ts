import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { demoPlayer, signInAsDemo } from './session';

/** Today at a local time of day, as the stand-in's clock takes it. */
export function todayAt(hm: string): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${hm}:00`;
}

/** The bets the demo player's app sent, as sent. */
export async function sentBids(request: APIRequestContext): Promise<unknown[]> {
  const reply: unknown = await (await request.get(`/__standin/bids?phone=${demoPlayer.phone}`)).json();
  return typeof reply === 'object' && reply !== null && 'bids' in reply && Array.isArray(reply.bids) ? reply.bids : [];
}

export async function openMarket(page: Page, name: string) {
  await page.getByRole('article', { name }).getByRole('button', { name: 'Play Now' }).click();
  await expect(page.getByRole('heading', { name: name.toUpperCase() })).toBeVisible();
}

/** The demo player, signed in, on the game-type page of Diamond Evening. */
export async function signedIn(page: Page) {
  await signInAsDemo(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  await openMarket(page, 'Diamond Evening');
}

/** Submit on the bet page, and the confirmation sheet it opens. */
export async function submitSheet(page: Page) {
  await page.getByRole('button', { name: /^submit$/i }).click();
  const sheet = page.getByRole('dialog', { name: /^Diamond Evening - / });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** A finger swiping the pager from its left edge to the right, back to the typed-entry page. */
export async function swipe(page: Page) {
  const pager = page.locator('.bulk-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 40, y }] });
  for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 40 + step * 30, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function swipeToTyped(page: Page) {
  await swipe(page);
  await expect(page.getByRole('button', { name: 'Add' })).toBeVisible();
}
