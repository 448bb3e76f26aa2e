// The floors of the tile-tap and grid-keystroke figures: hand-written bare pages, opened beside the app in
// the same browser context (same viewport, same 4x CPU slowdown), doing the visible work a figure measures
// with nothing of the app: a tap that opens an empty page over a page of tiles, the same tap opening a page
// of plain inputs in two columns, and a keystroke in the first of them, timed by the browser's event timing.
// The tap floors can be taken turn by turn with the app's own taps.
import { keystrokeTimes, median, onBarePage, since, watchFrames, watchKeys, when } from './bench_frames.mjs';

// A page of tiles; a tap pushes a history entry and a full-screen layer with a title bar, holding
// `cells` number-and-input cells (none for the empty page). Back drops the layer.
const barePage = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>
  body { margin: 0; font: 16px sans-serif; }
  .tiles { display: flex; flex-wrap: wrap; gap: 16px 10px; justify-content: center; padding: 10px; }
  .tiles button { width: 100px; height: 100px; }
  .layer { position: fixed; inset: 0; display: flex; flex-direction: column; background: #fff; }
  .bar { height: 56px; background: #f80; color: #fff; display: flex; align-items: center; justify-content: center; }
  .cells { flex: 1; overflow-y: auto; display: grid; grid-template-columns: 1fr 1fr; gap: 8px; padding: 4px 10px; align-content: start; }
  .cell { display: flex; aspect-ratio: 3.8; border: 1px solid #ccc; border-radius: 8px; overflow: hidden; }
  .cell span { display: flex; align-items: center; padding: 0 8px; background: #fc0; font-weight: 700; }
  .cell input { width: 100%; min-width: 0; border: 0; text-align: center; font-weight: 700; font-size: 16px; }
</style></head><body>
<div class="tiles">${Array.from({ length: 18 }, (_, i) => `<button type="button">Tile ${i + 1}</button>`).join('')}</div>
<script>
  let cells = 0;
  const open = () => {
    history.pushState({ layer: true }, '');
    const layer = document.createElement('main');
    layer.className = 'layer';
    const bar = document.createElement('header');
    bar.className = 'bar';
    bar.textContent = 'PAGE';
    layer.append(bar);
    if (cells > 0) {
      const grid = document.createElement('div');
      grid.className = 'cells';
      for (let i = 0; i < cells; i++) {
        const cell = document.createElement('div');
        cell.className = 'cell';
        const number = document.createElement('span');
        number.textContent = String(100 + i);
        const input = document.createElement('input');
        input.inputMode = 'numeric';
        input.setAttribute('aria-label', 'Points for ' + (100 + i));
        cell.append(number, input);
        grid.append(cell);
      }
      layer.append(grid);
    }
    document.body.append(layer);
  };
  for (const b of document.querySelectorAll('.tiles button')) b.addEventListener('click', open);
  addEventListener('popstate', () => document.querySelector('.layer')?.remove());
  window.__cells = (n) => (cells = n);
</script></body></html>`;

/** Brings `page` to the front and lets its first frames there settle before it is tapped. */
async function toFront(page) {
  await page.bringToFront();
  await page.waitForTimeout(300);
}

/**
 * `runs` rounds of `appStep(i)` on the app's page, each followed by every floor tap of `floorSteps` on the
 * floors' page, so that a machine whose speed drifts moves a figure and its floors alike; the floors'
 * medians by name.
 */
export async function tapsBesideFloors(appPage, runs, appStep, floorSteps) {
  const times = Object.fromEntries(Object.keys(floorSteps).map((name) => [name, []]));
  await withFloorPage(appPage, async (floor) => {
    for (let i = 0; i < runs; i++) {
      await toFront(appPage);
      await appStep(i);
      await toFront(floor.page);
      for (const [name, step] of Object.entries(floorSteps)) times[name].push(await step(floor));
    }
  });
  return Object.fromEntries(Object.entries(times).map(([name, values]) => [name, median(values)]));
}

/** A bare page beside the app's, in its context, at 4x CPU; `use` gets it and its floors; closed after. */
export function withFloorPage(appPage, use) {
  return onBarePage(appPage, barePage, async (page, cdp) => {
    await page.evaluate(watchFrames);
    await page.evaluate(watchKeys);
    return use(floorsOf(page, cdp));
  });
}

function floorsOf(page, cdp) {
  /** Medians of `runs` taps to the drawn layer with `cells` cells. */
  const open = async (runs, cells) => {
    await page.evaluate((n) => Reflect.get(window, '__cells')(n), cells);
    const times = [];
    for (let i = 0; i < runs; i++) {
      await when(page, 'open', cells > 0 ? '.layer .cell' : '.layer', cells > 0 ? cells : 1);
      await page.getByRole('button', { name: 'Tile 3', exact: true }).click();
      times.push(await since(page, 'click', 'open'));
      await page.goBack();
      await page.locator('.layer').waitFor({ state: 'detached' });
    }
    return median(times);
  };
  return {
    page,
    emptyOpen: (runs) => open(runs, 0),
    inputsOpen: (runs, cells) => open(runs, cells),
    /** As inputsOpen, without the CPU slowdown. */
    async inputsOpenUnslowed(runs, cells) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      try {
        return await open(runs, cells);
      } finally {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      }
    },
    /** A keystroke in the first of `cells` plain inputs, by event timing, as keystrokeTimes measures the app's. */
    async keystrokeAmong(runs, cells) {
      await page.evaluate((n) => Reflect.get(window, '__cells')(n), cells);
      await page.getByRole('button', { name: 'Tile 3', exact: true }).click();
      await page.getByRole('textbox', { name: 'Points for 100' }).focus();
      const times = await keystrokeTimes(page, runs, (i) => String(i % 10), 300);
      await page.goBack();
      return times;
    },
  };
}
