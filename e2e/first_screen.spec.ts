import { test, expect } from './fixtures';

test('a new player opens the app on the phone sign-in screen, portrait and installable', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'ENTER YOUR MOBILE NUMBER' })).toBeVisible();
  await expect(page).toHaveTitle('Vexa MATKA');
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link ? (await fetch(link.href)).json() : null;
  });
  expect(manifest).toMatchObject({ name: 'Vexa MATKA', display: 'standalone', orientation: 'portrait' });
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(stored['vexa:isLoggedIn']).toBe(JSON.stringify({ k: 'bool', v: false }));
});

test('the back button on the first screen leaves nothing behind to go back to', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'ENTER YOUR MOBILE NUMBER' })).toBeVisible();
  expect(await page.evaluate(() => history.length)).toBe(2); // about:blank and the app, no guard entry
});
