// What a finger and the keyboard meet while an overlay is open: the checks of the overlay test.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export interface Shown {
  /** The overlay: a dialog or sheet with its barrier, or the drawer with its scrim. */
  layer: Locator;
  dismissible: boolean;
}

interface Point {
  name: string;
  x: number;
  y: number;
}

/** Where the player's finger would aim at the page's own chrome: its back arrow, its bottom bar, the screen's foot. */
async function chromePoints(page: Page, bar: Locator | null): Promise<Point[]> {
  const points = await page.evaluate(() => {
    const top = [...document.querySelectorAll('.route-page:not([data-hidden])')].at(-1);
    const arrow = top?.querySelector('header button')?.getBoundingClientRect();
    const found = [{ name: 'the foot of the screen', x: innerWidth / 2, y: innerHeight - 8 }];
    if (arrow) found.push({ name: 'the page\'s back arrow', x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 });
    return found;
  });
  const box = bar && (await bar.count()) > 0 ? await bar.boundingBox() : null;
  if (box) points.push({ name: 'the page\'s bottom bar', x: box.x + box.width / 2, y: box.y + box.height / 2 });
  const viewport = page.viewportSize();
  return points.filter((p) => viewport === null || (p.y >= 0 && p.y <= viewport.height));
}

/** Waits until nothing on view moves but the endless animations (the loading picture, marquees). */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The pages under the top one are not drawn, so what moved in them when they were left never ends.
    const onView = (a: Animation) => a.effect instanceof KeyframeEffect && a.effect.target?.closest('[data-hidden]') === null;
    return Promise.all(document.getAnimations().filter((a) => onView(a) && a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished));
  });
}

/** The points whose hit lies outside the layer, as "name: what was hit". */
async function missedPoints(layer: Locator, points: Point[]): Promise<string[]> {
  return layer.evaluate((root, pts) => {
    const describe = (el: Element | null) => (el ? `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 30)}"` : 'nothing');
    return pts.flatMap((p) => {
      const hit = document.elementFromPoint(p.x, p.y);
      return hit && root.contains(hit) ? [] : [`${p.name}: ${describe(hit)}`];
    });
  }, points);
}

/** The controls of the layer that a tap at their centre would miss, with what it would meet instead. */
async function missedControls(layer: Locator): Promise<string[]> {
  return layer.evaluate((root) => {
    const describe = (el: Element | null) => (el ? `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"` : 'nothing');
    const missed: string[] = [];
    for (const el of root.querySelectorAll('button, input, select, textarea, a[href], iframe')) {
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || getComputedStyle(el).visibility === 'hidden') continue;
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      // A control its own scroller holds out of view is not within reach.
      let inView = x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
      for (let a = el.parentElement; inView && a && a !== root; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = a.getBoundingClientRect();
        inView = x >= c.left && x <= c.right && y >= c.top && y <= c.bottom;
      }
      if (!inView) continue;
      const hit = document.elementFromPoint(x, y);
      const labels = el instanceof HTMLInputElement ? [...(el.labels ?? [])] : [];
      if (!hit || !(el.contains(hit) || labels.some((l) => l.contains(hit)))) missed.push(`${describe(el)} under ${describe(hit)}`);
    }
    return missed;
  });
}

/** Where the focus went on each Tab and Shift+Tab that left the layer for anything but the document itself. */
async function focusLeaks(page: Page, layer: Locator): Promise<string[]> {
  const count = await layer.evaluate((root) => root.querySelectorAll('button, input, select, textarea, a[href], iframe').length);
  const leaks: string[] = [];
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < count + 2; i++) {
      await page.keyboard.press(key);
      const leak = await layer.evaluate((root) => {
        const active = document.activeElement;
        if (!active || active === document.body || root.contains(active)) return null;
        return `${active.tagName.toLowerCase()} "${(active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 30)}"`;
      });
      if (leak !== null) leaks.push(`${key} ${i + 1}: ${leak}`);
    }
  }
  return leaks;
}

export async function expectAbovePage(page: Page, shown: Shown, bar: Locator | null): Promise<void> {
  const { layer } = shown;
  await expect(layer).toBeVisible();
  await settled(page);
  const points = await chromePoints(page, bar);
  expect(await missedPoints(layer, points), 'chrome points that miss the overlay').toEqual([]);
  expect(await missedControls(layer), 'controls of the overlay that their own tap misses').toEqual([]);
  expect(await focusLeaks(page, layer), 'focus that left the overlay').toEqual([]);
  if (shown.dismissible) return;
  const pageUnder = await page.evaluateHandle(() => [...document.querySelectorAll('.route-page:not([data-hidden])')].at(-1) ?? null);
  for (const p of points) {
    // A tap that would land on one of the overlay's own controls is no tap beside it.
    const onBarrier = await layer.evaluate((root, pt) => {
      const hit = document.elementFromPoint(pt.x, pt.y);
      return hit !== null && root.contains(hit) && hit.closest('button, input, select, textarea, a, iframe') === null;
    }, p);
    if (onBarrier) await page.touchscreen.tap(p.x, p.y);
  }
  await page.goBack();
  await expect(layer).toBeVisible();
  expect(await pageUnder.evaluate((el) => el?.isConnected === true && !el.hasAttribute('data-hidden')), 'the page under the overlay is still on top').toBe(true);
}

