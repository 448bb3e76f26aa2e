// Floors for the keystroke and sheet figures: hand-written bare pages doing the same visible work, opened in
// the bench's own browser context (same viewport, 4x CPU slowdown), so that a busy machine moves both.
// A plain numeric input's keystroke by event timing, and a tap that draws a plain table of 120 rows in a
// sheet over the page.
import { keystrokeTimes, median, onBarePage, watchFrames, watchKeys } from './bench_frames.mjs';

const input = `<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1">
<body style="margin:0;font:14px system-ui,sans-serif"><input id="f" inputmode="numeric" aria-label="Plain" style="width:90%;margin:16px;padding:8px;font:inherit"></body>`;

/** The browser's own timing of `runs` key presses into a plain input beside `appPage`: the floor of a keystroke. */
export function plainKeystroke(appPage, runs, key = (i) => String(i % 10)) {
  return onBarePage(appPage, input, async (page) => {
    await page.evaluate(watchKeys);
    await page.focus('#f');
    return keystrokeTimes(page, runs, key);
  });
}

/**
 * The browser's own timing of a key that opens a suggestion list in the focused field, `runs` times: each
 * run types `key`, then takes it back with Backspace (not timed) so the list closes again.
 */
export async function listKeystroke(page, runs, key = '1') {
  const times = [];
  const take = () => page.evaluate(() => Reflect.get(window, '__keys').splice(0).map((k) => k.duration));
  for (let i = 0; i < runs; i++) {
    await take();
    await page.keyboard.press(key);
    await page.waitForTimeout(150);
    // A keystroke the browser did not report took less than its 16 ms threshold.
    times.push(Math.max(16, ...(await take())));
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(150);
  }
  return median(times);
}

const suggest = `<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1">
<style>
  body { margin: 0; font: 14px system-ui, sans-serif; }
  label { position: relative; display: block; margin: 16px; }
  input { width: 100%; padding: 8px; font: inherit; }
  ul { position: absolute; top: calc(100% + 5px); left: 0; right: 0; max-height: 200px; overflow-y: auto; margin: 0; padding: 0; list-style: none; background: #fff; }
  li { padding: 10px 12px; border-bottom: 1px solid #ddd; }
</style>
<body><label><input id="f" inputmode="numeric" aria-label="Plain"></label>
<script>
  const numbers = [];
  for (let a = 1; a <= 9; a++) for (let b = a + 1; b <= 9; b++) for (let c = b + 1; c <= 10; c++) numbers.push(String(a) + b + (c % 10));
  const field = document.getElementById('f');
  field.addEventListener('input', () => {
    document.querySelector('ul')?.remove();
    const text = field.value;
    if (text === '') return;
    const list = document.createElement('ul');
    for (const n of numbers) if (n.startsWith(text)) list.append(Object.assign(document.createElement('li'), { textContent: n }));
    field.after(list);
  });
</script></body>`;

/** The same, on a plain input that draws a plain list of the numbers its text begins: the suggestion keystroke's floor. */
export function plainSuggestKeystroke(appPage, runs) {
  return onBarePage(appPage, suggest, async (page) => {
    await page.evaluate(watchKeys);
    await page.focus('#f');
    return listKeystroke(page, runs);
  });
}

const table = `<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1">
<style>
  body { margin: 0; font: 14px system-ui, sans-serif; }
  #sheet { position: fixed; inset: auto 5px 5px; max-height: 91%; overflow: auto; background: #f80; border-radius: 10px; }
  td { padding: 6px; background: #fff; text-align: center; }
</style>
<body><button id="open">Submit</button>
<script>
  document.getElementById('open').addEventListener('click', () => {
    const sheet = document.createElement('div');
    sheet.id = 'sheet';
    const rows = [];
    for (let i = 0; i < 120; i++) rows.push('<tr class="row"><td>' + (i % 10) + '</td><td>10</td><td>OPEN</td></tr>');
    sheet.innerHTML = '<h2>Market - 1/1/2026</h2><table><thead><tr><th>Digit</th><th>Points</th><th>Type</th></tr></thead><tbody>' + rows.join('') + '</tbody></table>';
    document.body.append(sheet);
  });
</script></body>`;

/** Median of `runs` taps drawing a plain 120-row table in a sheet, tap to its drawn frame: the sheet's floor. */
export function plainTable(appPage, runs) {
  return onBarePage(appPage, table, async (page) => {
    await page.evaluate(watchFrames);
    const times = [];
    for (let i = 0; i < runs; i++) {
      await page.evaluate(() => Reflect.get(window, '__benchWhen')('table', '#sheet .row', 120));
      await page.click('#open');
      await page.waitForFunction(() => Reflect.get(window, '__bench').table !== undefined);
      times.push(await page.evaluate(() => Reflect.get(window, '__bench').table - Reflect.get(window, '__bench').click));
      await page.evaluate(() => document.getElementById('sheet')?.remove());
    }
    return median(times);
  });
}
