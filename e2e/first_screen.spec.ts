/*
 * Checks what the first load gives a signed-out visitor: the screen and stored values, the history
 * entries it makes, and the order in which its files arrive. The last test is the most involved:
 * it plants a paint marker before navigating, reads the served HTML on its own, then sorts the
 * browser's load records into those before and after the marker.
 */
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
  // Spreading copies localStorage into a plain object, which can be passed back out of the page.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(stored['vexa:isLoggedIn']).toBe(JSON.stringify({ k: 'bool', v: false }));
});

test('the back button on the first screen leaves nothing behind to go back to', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'ENTER YOUR MOBILE NUMBER' })).toBeVisible();
  expect(await page.evaluate(() => history.length)).toBe(2); // about:blank and the app, no guard entry
});

test('the first screen comes in one wave: what index.html names, compressed; the next screens only after it painted', async ({ page, request }) => {
  // Init scripts run before the page's own, so this has to be registered before goto or the
  // heading could appear unobserved.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('h1')?.textContent?.includes('ENTER YOUR MOBILE NUMBER')) return;
      observer.disconnect();
      // An animation frame callback runs just before painting; the timeout inside it starts a
      // later task, so the frame has had its chance to paint.
      requestAnimationFrame(() => setTimeout(() => Reflect.set(window, '__paintedAt', performance.now())));
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const html = await (await request.get('/')).text();
  const named = new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((m) => m[1]));
  const preloadedFonts = [...html.matchAll(/<link rel="preload" as="font"[^>]*href="([^"]+)"/g)].map((m) => m[1]);

  const documentReply = await page.goto('/');
  expect(documentReply?.headers()['cache-control']).toBe('no-cache');
  await page.waitForFunction(() => Reflect.get(window, '__paintedAt') !== undefined);
  // Preloads may still be under way at the marker; a quiet network means they are in the list read
  // next.
  await page.waitForLoadState('networkidle');
  const loads = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e instanceof PerformanceResourceTiming)
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
  );
  const paintedAt = await page.evaluate(() => Number(Reflect.get(window, '__paintedAt')));
  const code = loads.filter((l) => /\.(js|css)$/.test(l.path));

  // These times and the marker share one clock: with the marker at 320, a file that ended at 300
  // counts as before the paint.
  const beforePaint = code.filter((l) => l.end <= paintedAt).map((l) => l.path);
  // An empty list would pass the next check without proving anything.
  expect(beforePaint.length).toBeGreaterThan(0);
  expect(beforePaint.filter((p) => !named.has(p)), 'code the entry discovered before the first paint').toEqual([]);
  const later = code.filter((l) => !named.has(l.path));
  expect(later.length, 'the next screens are preloaded').toBeGreaterThan(0);
  expect(later.filter((l) => l.start < paintedAt).map((l) => l.path), 'next screens loaded before the first paint').toEqual([]);
  const fonts = loads.filter((l) => l.path.endsWith('.woff2')).map((l) => l.path);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((f) => !preloadedFonts.includes(f)), 'fonts not preloaded').toEqual([]);

  const entry = beforePaint.find((p) => p.endsWith('.js')) ?? '';
  const reply = await request.get(entry, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
  expect([reply.headers()['content-encoding'], reply.headers()['vary'], reply.headers()['cache-control']]).toEqual([
    'br',
    'Accept-Encoding',
    'public, max-age=31536000, immutable',
  ]);
});
