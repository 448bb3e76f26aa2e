// The way to every bet page of both games, from a reset stand-in at noon: the main market's pages from
// Diamond Evening's game types, the hourly ones from the running Starline and Jackpot draws.
import type { Locator, Page } from '@playwright/test';
import { signedIn, swipeToTyped } from './bet_helpers';
import { expect } from './fixtures';
import { homeOfDemo } from './session';

export type Game = 'main' | 'starline' | 'jackpot';

const draws = {
  starline: { button: 'Vexa Starline', title: 'VEXA STARLINE DASHBOARD', ot: '01:00 PM' },
  jackpot: { button: 'Vexa Jackpot', title: 'VEXA JACKPOT DASHBOARD', ot: '12:30 PM' },
} as const;

/** The page on top of the stack. */
export const shown = (page: Page): Locator => page.locator('.route-page:not([data-hidden])');

/** The demo player on the game-type page of Diamond Evening, or of the running draw of an hourly game. */
export async function openGameTypes(page: Page, game: Game): Promise<void> {
  if (game === 'main') return signedIn(page);
  const draw = draws[game];
  await homeOfDemo(page);
  await page.getByRole('button', { name: draw.button }).click();
  await expect(page.getByRole('heading', { name: draw.title })).toBeVisible();
  await page.locator('.draw-card').filter({ hasText: draw.ot }).getByRole('button', { name: 'Play Game' }).click();
  await expect(page.getByRole('heading', { name: `${draw.ot} VEXA ${game.toUpperCase()}` })).toBeVisible();
}

/** A bet page opened from its tile; `typed` swipes a two-page container over to its typed-entry page. */
export async function openBetPage(page: Page, game: Game, tile: string, typed = false): Promise<void> {
  await openGameTypes(page, game);
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(shown(page).locator('.balance-box')).toBeVisible();
  if (typed) await swipeToTyped(page);
}
