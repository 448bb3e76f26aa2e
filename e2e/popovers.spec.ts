// Suggestion lists and field bubbles float above the form: no box around the field clips or covers them,
// a finger's plain tap on a suggestion picks it, and a bubble covers no other field or control.
import type { Locator, Page } from '@playwright/test';
import { todayAt } from './bet_helpers';
import { openBetPage, type Game } from './bet_page_routes';
import { test, expect } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether what a finger at (x, y) meets is `locator`'s element or inside it. */
const meets = (locator: Locator, x: number, y: number) => locator.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px ?? 0, py ?? 0)), [x, y]);

// A covered control must fail the tap, and soon.
test.use({ actionTimeout: 5_000 });

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/clock', { data: { now: todayAt('12:00') } });
  await request.post('/__standin/reset');
});

/** Every suggestion field of both games: its page's tile, whether it is the typed side of a container, its name. */
const suggestionFields: [game: Game, tile: string, typed: boolean, field: string][] = [
  ['main', 'Jodi', true, 'Enter Jodi Digit'],
  ['main', 'Single Pana', true, 'Enter Single Pana'],
  ['main', 'Double Pana', true, 'Enter Double Pana'],
  ['main', 'Full Sangam', false, 'Enter Open Pana'],
  ['main', 'Full Sangam', false, 'Enter Close Pana'],
  ['main', 'Half Sangam (A)', false, 'Enter Open Pana'],
  ['main', 'Half Sangam (B)', false, 'Enter Close Pana'],
  ['main', 'Pana Family', false, 'Enter Digit'],
  ['main', 'Jodi Family', false, 'Enter Digit'],
  ['main', 'Two Digit Pana', false, 'Enter Digit'],
  ['starline', 'Single Pana', true, 'Enter Single Pana'],
  ['starline', 'Double Pana', true, 'Enter Double Pana'],
  ['starline', 'Pana Family', false, 'Enter Digit'],
  ['starline', 'Two Digit Pana', false, 'Enter Digit'],
  ['jackpot', 'Jodi', true, 'Enter Jodi Digit'],
  ['jackpot', 'Jodi Family', false, 'Enter Digit'],
];

/** The suggestion list of this field (another field may hold its own). */
async function listOf(page: Page, field: Locator): Promise<Locator> {
  return page.locator(`[id="${await field.getAttribute('aria-controls')}"]`);
}

async function openList(page: Page, field: Locator): Promise<Locator> {
  await field.fill('');
  await field.pressSequentially('1');
  const list = await listOf(page, field);
  await expect(list).toBeVisible();
  return list;
}

test.describe('a suggestion is picked by a plain tap at its centre', () => {
  for (const [game, tile, typed, name] of suggestionFields) {
    test(`${game} ${tile}: ${name}`, async ({ page }) => {
      await openBetPage(page, game, tile, typed);
      const field = page.getByRole('combobox', { name, exact: true });
      const options = await (await openList(page, field)).getByRole('option').allTextContents();
      expect(options.length).toBeGreaterThan(2);
      for (const option of [options[0], options[Math.floor(options.length / 2)], options[options.length - 1]]) {
        // A pick hands the focus on a moment later, which may take it from the field typed in next:
        // the round starts again then. A covered option fails every round.
        await expect(async () => {
          await (await openList(page, field)).getByRole('option', { name: option, exact: true }).tap();
          await expect(field).toHaveValue(option ?? '', { timeout: 500 });
        }).toPass({ timeout: 15_000 });
        await expect(await listOf(page, field)).toHaveCount(0);
      }
      // At the field's left edge, as wide as the field, 5 below it, at most 200 high. (The list stands
      // where the field is laid out, so not while the page is still sliding in.)
      await expect(async () => {
        const hung = await boxOf(await openList(page, field));
        const at = await boxOf(field);
        expect(hung.x).toBeCloseTo(at.x, 0);
        expect(hung.width).toBeCloseTo(at.width, 0);
        expect(hung.y).toBeCloseTo(at.y + at.height + 5, 0);
        expect(hung.height).toBeLessThanOrEqual(200);
      }).toPass({ timeout: 10_000 });
    });
  }
});

/** A bubble's page and what makes it show: the fields filled and the button pressed. */
type BubbleCase = [name: string, game: Game, tile: string, fill: Record<string, string>, press: string, bubble: string, holds: (page: Page, bubble: Locator) => Promise<void>];

const bubbles: BubbleCase[] = [
  [
    'the points bubble of Full Sangam leaves the close pana in view',
    'main', 'Full Sangam', { 'Enter Open Pana': '127', 'Enter Close Pana': '000' }, 'Add', 'min amount 10',
    async (page, bubble) => {
      const close = page.getByRole('combobox', { name: 'Enter Close Pana' });
      expect(overlaps(await boxOf(bubble), await boxOf(close))).toBe(false);
      const { x, y, width, height } = await boxOf(close);
      expect(await meets(close, x + width / 2, y + height / 2)).toBe(true);
    },
  ],
  [
    'the open pana bubble of Full Sangam is shown whole',
    'main', 'Full Sangam', { 'Enter Open Pana': '172', 'Enter Close Pana': '000', 'Enter Points': '10' }, 'Add', 'Not Valid Pana',
    async (_page, bubble) => {
      const { x, y, width, height } = await boxOf(bubble);
      for (const [px, py] of [[x + 2, y + 2], [x + width - 2, y + 2], [x + 2, y + height - 2], [x + width - 2, y + height - 2], [x + width / 2, y + height / 2]]) {
        expect(await meets(bubble, px ?? 0, py ?? 0), `at ${px}, ${py}`).toBe(true);
      }
    },
  ],
  ...(['main', 'starline'] as const).map((game): BubbleCase => [
    `the digit bubble of ${game} SP DP TP leaves the TP tick to the first tap`,
    game, 'SP DP TP', {}, 'Genrate', 'Not Valid Number',
    async (page) => {
      const tick = page.getByRole('checkbox', { name: 'TP' });
      await tick.tap();
      await expect(tick).toBeChecked();
    },
  ]),
];

test.describe('a field bubble floats above the form', () => {
  for (const [name, game, tile, fill, press, text, holds] of bubbles) {
    test(name, async ({ page }) => {
      await openBetPage(page, game, tile);
      for (const [label, value] of Object.entries(fill)) await page.getByLabel(label, { exact: true }).fill(value);
      await page.getByRole('button', { name: press, exact: true }).tap();
      const bubble = page.getByRole('alert').filter({ hasText: text });
      await expect(bubble).toBeVisible();
      await holds(page, bubble);
    });
  }

  test('a dialog opened over the page stands above its bubbles', async ({ page }) => {
    await openBetPage(page, 'main', 'SP DP TP');
    await page.getByRole('button', { name: 'Genrate', exact: true }).tap();
    const bubble = page.getByRole('alert').filter({ hasText: 'Not Valid Number' });
    await expect(bubble).toBeVisible();
    const { x, y, width, height } = await boxOf(bubble);
    await page.getByRole('button', { name: /Select Game Type/ }).tap();
    const picker = page.getByRole('dialog', { name: 'Select Game Type' });
    await expect(picker).toBeVisible();
    expect(await meets(page.locator('.route-overlay'), x + width / 2, y + height / 2)).toBe(true);
    await picker.getByRole('button', { name: 'Cancel' }).tap();
    await expect(bubble).toBeVisible();
    expect(await meets(bubble, x + width / 2, y + height / 2)).toBe(true);
  });
});
