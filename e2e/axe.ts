// axe-core on the app's screens: no serious or critical violation, and no colour pair failing contrast
// but those the app's look fixes.
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// Colour pairs the app's look fixes although they fail contrast: [text, background] as axe reports them.
export const lookPairs = new Set([
  '#ffffff on #ffa500', // white on the primary orange: the Login buttons, the rate heading and rows
  '#ffa500 on #e2e2e2', // the primary orange on the light grey: the "Sign Up" link
  '#ffffff on #ff5252', // white on the red accent: the chat's "Blocked" snack bar
  '#ffa500 on #ffffff', // the primary orange on white: the hourly dashboards' rates
]);

interface AxeResults {
  violations: { id: string; impact?: string | null; nodes: { target: unknown[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] }[] }[];
}

interface Found {
  serious: string[];
  contrast: string[];
}

/** axe-core on the page as it stands: serious and critical violations, and the colour pairs failing contrast. */
export async function audit(page: Page): Promise<Found> {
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

/** Every pair of the app's look met so far, for the report. */
export const contrastPairs = new Set<string>();

export async function expectAccessible(page: Page, screen: string) {
  const found = await audit(page);
  expect(found.serious, `${screen}: serious or critical violations`).toEqual([]);
  for (const pair of found.contrast) contrastPairs.add(pair);
  expect(found.contrast.filter((p) => !lookPairs.has(p)), `${screen}: contrast failures outside the app's fixed colours`).toEqual([]);
}

