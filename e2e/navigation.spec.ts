import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { homeOfDemo } from './session';

const selection = (page: Page) => page.evaluate(() => getSelection()?.type ?? 'None');
const shown = (page: Page) => page.locator('.route-page:not([data-hidden])');

// A tap on text leaves a caret there; once a page covers it, the browser would place it again on every
// frame that changes the page on top, walking through every covered page.
test('a tap that opens a page leaves no caret behind in the pages it covers', async ({ page }) => {
  await homeOfDemo(page);
  await page.getByRole('button', { name: 'Support' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Chat' }).tap();
  await expect(page.getByRole('heading', { name: 'Rarud Support Team' })).toBeVisible();
  expect(await selection(page)).toBe('None');

  await shown(page).getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('article', { name: 'Diamond Evening' }).getByRole('button', { name: 'Play Now' }).tap();
  await expect(page.getByRole('heading', { name: 'DIAMOND EVENING' })).toBeVisible();
  expect(await selection(page)).toBe('None');

  await page.getByRole('button', { name: 'Single Pana', exact: true }).tap();
  await expect(shown(page).getByRole('textbox').first()).toBeVisible();
  expect(await selection(page)).toBe('None');
});
